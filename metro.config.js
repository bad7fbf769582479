// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/*
 * Exports (`expo export`, every build of the scripts and the tests) are tree-shaken: the
 * bundler drops the exports no module imports. It needs the optimised graph, and both flags
 * are read after this file loads. The dev server keeps its lazy, unoptimised graph.
 */
if (process.argv[2] === 'export') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

/** The manifest of one platform's build (app.config.ts makes one for each). */
const manifestFor = (platform) => {
  const previous = process.env.APP_MANIFEST_PLATFORM;
  process.env.APP_MANIFEST_PLATFORM = platform;
  try {
    return getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
  } finally {
    if (previous === undefined) delete process.env.APP_MANIFEST_PLATFORM;
    else process.env.APP_MANIFEST_PLATFORM = previous;
  }
};

/*
 * The build settings (edition, origins, keys) are inlined into the web bundle through the
 * web manifest (scripts/lib/babel-web-manifest.js). Metro's transform cache does not see them,
 * so a build for other settings could reuse stale modules: key the cache on both manifests.
 */
const webManifest = () => {
  try {
    return manifestFor('web');
  } catch (err) {
    // A phone build need not name the web settings; a web build stops on them when bundling.
    return String(err);
  }
};
const manifests = JSON.stringify([manifestFor('phone'), webManifest()]);
config.cacheVersion = createHash('sha256').update(manifests).digest('hex').slice(0, 16);

/* The benchmark's blank app (bench/baseline) is a project of its own, with its own packages. */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${escapeRegExp(path.join(__dirname, 'bench', 'baseline'))}[\\\\/]`),
];

module.exports = config;
