// The web build's main script cut into parts: same code in the same order, the start calls
// last, each part's map pointing where the whole script's map pointed.
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { split, sourceKey, HINT } = require('../../tools/split-bundle') as {
  /**
   * The returned parts are in the order the page loads them, and hint tells whether a part starts
   * with the HINT line. The list is empty when the build has already been split.
   */
  split(root: string, partBytes?: number, lazySources?: Set<string>): { name: string; src: string; hint: boolean }[];
  sourceKey(source: string): string;
  HINT: string;
};

const js = '/_expo/static/js/web';
/**
 * A fresh temporary directory for each test, since split rewrites and deletes files in place.
 */
let root: string;

/** A bundle of `n` modules and its map; one module spans two lines, a template literal whose second line looks like a module's start. */
function writeBuild(n: number) {
  const lines: string[] = [];
  const map = new SourceMapGenerator({ file: 'index-0123456789abcdef.js' });
  for (let i = 0; i < n; i++) {
    // Module 3 breaks its line inside a template literal, so a splitter that trusts line starts
    // would cut it in two. The others are padded with 40 to 129 characters, for example 77 for
    // module 1, so that the part sizes do not come out even.
    const body = i === 3 ? `var t=\`a\n__d(function(not a module)\`;` : `var v${i}=${'x'.repeat(40 + ((i * 37) % 90))};`;
    const code = `__d(function(g,r,i,a,m,e,d){${body}},${i},[]);`;
    const first = lines.length;
    code.split('\n').forEach((text, k) => {
      lines.push(text);
      // Source map lines count from 1 while the array counts from 0, hence the added 1. This
      // mapping has a name and the one at column 30 has none, so both kinds must survive the
      // split.
      map.addMapping({ generated: { line: first + k + 1, column: 0 }, original: { line: 1 + k, column: 0 }, source: `src/m${i}.ts`, name: `m${i}` });
      if (text.length > 30) map.addMapping({ generated: { line: first + k + 1, column: 30 }, original: { line: 2 + k, column: 4 }, source: `src/m${i}.ts` });
      map.setSourceContent(`src/m${i}.ts`, `// module ${i}`);
    });
  }
  // The two start calls belong to the code, but the two comments after them do not. That is why
  // the tests compare against the lines without the last two.
  lines.push('__r(3);', '__r(0);', `//# sourceMappingURL=${js}/index-0123456789abcdef.js.map`, '//# debugId=x');
  const dir = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index-0123456789abcdef.js'), lines.join('\n'));
  writeFileSync(join(dir, 'index-0123456789abcdef.js.map'), map.toString());
  // A compressed copy of the old script, which must not outlive the script it was made from.
  writeFileSync(join(dir, 'index-0123456789abcdef.js.br'), 'stale');
  writeFileSync(
    join(root, 'index.html'),
    `<html><body><div id="root"></div><script src="${js}/__expo-metro-runtime-aaaaaaaaaaaaaaaa.js" defer></script><script src="${js}/index-0123456789abcdef.js" defer></script></body></html>`,
  );
  // Returned so that the tests can compare with the originals after split has removed them from
  // disk.
  return { lines, map: map.toJSON() };
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'ostrel-split-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

it('cuts at module boundaries into parts listed in order, the start calls in the last one', () => {
  const { lines } = writeBuild(40);
  // No module here reaches 200 bytes, so several share a part of 800 and the cuts have to fall
  // between them.
  const parts = split(root, 800);
  expect(parts.length).toBeGreaterThan(3);

  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const listed = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  expect(listed).toEqual([`${js}/__expo-metro-runtime-aaaaaaaaaaaaaaaa.js`, ...parts.map((p) => p.src)]);

  const dir = join(root, '_expo', 'static', 'js', 'web');
  const texts = parts.map((p) => readFileSync(join(dir, p.name), 'utf8').split('\n'));
  for (const [i, t] of texts.entries()) {
    // Each part is a script of its own: no module, string or template is cut in two.
    expect(() => new Script(t.join('\n'))).not.toThrow();
    // A part consists of the hint, its code lines and the map comment. The closing newline leaves
    // an empty last element after splitting, so the comment sits at -2 and the code is slice(1,
    // -2).
    expect(t[0]).toBe(HINT);
    expect(t[1]).toMatch(/^__d\(function\(g,r,i,a,m,e,d\)/);
    expect(t.at(-2)).toBe(`//# sourceMappingURL=${parts[i].src}.map`);
    expect(t.slice(1, -2).some((l) => l.startsWith('__r('))).toBe(i === parts.length - 1);
  }
  // Together the parts are the old script's code, line for line.
  expect(texts.flatMap((t) => t.slice(1, -2))).toEqual(lines.slice(0, -2));

  // The old script, its map and its stale compressed copy are gone; a second run leaves the build alone.
  expect(readdirSync(dir).sort()).toEqual(parts.flatMap((p) => [p.name, `${p.name}.map`]).sort());
  expect(split(root, 800)).toEqual([]);
  expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(html);
});

it('never cuts inside a module, even where a line inside it looks like the start of one', () => {
  writeBuild(6);
  // Parts as small as can be: a part for each module.
  const parts = split(root, 1);
  const dir = join(root, '_expo', 'static', 'js', 'web');
  // Six modules must give six parts. A seventh would mean that module 3 was cut at its second
  // line, and the start calls get no part of their own either.
  expect(parts).toHaveLength(6);
  for (const p of parts) expect(() => new Script(readFileSync(join(dir, p.name), 'utf8'))).not.toThrow();
});

it("gives each part a map that points every position where the whole script's map did", async () => {
  const { lines, map } = writeBuild(25);
  const whole = await new SourceMapConsumer(map);
  const parts = split(root, 700);
  const dir = join(root, '_expo', 'static', 'js', 'web');
  // Counts the code lines of the parts already checked, which places the current part within the
  // whole script. This works because the parts keep the script's order here.
  let offset = 0;
  let checked = 0;
  for (const p of parts) {
    const partLines = readFileSync(join(dir, p.name), 'utf8').split('\n');
    const partMap = JSON.parse(readFileSync(join(dir, `${p.name}.map`), 'utf8'));
    // Only the sources this part's lines use.
    expect(partMap.sources.length).toBeLessThan(map.sources.length);
    expect(partMap.sourcesContent).toHaveLength(partMap.sources.length);
    const consumer = await new SourceMapConsumer(partMap);
    // Three elements are not code: the hint, the map comment and the empty string after the final
    // newline.
    const code = partLines.length - 3;
    for (let l = 1; l <= code; l++) {
      expect(partLines[l]).toBe(lines[offset + l - 1]);
      // Columns 0 and 30 are where mappings start, while 5 and 35 fall inside the stretches they
      // cover and must resolve to the same mappings.
      for (const column of [0, 5, 30, 35]) {
        expect(consumer.originalPositionFor({ line: l + 1, column })).toEqual(whole.originalPositionFor({ line: offset + l, column }));
        checked++;
      }
    }
    offset += code;
  }
  // Four columns for each line but the two closing comments, which proves that the loops skipped
  // no code.
  expect(checked).toBe(4 * (lines.length - 2));
});

it('puts the hint on the scripts loaded later too, with their maps a line down', async () => {
  writeBuild(12);
  const dir = join(root, '_expo', 'static', 'js', 'web');
  const chunk = 'detail_page-fedcba9876543210.js';
  const code = '__d(function(g,r,i,a,m,e,d){m.exports=function(){return 1}},900,[]);';
  const map = new SourceMapGenerator({ file: chunk });
  map.addMapping({ generated: { line: 1, column: 40 }, original: { line: 7, column: 2 }, source: 'src/pages/detail_page.tsx', name: 'page' });
  writeFileSync(join(dir, chunk), `${code}\n//# sourceMappingURL=${js}/${chunk}.map\n`);
  writeFileSync(join(dir, `${chunk}.map`), map.toString());
  writeFileSync(join(dir, `${chunk}.gz`), 'stale');

  split(root, 800);
  const text = readFileSync(join(dir, chunk), 'utf8');
  expect(text).toBe(`${HINT}\n${code}\n//# sourceMappingURL=${js}/${chunk}.map\n`);
  const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${chunk}.map`), 'utf8')));
  expect(consumer.originalPositionFor({ line: 2, column: 40 })).toEqual({ source: 'src/pages/detail_page.tsx', line: 7, column: 2, name: 'page' });
  // The compressed copy was made before the hint was added, so it no longer matches the script and
  // has to go.
  expect(readdirSync(dir)).not.toContain(`${chunk}.gz`);
});

it('leaves the modules the start barely uses without the hint, in parts of their own just before the last', async () => {
  const { lines, map } = writeBuild(30);
  const whole = await new SourceMapConsumer(map);
  // The last module stays with the start calls, hinted, whatever the profile says.
  const parts = split(root, 800, new Set(['src/m2.ts', 'src/m3.ts', 'src/m17.ts', 'src/m29.ts', 'src/gone.ts']));
  const dir = join(root, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  expect([...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]).slice(1)).toEqual(parts.map((p) => p.src));
  // Booleans sort as text, false before true, so the reversed order puts the hinted parts first.
  // The expected order is therefore hinted, unhinted, and then the hinted last part with the start
  // calls.
  expect(parts.map((p) => p.hint)).toEqual([...parts.slice(0, -1).map((p) => p.hint).sort().reverse(), true]);
  expect(parts.filter((p) => !p.hint).length).toBeGreaterThan(0);

  const seen: number[] = [];
  for (const p of parts) {
    const text = readFileSync(join(dir, p.name), 'utf8');
    const partLines = text.split('\n');
    expect(() => new Script(text)).not.toThrow();
    expect(partLines[0] === HINT).toBe(p.hint);
    // Collects module ids from the line ends. Module 3 spans two lines but only its second ends
    // this way, so it is counted once.
    const ids = [...text.matchAll(/\},(\d+),\[\]\);$/gm)].map((m) => Number(m[1]));
    for (const id of ids) expect([2, 3, 17].includes(id)).toBe(!p.hint);
    seen.push(...ids);
    expect(partLines.some((l) => l.startsWith('__r('))).toBe(p === parts.at(-1));
    // Each line of the part maps where the same line of the whole script did.
    const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${p.name}.map`), 'utf8')));
    partLines.forEach((l, i) => {
      // Parts are no longer in script order here, so a running offset would not work and the line
      // is looked up by its text. Lines that are not module code, such as the hint, are skipped.
      const at = lines.indexOf(l);
      if (!l.startsWith('__d(') || at < 0) return;
      for (const column of [0, 30]) expect(consumer.originalPositionFor({ line: i + 1, column })).toEqual(whole.originalPositionFor({ line: at + 1, column }));
    });
  }
  // Moving modules between parts must neither lose nor repeat one.
  expect(seen.sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i));
});

// The second row shows that the path is cut at the first node_modules, not the last, so a nested
// package keeps its parent in the key.
it.each([
  ['/node_modules/react-dom/index.js', 'node_modules/react-dom/index.js'],
  ['/../../main/app/node_modules/react-native-paper/node_modules/color/index.js', 'node_modules/react-native-paper/node_modules/color/index.js'],
  ['/src/main.tsx', 'src/main.tsx'],
])('names the source %s as %s wherever the packages are installed', (source, key) => {
  expect(sourceKey(source)).toBe(key);
});
