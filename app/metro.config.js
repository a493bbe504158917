const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The catalogue files are packed as plain text and parsed by the app's loader
// (see tools/text-asset-transformer.js), on top of Expo's own transform worker.
process.env.OSTREL_UPSTREAM_TRANSFORMER = config.transformerPath;
config.transformerPath = require.resolve('./tools/text-asset-transformer.js');
// The minifier writes every non-ASCII character as a \uXXXX escape by default: six bytes
// for each Chinese character that UTF-8 says in three, over the whole catalogue. The bundle
// is served as UTF-8 (the service says so in its Content-Type), so plain text is safe.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };

// The app draws its icons as vector paths (src/widgets/app_icon.tsx). Paper still looks for an
// icon font package when it loads; give it nothing, so neither the font nor its glyph map is
// packed.
const iconFonts = /^(@expo\/vector-icons|react-native-vector-icons|@react-native-vector-icons)(\/|$)/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  iconFonts.test(moduleName) ? { type: 'empty' } : context.resolveRequest(context, moduleName, platform);
// A module runs the first time it is used, not when the script starts: the screens and
// services the first screen does not need cost nothing at start.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });
module.exports = config;
