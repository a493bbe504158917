// Expo's preset, and in production builds Paper's import rewriting: each component is imported
// from its own module instead of the package's index, so the start-up script runs only the
// components the first screen uses (with inline requires, importing the index would run them all).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: [['react-native-paper/babel', { mappings: require.resolve('./tools/paper-mappings.js') }]] } },
  };
};
