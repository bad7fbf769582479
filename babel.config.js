module.exports = function (api) {
  api.cache(true);
  // Jest sets JEST_WORKER_ID in every process that transforms for it, the bundler never.
  const underJest = process.env.JEST_WORKER_ID !== undefined;
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Web bundles get the web build's own manifest, without the phone build's secrets.
      './scripts/lib/babel-web-manifest',
      '@lingui/babel-plugin-lingui-macro',
      ...(underJest ? ['./jest/babel-dynamic-import'] : []),
    ],
  };
};
