/*
 * Runs the catalog checker script as a separate Node process and judges it by its exit status and
 * what it prints. The script first sees the catalogs as they stand, which must pass, then altered
 * copies in temporary directories, each of which must fail with a specific line on stderr. The
 * altered translations go through `withFixture`, which builds the catalogs in memory, hands them
 * to a change such as one made by `replaceIn`, writes them out and runs the check. The catalogs in
 * the source tree are only read.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '../../..');
const LOCALES = path.join(__dirname, 'locales');
const EN_CATALOG = path.join(LOCALES, 'en/messages.po');

/**
 * `process.execPath` runs the script with the same Node binary as the tests. A non-zero exit does
 * not throw here: it comes back as `status`, and `encoding` makes stdout and stderr strings that
 * can be matched.
 */
const check = (...args: string[]) =>
  spawnSync(process.execPath, [path.join(ROOT, 'scripts/intl-check.mjs'), ...args], {
    cwd: ROOT,
    encoding: 'utf8',
  });

describe('the English catalog', () => {
  it('holds every message of the code with its English text', () => {
    const result = check();
    // Compared before the status, so that a failing run shows the script's own complaints instead
    // of just a wrong exit code.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('is reported when a message is missing, its text differs or it is no longer used', () => {
    // Three edits, one for each complaint expected below: an entry is cut out together with the
    // comment line above it, one text is altered, and an unknown id is appended. A replacement
    // that finds nothing passes silently here; the missing complaint is what then fails the test.
    const po = readFileSync(EN_CATALOG, 'utf8')
      .replace(/\n#[^\n]*\nmsgid "Something went wrong"\nmsgstr "Something went wrong"\n/, '\n')
      .replace(
        'msgstr "Please close the app and open it again."',
        'msgstr "Please restart the app."',
      )
      .concat('\nmsgid "zzOld1"\nmsgstr "A text nobody uses"\n');
    const dir = mkdtempSync(path.join(os.tmpdir(), 'catalog-'));
    try {
      const stale = path.join(dir, 'messages.po');
      writeFileSync(stale, po);
      const result = check('--catalog', stale);
      expect(result.status).toBe(1);
      expect(result.stderr).toContain('missing: "Something went wrong"');
      expect(result.stderr).toContain(
        'text differs: "Please close the app and open it again.": catalog "Please restart the app."',
      );
      expect(result.stderr).toContain('no longer used: "zzOld1"');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** A po entry with an explicit id, as extraction writes one. */
const entry = (id: string, text: string) =>
  `\n#. js-lingui-explicit-id\nmsgid ${JSON.stringify(id)}\nmsgstr ${JSON.stringify(text)}\n`;

/*
 * The real catalogs of a few locales, each with two more messages: a plural, written with
 * the categories its language needs, and a brand name that stays as it is.
 */
const FIXTURE: Record<string, string> = {
  en: '{count, plural, one {# friend} other {# friends}}',
  de: '{count, plural, one {# Freund} other {# Freunde}}',
  ar: '{count, plural, zero {لا أصدقاء} one {صديق واحد} two {صديقان} few {# أصدقاء} many {# صديقًا} other {# صديق}}',
  he: '{count, plural, one {חבר אחד} two {שני חברים} other {# חברים}}',
  lt: '{count, plural, one {# draugas} few {# draugai} many {# draugo} other {# draugų}}',
  ja: '{count, plural, other {#人の友達}}',
};

/**
 * `change` edits the map in place; its return value is ignored. The check runs synchronously, so
 * its result is complete before `finally` deletes the directory the script was reading.
 */
const withFixture = (change: (catalogs: Map<string, string>) => void) => {
  const catalogs = new Map(
    Object.entries(FIXTURE).map(([locale, plural]) => [
      locale,
      readFileSync(path.join(LOCALES, locale, 'messages.po'), 'utf8') +
        entry('zzFriends', plural) +
        entry('zzBrand', 'PayPal'),
    ]),
  );
  change(catalogs);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'catalogs-'));
  try {
    for (const [locale, po] of catalogs) {
      mkdirSync(path.join(dir, locale));
      writeFileSync(path.join(dir, locale, 'messages.po'), po);
    }
    return check('--locales', dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

/**
 * Builds a change for `withFixture` that replaces the first match in one locale's catalog. It
 * throws when nothing changed, also for a locale outside the fixture, so a case whose text has
 * since been reworded in the real catalog fails with a clear reason rather than checking an
 * unaltered copy.
 */
const replaceIn =
  (locale: string, from: string | RegExp, to: string) => (catalogs: Map<string, string>) => {
    const po = catalogs.get(locale) ?? '';
    const changed = po.replace(from, to);
    if (changed === po) throw new Error(`fixture: ${String(from)} not in ${locale}`);
    catalogs.set(locale, changed);
  };

describe('the translated catalogs', () => {
  it('translate every English message, with its placeholders, markup and plural forms', () => {
    const result = check('--locales', LOCALES);
    expect(result.stderr).toBe('');
    // 40 locales are configured and English is the one translated from, which leaves 39. The
    // number has to follow when a locale is added or removed.
    expect(result.stdout).toContain('39 locales');
    expect(result.status).toBe(0);
  });

  it('pass with plural categories per language and brand names kept', () => {
    // The baseline for the cases below: with no edit the fixture passes, so a complaint there
    // comes from that case's own change.
    const result = withFixture(() => {});
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  // Each row holds the end of the test title, a change and the line it must provoke. The
  // Lithuanian row, for example, cuts `few` and `many` out of the plural and leaves `one` and
  // `other`, so the report must name exactly "few, many". The replacements run inside the test,
  // not while the table is built.
  it.each([
    [
      'left in English',
      replaceIn(
        'de',
        'Fast geschafft! Schließ die Umfrage ab und hol dir {reward}.',
        'Almost there! Complete the survey for {reward}.',
      ),
      'untranslated: "/kTpgB"',
    ],
    [
      'left empty',
      replaceIn('ja', /msgstr "あと少し[^"]*"/, 'msgstr ""'),
      'untranslated: "/kTpgB"',
    ],
    [
      'that drops a placeholder',
      replaceIn('ar', 'اقتربت! أكمل الاستطلاع لتحصل على {reward}.', 'اقتربت! أكمل الاستطلاع.'),
      'placeholder dropped: "/kTpgB": reward',
    ],
    [
      'that renames a placeholder',
      replaceIn('de', '{reward} wartet auf dich.', '{betrag} wartet auf dich.'),
      'placeholder added: "0Ss3dQ": betrag',
    ],
    [
      'that drops a markup tag',
      replaceIn(
        'ja',
        'アカウントをお持ちでないですか？<0>新規登録</0>',
        'アカウントをお持ちでないですか？新規登録',
      ),
      'markup dropped: "Don\'t have an account? <0>Sign up</0>": <0> </0>',
    ],
    [
      'that adds a markup tag',
      replaceIn('ar', '<1>{amount} هذا الأسبوع</1>', '<1>{amount} هذا <2>الأسبوع</2></1>'),
      'markup added: "kR/XVv": <2> </2>',
    ],
    [
      'whose plural lacks a category its language needs',
      replaceIn('lt', ' few {# draugai} many {# draugo}', ''),
      'plural lacks few, many: "zzFriends"',
    ],
    [
      'whose plural lacks the Hebrew dual',
      replaceIn('he', ' two {שני חברים}', ''),
      'plural lacks two: "zzFriends"',
    ],
    [
      'that turns a plural into plain text',
      replaceIn('de', '{count, plural, one {# Freund} other {# Freunde}}', '{count} Freunde'),
      'plural/select form dropped: "zzFriends": count:plural',
    ],
    [
      'that is no valid message',
      replaceIn('ar', '{# صديق}}', '{# صديق}'),
      'not a valid message: "zzFriends"',
    ],
  ])('report a translation %s', (_, change, line) => {
    const result = withFixture(change);
    // Only this line is required, since one edit may lead to further complaints.
    expect(result.stderr).toContain(line);
    expect(result.status).toBe(1);
  });
});
