/**
 * Joins Expo's lint rules with ignored output folders, and declares Node's or jest's globals for
 * the scripts that use them.
 */
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*'] },
  { files: ['*.js', 'tools/**/*.js'], languageOptions: { globals: globals.node } },
  { files: ['jest.setup.js'], languageOptions: { globals: globals.jest } },
]);
