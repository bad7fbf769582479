module.exports = function (api) {
  /*
   * Jest's transformer (named "metro" by the jest-expo presets) says it cannot load modules
   * dynamically; the bundler's own never does. The caller also keys babel's cache.
   */
  const underJest = api.caller(
    (caller) => caller?.supportsDynamicImport === false && process.env.NODE_ENV === 'test',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Web bundles get the web build's own manifest, without the phone build's secrets.
      './scripts/lib/babel-web-manifest',
      '@lingui/babel-plugin-lingui-macro',
      // Jest runs CommonJS: a dynamic import there is a require in a promise.
      ...(underJest ? ['./jest/babel-dynamic-import'] : []),
    ],
  };
};
