// Writes app/tools/start-profile.json: the modules of the web build's main script that a start
// barely uses, which the build then leaves for the engine to compile function by function on
// first call rather than all at once while the script loads (tools/split-bundle.js).
//
// It loads the built app in Chromium a few times, each in a fresh profile, takes the engine's
// function coverage at the moment the first row of the list is on screen, and lists every
// module of which less than `threshold` of the code ran in any of the loads.
//
//   npm --prefix app run build:web && npm run profile:start
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { rowSelector, startSession } from '../e2e/harness.ts';

const root = new URL('..', import.meta.url).pathname;
const webRoot = join(root, 'app', 'dist');
const out = join(root, 'app', 'tools', 'start-profile.json');
const loads = 3;
const threshold = 0.3;
const { sourceKey, decodeMappings } = createRequire(import.meta.url)('../app/tools/split-bundle.js') as {
  sourceKey(source: string): string;
  /** Each generated line's segments: [column, source index, line, column, name index?]. */
  decodeMappings(mappings: string): number[][][];
};

interface Coverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/** Each module of one part of the main script: its source and the share of its code that ran. */
function moduleUse(file: string, coverage: Coverage): Map<string, number> {
  const text = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
  // The source of each line's first mapping.
  const sources = decodeMappings(map.mappings).map((line) => line.find((segment) => segment.length > 1)?.[1] ?? null);
  const ran = new Uint8Array(text.length);
  // Outermost first, so a function that did not run is cut out of the one around it.
  const ranges = coverage.functions.flatMap((f) => f.ranges).sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  const use = new Map<string, number>();
  let offset = 0;
  let current: { source: string | null; from: number } | null = null;
  const close = (to: number) => {
    if (!current?.source) return;
    let n = 0;
    for (let i = current.from; i < to; i++) n += ran[i];
    use.set(current.source, Math.max(use.get(current.source) ?? 0, n / Math.max(1, to - current.from)));
  };
  text.split('\n').forEach((line, i) => {
    if (line.startsWith('__d(')) {
      close(offset);
      const s = sources[i];
      current = { source: s === null || s === undefined ? null : sourceKey(map.sources[s]), from: offset };
    }
    offset += line.length + 1;
  });
  close(text.length);
  return use;
}

const session = await startSession(webRoot);
const use = new Map<string, number>();
try {
  for (let i = 0; i < loads; i++) {
    const context = await session.browser.newContext({ viewport: { width: 393, height: 851 }, locale: 'zh-CN' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await page.goto(session.baseUrl);
    await page.locator(rowSelector).first().waitFor();
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: Coverage[] };
    for (const script of result) {
      const path = new URL(script.url || 'about:blank').pathname;
      if (!/\/index-[0-9a-f]+\.js$/.test(path)) continue;
      for (const [source, share] of moduleUse(join(webRoot, path), script)) use.set(source, Math.max(use.get(source) ?? 0, share));
    }
    await context.close();
  }
} finally {
  await session.stop();
}
if (use.size === 0) throw new Error(`no mapped module ran: build ${webRoot} with its source maps (npm --prefix app run build:web)`);

const lazy = [...use].filter(([, share]) => share < threshold).map(([source]) => source).sort();
writeFileSync(
  out,
  `${JSON.stringify({ about: 'Modules the start uses less than `threshold` of; written by `npm run profile:start`.', threshold, lazy }, null, 1)}\n`,
);
console.log(`${lazy.length} of ${use.size} modules used less than ${threshold * 100} % at start: ${out}`);
