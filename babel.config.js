module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Web bundles get the web build's own manifest, without the phone build's secrets.
      './scripts/lib/babel-web-manifest',
      '@lingui/babel-plugin-lingui-macro',
    ],
  };
};
