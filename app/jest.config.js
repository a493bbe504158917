const preset = require('jest-expo/jest-preset');

module.exports = {
  ...preset,
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // A page test takes well under a second on its own; on a busy machine, with every suite
  // running at once, jest's 5 s default has been overrun. A hang still fails.
  testTimeout: 30000,
  transform: {
    // The catalogue files are text modules in the app bundle; give jest the same.
    'assets/data/.+\\.json$': '<rootDir>/tools/jest-text-transform.js',
    ...preset.transform,
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@material/material-color-utilities|@gorhom|marked|react-native-marked|@noble|github-slugger|highlight.js))',
    ...preset.transformIgnorePatterns.slice(1),
  ],
};
