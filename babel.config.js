module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds react-native-worklets/plugin itself when it is installed.
  return { presets: ['babel-preset-expo'] };
};
