/**
 * Babel plugin: web bundles inline the app manifest (`process.env.APP_MANIFEST`, read by
 * expo-constants) as text that anyone can read. This plugin inlines the web build's own
 * manifest there: app.config.ts evaluated with APP_MANIFEST_PLATFORM=web, which holds the
 * shared and the web settings and none of the phone build's SDK keys and secrets. Expo's own
 * inlining step then finds nothing left to do; the shape of the manifest is still Expo's,
 * since it is produced by that same step.
 *
 * Native bundles inline no manifest (the phone build embeds app.config's output instead), so
 * the plugin leaves them alone.
 */
const path = require('node:path');

const { transformSync } = require('@babel/core');
const {
  expoInlineManifestPlugin,
} = require('babel-preset-expo/build/plugins/expo-inline-manifest-plugin');

const PLATFORM_FLAG = 'APP_MANIFEST_PLATFORM';

/** Settings that only the phone build may carry (app.config.ts): a fault in the web manifest. */
const PHONE_ONLY = [
  'googleWebClientId',
  'singularKey',
  'singularSecret',
  'adjoeSdkHash',
  'appsPrizeToken',
  'tyradsApiKey',
  'tyradsApiSecret',
  'tyradsOfferwallUrl',
];

const manifests = new Map();

/** The web manifest as Expo would inline it, from the web evaluation of app.config.ts. */
const webManifest = (projectRoot) => {
  if (manifests.has(projectRoot)) return manifests.get(projectRoot);
  const previous = process.env[PLATFORM_FLAG];
  process.env[PLATFORM_FLAG] = 'web';
  let result;
  try {
    result = transformSync('process.env.APP_MANIFEST;', {
      ast: true,
      code: false,
      babelrc: false,
      configFile: false,
      filename: path.join(projectRoot, 'web-manifest.js'),
      caller: { name: 'web-manifest', bundler: 'metro', platform: 'web', projectRoot },
      plugins: [expoInlineManifestPlugin],
    });
  } finally {
    if (previous === undefined) delete process.env[PLATFORM_FLAG];
    else process.env[PLATFORM_FLAG] = previous;
  }
  const expression = result?.ast?.program.body[0]?.expression;
  if (!expression || expression.type !== 'StringLiteral') {
    throw new Error('babel-web-manifest: Expo gave no manifest for the web build');
  }
  const settings = JSON.parse(expression.value).extra?.settings ?? {};
  const leaked = PHONE_ONLY.filter((key) => key in settings);
  if (leaked.length) {
    throw new Error(`babel-web-manifest: phone-only settings in the web manifest: ${leaked}`);
  }
  manifests.set(projectRoot, expression.value);
  return expression.value;
};

module.exports = function babelWebManifest(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller?.platform);
  const isReactServer = api.caller((caller) => caller?.isReactServer);
  const callerRoot = api.caller((caller) => caller?.projectRoot);
  const forWeb = platform === 'web' || isReactServer === true;
  if (!forWeb) return { name: 'web-manifest', visitor: {} };

  return {
    name: 'web-manifest',
    visitor: {
      MemberExpression(nodePath, state) {
        const { node } = nodePath;
        if (!t.isIdentifier(node.property, { name: 'APP_MANIFEST' }) || node.computed) return;
        if (!t.isMemberExpression(node.object)) return;
        const { object, property } = node.object;
        if (
          !t.isIdentifier(object, { name: 'process' }) ||
          !t.isIdentifier(property, { name: 'env' })
        ) {
          return;
        }
        if (nodePath.parentPath.isAssignmentExpression({ left: node })) return;
        const projectRoot = callerRoot || state.file.opts.root || process.cwd();
        nodePath.replaceWith(t.stringLiteral(webManifest(projectRoot)));
      },
    },
  };
};

module.exports.PHONE_ONLY = PHONE_ONLY;
