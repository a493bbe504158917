// Metro transform worker that packs the catalogue files (assets/data/*.json) as text
// modules: requiring one gives its UTF-8 text, which the app parses itself, so a broken
// file fails in the app's loader like any unreadable asset rather than in the bundler.
const path = require('path');
const upstream = require(process.env.OSTREL_UPSTREAM_TRANSFORMER || require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js'));

const dataDir = path.join(__dirname, '..', 'assets', 'data') + path.sep;

function isTextAsset(projectRoot, filename) {
  return path.resolve(projectRoot, filename).startsWith(dataDir) && filename.endsWith('.json');
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (isTextAsset(projectRoot, filename)) {
      // A JSON string literal is itself JSON, so the default JSON path turns it into
      // `module.exports = "<text>"`.
      data = Buffer.from(JSON.stringify(data.toString('utf8')));
    }
    return upstream.transform(config, projectRoot, filename, data, options);
  },
};
