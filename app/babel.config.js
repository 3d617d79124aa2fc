module.exports = function (api) {
  const testing = api.env('test');
  // Metro splits the web bundle at import(); Jest's module system cannot run import() itself, so under
  // test it becomes a require behind a promise.
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
