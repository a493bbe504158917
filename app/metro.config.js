const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The catalogue files are packed as plain text and parsed by the app's loader at start-up
// (see tools/text-asset-transformer.js), on top of Expo's own transform worker.
process.env.OSTREL_UPSTREAM_TRANSFORMER = config.transformerPath;
config.transformerPath = require.resolve('./tools/text-asset-transformer.js');
module.exports = config;
