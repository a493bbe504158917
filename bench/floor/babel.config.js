// The app's Babel set-up: Expo's preset and Paper's per-component imports with the app's map
// (the floor's build passes the app's directory in OSTREL_APP_DIR).
const path = require('path');

module.exports = function (api) {
  api.cache(true);
  const mappings = path.join(process.env.OSTREL_APP_DIR, 'tools', 'paper-mappings.js');
  return { presets: ['babel-preset-expo'], plugins: [['react-native-paper/babel', { mappings }]] };
};
