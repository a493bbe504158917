// Jest counterpart of the Metro text-asset transformer. Jest parses a .json module's
// transformed source as JSON, so a JSON string literal gives the file's text.
module.exports = {
  process(sourceText) {
    return { code: JSON.stringify(sourceText) };
  },
};
