/**
 * The static page document of a web build. Expo's single-page export and its dev server serve
 * `index.html` from the public folder as the page template; this writes that template for the
 * build's edition and settings (src/shell/web/web-document.ts), next to copies of public/, into
 * a folder of its own, and names it in EXPO_PUBLIC_FOLDER. Every web build the project's
 * scripts make goes through here (npm start, npm run web, npm run export:web, the tests).
 */
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

const load = (file) => tsImport(path.join(ROOT, file), import.meta.url);

/** The web build's settings for an environment, checked as app.config.ts checks them. */
export const webBuildSettings = async (env) => {
  const { createAppConfig } = await load('app.config.ts');
  return createAppConfig({}, env, 'web').extra.settings;
};

/**
 * Writes the page template for the environment's web build; resolves with the environment
 * additions that make Expo use it (EXPO_PUBLIC_FOLDER, relative to the project).
 */
export const prepareWebDocument = async (env = process.env) => {
  const settings = await webBuildSettings(env);
  const { renderDocument } = await load('src/shell/web/web-document.ts');
  const html = renderDocument({ edition: settings.edition, webAppOrigin: settings.webAppOrigin });

  const publicDir = path.join(ROOT, 'public');
  const hash = createHash('sha256').update(html);
  for (const file of readdirSync(publicDir, { recursive: true }).sort()) {
    const full = path.join(publicDir, file);
    if (statSync(full).isFile()) hash.update(file).update(readFileSync(full));
  }
  const key = hash.digest('hex').slice(0, 12);
  const folder = path.join(ROOT, '.tmp', 'web-public', `${settings.edition}-${key}`);
  if (!existsSync(path.join(folder, 'index.html'))) {
    mkdirSync(folder, { recursive: true });
    cpSync(publicDir, folder, { recursive: true });
    writeFileSync(path.join(folder, 'index.html'), html);
  }
  return { EXPO_PUBLIC_FOLDER: path.relative(ROOT, folder) };
};
