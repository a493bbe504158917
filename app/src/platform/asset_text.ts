// Packaged text files. The bundler packs each as a text module (tools/text-asset-transformer.js),
// the same way for Android and the web, so there is one form of this layer.
const packaged: Record<string, () => string> = {
  'assets/data/data.json': () => require('../../assets/data/data.json'),
  'assets/data/classic150.json': () => require('../../assets/data/classic150.json'),
  'assets/data/leetcode75.json': () => require('../../assets/data/leetcode75.json'),
};

export async function loadAssetText(path: string): Promise<string> {
  const load = packaged[path];
  if (load === undefined) throw new Error(`no packaged file at ${path}`);
  const text: unknown = load();
  if (typeof text !== 'string') throw new Error(`${path} was not packaged as text`);
  return text;
}
