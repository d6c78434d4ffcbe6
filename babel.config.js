const MODEL_LIBRARY = /node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;
// The dropdown's web items read the web toolkit as a whole namespace.
const WHOLE_NAMESPACE_IMPORTS = /node_modules[\\/]@react-native-picker[\\/]picker[\\/]dist[\\/]module[\\/]PickerItem\.js$/;

module.exports = function (api) {
  const env = api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // jest's module system cannot load `import()` (without Node's experimental VM modules): the
    // tests get a deferred `require`. The app builds keep `import()`, split into files on the web.
    plugins: env === 'test' ? ['dynamic-import-node'] : [],
    // The model library exports one long list; spelled out per declaration, the web export's
    // tree shaking keeps only the parts the app uses. Its version is pinned, and
    // build/inlineExportList.test.ts runs the rewrite on the installed one.
    overrides: [
      { test: (file) => file !== undefined && MODEL_LIBRARY.test(file), plugins: [require.resolve('./build/inlineExportList')] },
      // One namespace import keeps every export of the web toolkit; named, only the used ones stay.
      { test: (file) => file !== undefined && WHOLE_NAMESPACE_IMPORTS.test(file), plugins: [require.resolve('./build/namedImports')] },
    ],
  };
};
