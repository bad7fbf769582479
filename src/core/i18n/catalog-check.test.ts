import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '../../..');
const EN_CATALOG = path.join(__dirname, 'locales/en/messages.po');

const check = (...args: string[]) =>
  spawnSync(process.execPath, [path.join(ROOT, 'scripts/intl-check.mjs'), ...args], {
    cwd: ROOT,
    encoding: 'utf8',
  });

describe('the English catalog', () => {
  it('holds every message of the code with its English text', () => {
    const result = check();
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('is reported when a message is missing, its text differs or it is no longer used', () => {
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
