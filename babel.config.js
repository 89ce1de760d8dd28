// jest runs the code as CommonJS, where `import()` must become a require. Babel does that once a plugin marks
// the file as supporting dynamic import, which is all this one does (as @babel/plugin-transform-dynamic-import).
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isTest = process.env.NODE_ENV === 'test';
  api.cache.using(() => isTest);
  // babel-preset-expo adds react-native-worklets/plugin itself when it is installed.
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
