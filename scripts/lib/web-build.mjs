/** Exporting the web build the way the browser tests serve it. */
import { localBuildEnv, runBin } from './services.mjs';
import { prepareWebDocument } from './web-document.mjs';

/**
 * Exports a local web build (the page document included) into `outputDir`; `env` adds or
 * overrides settings (APP_EDITION, marker values). Resolves with the exit code.
 */
export const exportWeb = async (outputDir, env = {}) => {
  const buildEnv = { ...localBuildEnv(), ...env };
  const documentEnv = await prepareWebDocument({ ...process.env, ...buildEnv });
  return runBin('expo', ['export', '-p', 'web', '--output-dir', outputDir], {
    ...buildEnv,
    ...documentEnv,
  });
};
