module.exports = function (api) {
  // Jest runs CommonJS without Node's module loader: there `import()` becomes a deferred require.
  // Metro keeps it, and makes the imported module a chunk of its own in web exports.
  const isJest = api.env('test');
  // The web runs worklets as plain functions: the source text and init data the plugin keeps for
  // the native runtimes would weigh about 200 kB in the web entry. The preset would add the
  // plugin a second time without the option, so on the web it adds none.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', isWeb ? { worklets: false, reanimated: false } : {}]],
    plugins: [
      ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
