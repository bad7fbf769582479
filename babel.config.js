module.exports = function (api) {
  /*
   * Jest's transformer (named "metro" by the jest-expo presets) says it cannot load modules
   * dynamically; the bundler's own never does. The caller also keys babel's cache.
   */
  const underJest = api.caller(
    (caller) => caller?.supportsDynamicImport === false && process.env.NODE_ENV === 'test',
  );
  const web = api.caller((caller) => caller?.platform === 'web');
  // An export's bundles; the development server and Jest say otherwise or nothing.
  const production = api.caller((caller) => caller?.isDev === false);
  return {
    // The web build adds the worklets plugin itself, below.
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: [
      // Web bundles get the web build's own manifest, without the phone build's secrets.
      './scripts/lib/babel-web-manifest',
      '@lingui/babel-plugin-lingui-macro',
      // Namespace imports read member by member become named imports, which tree shaking can cut.
      './scripts/lib/babel-named-imports',
      ...(production ? ['./scripts/lib/babel-production-dev-flag'] : []),
      // Jest runs CommonJS: a dynamic import there is a require in a promise.
      ...(underJest ? ['./jest/babel-dynamic-import'] : []),
      /*
       * In the browser the animations run on the page's own thread, so a worklet needs no copy
       * of its source for another runtime: the build leaves those strings out, and the
       * library's platform checks become constants.
       */
      ...(web
        ? [
            [
              'react-native-worklets/plugin',
              { omitNativeOnlyData: true, substituteWebPlatformChecks: true },
            ],
          ]
        : []),
    ],
  };
};
