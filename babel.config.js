/**
 * Under jest, `import()` becomes a `require`: jest's module system runs no ES modules without a
 * Node flag, and the managers load their services with `import()`. Metro keeps `import()` (the
 * web build splits files there).
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  };
};
