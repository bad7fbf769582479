/**
 * Fails when `lingui extract` would change the English catalog: a message used in the
 * code is missing from it, its English text differs from the one in the code, or the
 * catalog keeps a message that no code uses any more. Origins and the header are not
 * compared. Fix a failure with `npm run intl:extract` (then `npm run intl:compile`).
 *
 *   node scripts/intl-check.mjs [--catalog <an English messages.po>]
 *
 * --catalog checks another po file in place of src/core/i18n/locales/en/messages.po.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const PO = require('pofile');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EN_CATALOG = path.join(ROOT, 'src/core/i18n/locales/en/messages.po');

const args = process.argv.slice(2);
const catalogArg = args.indexOf('--catalog');
const catalog = catalogArg >= 0 ? path.resolve(args[catalogArg + 1] ?? '') : EN_CATALOG;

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

const dir = mkdtempSync(path.join(os.tmpdir(), 'intl-check-'));
let code = 1;
try {
  const lines = differences(
    messagesOf(catalog),
    messagesOf(extractInto(dir), { textOfCode: true }),
  );
  if (lines.length === 0) {
    console.log(
      `The English catalog holds every message of the code (${path.relative(ROOT, catalog)}).`,
    );
    code = 0;
  } else {
    console.error(
      `The English catalog is out of date with the code (${path.relative(ROOT, catalog)}):`,
    );
    for (const line of lines) console.error(`  ${line}`);
    console.error(
      'Run `npm run intl:extract` and `npm run intl:compile`, then commit the catalogs.',
    );
  }
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
process.exit(code);
