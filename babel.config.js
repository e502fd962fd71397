module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits `import()` into chunks of its own; Jest runs modules as CommonJS, where
    // an `import()` must become a deferred `require()`.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
