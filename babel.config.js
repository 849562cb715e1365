module.exports = function (api) {
  // Jest runs CommonJS without Node's module loader: there `import()` becomes a deferred require.
  // Metro keeps it, and makes the imported module a chunk of its own in web exports.
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
