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
const tool = createRequire(import.meta.url)('../app/tools/split-bundle.js') as {
  parseScript(text: string): { modules: { code: string; from: number; to: number }[] };
  moduleSource(map: unknown, mapLines: unknown, from: number, to: number): string | null;
  decodeMappings(mappings: string): unknown;
};

interface Coverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/** Each module of one part of the main script: its source and the share of its code that ran. */
function moduleUse(file: string, coverage: Coverage): Map<string, number> {
  const text = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { mappings: string };
  const mapLines = tool.decodeMappings(map.mappings);
  const ran = new Uint8Array(text.length);
  // Outermost first, so a function that did not run is cut out of the one around it.
  const ranges = coverage.functions.flatMap((f) => f.ranges).sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  const lineStarts = [0];
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const use = new Map<string, number>();
  for (const m of tool.parseScript(text).modules) {
    const source = tool.moduleSource(map, mapLines, m.from, m.to);
    if (!source) continue;
    const from = lineStarts[m.from];
    let n = 0;
    for (let i = from; i < from + m.code.length; i++) n += ran[i];
    use.set(source, Math.max(use.get(source) ?? 0, n / Math.max(1, m.code.length)));
  }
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
