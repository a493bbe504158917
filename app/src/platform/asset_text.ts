// Packaged text files. The bundler packs each catalogue file as a text module
// (tools/text-asset-transformer.js), the same way for Android and the web, so there is one
// form of this layer. The book lists are part of the app's script; each problem's text file
// is a module of its own, loaded on first use (on the web a separate request, so the
// start-up script carries none of them).
const packaged: Record<string, () => string> = {
  'assets/data/data.json': () => require('../../assets/data/data.json'),
  'assets/data/classic150.json': () => require('../../assets/data/classic150.json'),
  'assets/data/leetcode75.json': () => require('../../assets/data/leetcode75.json'),
};

function asText(path: string, value: unknown): string {
  if (typeof value === 'string') return value;
  const inner = (value as { default?: unknown } | null)?.default;
  if (typeof inner === 'string') return inner;
  throw new Error(`${path} was not packaged as text`);
}

export async function loadAssetText(path: string): Promise<string> {
  const load = packaged[path];
  if (load === undefined) throw new Error(`no packaged file at ${path}`);
  return asText(path, load());
}

let textFiles: __MetroModuleApi.RequireContext | undefined;

/** The text file `name` of assets/data/texts/ (without ".json"). */
export async function loadTextFile(name: string): Promise<string> {
  textFiles ??= require.context('../../assets/data/texts', false, /\.json$/, 'lazy');
  const key = `./${name}.json`;
  if (!textFiles.keys().includes(key)) throw new Error(`no packaged text file ${name}`);
  return asText(key, await textFiles(key));
}
