/**
 * Checks the message catalogs.
 *
 * The English catalog: fails when `lingui extract` would change it: a message used in the
 * code is missing from it, its English text differs from the one in the code, or the
 * catalog keeps a message that no code uses any more. Origins and the header are not
 * compared. Fix a failure with `npm run intl:extract` (then `npm run intl:compile`).
 *
 * Every other catalog: fails when it leaves a message of the English catalog out or
 * untranslated (empty, or the English text itself where that text is more than brand names,
 * numbers and placeholders, unless IDENTICAL_TO_ENGLISH below allows it), when a
 * translation drops or adds a placeholder or a markup tag, turns a plural or select into
 * plain text, lacks a plural category its language needs (Intl.PluralRules), or is no valid
 * ICU message.
 *
 *   node scripts/intl-check.mjs                      both checks on src/core/i18n/locales
 *   node scripts/intl-check.mjs --catalog <po>       the English check of another po file
 *   node scripts/intl-check.mjs --locales <dir>      the translation check of <dir>/<locale>/messages.po
 *                                                     against <dir>/en/messages.po
 */
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const PO = require('pofile');
const { parse: parseIcu } = require('@messageformat/parser');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOCALES_DIR = path.join(ROOT, 'src/core/i18n/locales');
const EN_CATALOG = path.join(LOCALES_DIR, 'en/messages.po');

const args = process.argv.slice(2);
const argValue = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? path.resolve(args[at + 1] ?? '') : undefined;
};
const catalogArg = argValue('--catalog');
const localesArg = argValue('--locales');
const catalog = catalogArg ?? EN_CATALOG;

/*
 * The messages of a po file: key (context and id) to English text. A message with an
 * explicit id keeps its English text in msgstr; a message without one is its own msgid,
 * and its English msgstr must say the same.
 */
const messagesOf = (file, { textOfCode = false } = {}) => {
  const po = PO.parse(readFileSync(file, 'utf8'));
  const messages = new Map();
  for (const item of po.items) {
    const key = item.msgctxt ? `${item.msgctxt}\u0004${item.msgid}` : item.msgid;
    const explicitId = item.extractedComments.includes('js-lingui-explicit-id');
    const text = textOfCode && !explicitId ? item.msgid : item.msgstr.join('');
    messages.set(key, { text, obsolete: item.obsolete });
  }
  return messages;
};

const show = (key) => JSON.stringify(key.replace('\u0004', ' | '));

/** What extraction would change, one line a message. */
const differences = (before, after) => {
  const lines = [];
  for (const [key, { text }] of after) {
    const old = before.get(key);
    if (!old || old.obsolete) lines.push(`missing: ${show(key)} (${JSON.stringify(text)})`);
    else if (old.text !== text)
      lines.push(
        `text differs: ${show(key)}: catalog ${JSON.stringify(old.text)}, code ${JSON.stringify(text)}`,
      );
  }
  for (const key of before.keys()) {
    if (!after.has(key)) lines.push(`no longer used: ${show(key)}`);
  }
  return lines;
};

/** Runs `lingui extract --clean` for "en" on a copy of the catalog; gives the copy's path. */
const extractInto = (dir) => {
  const out = path.join(dir, 'en', 'messages.po');
  mkdirSync(path.dirname(out), { recursive: true });
  copyFileSync(catalog, out);
  const config = path.join(dir, 'lingui.config.js');
  writeFileSync(
    config,
    `const base = require(${JSON.stringify(path.join(ROOT, 'lingui.config.js'))});
module.exports = {
  ...base,
  rootDir: ${JSON.stringify(ROOT)},
  locales: ['en'],
  catalogs: base.catalogs.map((c) => ({ ...c, path: ${JSON.stringify(path.join(dir, '{locale}', 'messages'))} })),
};
`,
  );
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'lingui'),
    ['extract', '--config', config, '--clean', '--locale', 'en'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('lingui extract failed');
  }
  return out;
};

/** The English check; true when the English catalog holds every message of the code. */
const checkEnglish = () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'intl-check-'));
  try {
    const lines = differences(
      messagesOf(catalog),
      messagesOf(extractInto(dir), { textOfCode: true }),
    );
    if (lines.length === 0) {
      console.log(
        `The English catalog holds every message of the code (${path.relative(ROOT, catalog)}).`,
      );
      return true;
    }
    console.error(
      `The English catalog is out of date with the code (${path.relative(ROOT, catalog)}):`,
    );
    for (const line of lines) console.error(`  ${line}`);
    console.error(
      'Run `npm run intl:extract` and `npm run intl:compile`, then commit the catalogs.',
    );
    return false;
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    return false;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

/*
 * Translations that are rightly the English text, by locale and message id (the msgid;
 * explicit ids as they stand). Keep it to texts that a native speaker writes exactly so.
 */
const IDENTICAL_TO_ENGLISH = new Map([
  // "{0} min": "min" is how these languages abbreviate minutes too.
  ...['cs', 'es', 'et', 'fi', 'fr', 'hr', 'it', 'lv', 'pl', 'pt', 'sk', 'sl', 'sv'].map(
    (locale) => [`${locale}:3NKv8+`, 'minute abbreviation'],
  ),
  // "Accept" on the cookie banner: Romanian "Accept" ("I accept") is the usual button text.
  ['ro:PHWHEO', 'same word'],
  // "Send" on a submit button is the Danish and Norwegian imperative as well.
  ['da:hQRttt', 'same word'],
  ['nb:hQRttt', 'same word'],
  // "Notifications" is the French word too.
  ['fr:Notifications', 'same word'],
  // The survey page's title: Filipino apps say "survey", as the rest of the tl catalog does.
  ['tl:Survey', 'loanword in use'],
  // The header's "Menu" button: the same word in these languages.
  ...['da', 'fr', 'id', 'it', 'ms', 'nl', 'pl', 'pt', 'tl'].map((locale) => [
    `${locale}:G5RmfF`,
    'same word',
  ]),
]);

/** Names that stay as they are in every language. */
const BRANDS = ['Orvane', 'Kestrix', 'PayPal', 'Apple', 'Google'];

/** The text of a message with the parts that are never translated taken out. */
const wordsOf = (text) =>
  BRANDS.reduce((rest, brand) => rest.split(brand).join(' '), text)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\{[^{}]*\}/g, ' ')
    .replace(/[^\p{L}]+/gu, '');

const PLURAL_TYPES = new Set(['plural', 'selectordinal']);

/**
 * What a translation must keep of its message: the placeholders, the markup tags, and the
 * plural and select forms (argument and kind), plus the plural forms found with their keys.
 */
const shapeOf = (text) => {
  const args = new Set();
  const tags = new Set();
  const choices = new Set();
  const plurals = [];
  const walk = (tokens) => {
    for (const token of tokens) {
      if (token.type === 'content') {
        for (const tag of token.value.match(/<\/?[A-Za-z0-9][^>]*>/g) ?? []) tags.add(tag);
      } else if (token.type === 'argument' || token.type === 'function') {
        args.add(token.arg);
      } else if (
        token.type === 'plural' ||
        token.type === 'select' ||
        token.type === 'selectordinal'
      ) {
        args.add(token.arg);
        choices.add(`${token.arg}:${token.type}`);
        if (PLURAL_TYPES.has(token.type))
          plurals.push({ arg: token.arg, type: token.type, keys: token.cases.map((c) => c.key) });
        for (const c of token.cases) walk(c.tokens);
      }
    }
  };
  walk(parseIcu(text));
  return { args, tags, choices, plurals };
};

const missingFrom = (wanted, have) => [...wanted].filter((x) => !have.has(x));

/** The messages of a po file as [key, { id, text, explicitId }], in catalog order. */
const entriesOf = (file) =>
  PO.parse(readFileSync(file, 'utf8')).items.map((item) => {
    const explicitId = item.extractedComments.includes('js-lingui-explicit-id');
    const key = `${explicitId ? 'id' : 'msg'}\u0004${item.msgctxt ?? ''}\u0004${item.msgid}`;
    return [key, { id: item.msgid, text: item.msgstr.join(''), obsolete: item.obsolete }];
  });

/** What is wrong with one locale's catalog, one line a fault. */
const translationFaults = (locale, english, file) => {
  const lines = [];
  if (!existsSync(file)) return [`no catalog at ${path.relative(ROOT, file)}`];
  const translated = new Map(entriesOf(file).filter(([, m]) => !m.obsolete));
  const categories = {
    plural: new Intl.PluralRules(locale).resolvedOptions().pluralCategories,
    selectordinal: new Intl.PluralRules(locale, { type: 'ordinal' }).resolvedOptions()
      .pluralCategories,
  };
  const allowed = (id) => IDENTICAL_TO_ENGLISH.has(`${locale}:${id}`);
  for (const [key, { id, text: englishText }] of english) {
    const name = JSON.stringify(id);
    const message = translated.get(key);
    if (!message) {
      lines.push(`missing: ${name}`);
      continue;
    }
    const { text } = message;
    if (text === '') {
      lines.push(`untranslated: ${name} (${JSON.stringify(englishText)})`);
      continue;
    }
    if (text === englishText && wordsOf(englishText) !== '' && !allowed(id))
      lines.push(`untranslated: ${name} (${JSON.stringify(englishText)})`);
    if (text !== englishText && allowed(id))
      lines.push(`allowed to equal English but translated: ${name}; drop it from the list`);
    let shape;
    let englishShape;
    try {
      englishShape = shapeOf(englishText);
      shape = shapeOf(text);
    } catch (err) {
      lines.push(`not a valid message: ${name}: ${err instanceof Error ? err.message : err}`);
      continue;
    }
    const compare = (what, wanted, have) => {
      const dropped = missingFrom(wanted, have);
      const added = missingFrom(have, wanted);
      if (dropped.length) lines.push(`${what} dropped: ${name}: ${dropped.join(' ')}`);
      if (added.length) lines.push(`${what} added: ${name}: ${added.join(' ')}`);
    };
    compare('placeholder', englishShape.args, shape.args);
    compare('markup', englishShape.tags, shape.tags);
    compare('plural/select form', englishShape.choices, shape.choices);
    for (const plural of shape.plurals) {
      const lacking = categories[plural.type].filter((c) => !plural.keys.includes(c));
      if (lacking.length)
        lines.push(`plural lacks ${lacking.join(', ')}: ${name} ({${plural.arg}, ${plural.type}})`);
    }
  }
  return lines;
};

/** The translation check of every catalog in a locales folder; true when all pass. */
const checkTranslations = (dir, expectedLocales) => {
  const english = entriesOf(path.join(dir, 'en', 'messages.po')).filter(([, m]) => !m.obsolete);
  const locales = new Set(expectedLocales ?? []);
  for (const entry of readdirSync(dir, { withFileTypes: true }))
    if (entry.isDirectory()) locales.add(entry.name);
  locales.delete('en');
  let ok = true;
  for (const locale of [...locales].sort()) {
    const lines = translationFaults(locale, english, path.join(dir, locale, 'messages.po'));
    if (lines.length === 0) continue;
    ok = false;
    console.error(`The "${locale}" catalog is not a full translation of the English one:`);
    for (const line of lines) console.error(`  ${line}`);
  }
  if (ok)
    console.log(
      `Every catalog translates every English message (${locales.size} locales, ${path.relative(ROOT, dir) || dir}).`,
    );
  return ok;
};

const configuredLocales = () => require(path.join(ROOT, 'lingui.config.js')).locales;

let ok;
if (localesArg) ok = checkTranslations(localesArg);
else if (catalogArg) ok = checkEnglish();
else {
  const english = checkEnglish();
  ok = checkTranslations(LOCALES_DIR, configuredLocales()) && english;
}
process.exit(ok ? 0 : 1);
