/** Exporting the web build the way the browser tests serve it. */
import { precompress } from './precompress.mjs';
import { localBuildEnv, runBin } from './services.mjs';
import { prepareWebDocument } from './web-document.mjs';

/**
 * Exports a local web build (the page document included) into `outputDir`; `env` adds or
 * overrides settings (APP_EDITION, marker values); `args` adds export options (--source-maps).
 * The text files get precompressed copies, as a host serves them. Resolves with the exit code.
 */
export const exportWeb = async (outputDir, env = {}, args = []) => {
  const buildEnv = { ...localBuildEnv(), ...env };
  const documentEnv = await prepareWebDocument({ ...process.env, ...buildEnv });
  const code = await runBin('expo', ['export', '-p', 'web', '--output-dir', outputDir, ...args], {
    ...buildEnv,
    ...documentEnv,
  });
  if (code === 0) precompress(outputDir);
  return code;
};
