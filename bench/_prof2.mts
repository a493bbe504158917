// CPU profile of a cold start, self time attributed to source packages through the source map.
import { readFileSync, readdirSync } from 'node:fs';
import { startSession } from '../e2e/harness.ts';
const webRoot = process.argv[2];
const rate = Number(process.argv[3] ?? 1);
const dir = webRoot + '/_expo/static/js/web/';
const maps = new Map<string, any>();
// Keyed by the script's own file name, because that is what a profiled URL is reduced to when it
// is looked up.
for (const f of readdirSync(dir)) if (f.endsWith('.js.map')) maps.set(f.replace(/\.map$/, ''), JSON.parse(readFileSync(dir + f, 'utf8')));
const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decode(map: any) {
  const lines: [number, number][][] = [];
  // Source indexes are stored as differences that run on across lines, so this must not restart
  // per line, while the column does.
  let src = 0;
  for (const line of map.mappings.split(';')) {
    const segs: [number, number][] = []; let col = 0;
    // Each character holds five value bits, low group first, and 32 marks a continuation; the
    // lowest bit of the sum is the sign. For "gB", g is 32 and adds 0, B adds 1 << 5 = 32, and 32
    // >> 1 gives 16. A one-field segment names no source and only moves the column.
    for (const s of line.split(',')) { if (!s) continue; const v: number[] = []; let shift = 0, val = 0; for (const c of s) { let d = chars.indexOf(c); const cont = d & 32; d &= 31; val += d << shift; if (cont) shift += 5; else { v.push(val & 1 ? -(val >> 1) : val >> 1); val = 0; shift = 0; } } col += v[0]; if (v.length > 1) { src += v[1]; segs.push([col, src]); } }
    lines.push(segs);
  }
  return lines;
}
const decoded = new Map([...maps].map(([k, m]) => [k, { m, lines: decode(m) }]));
function where(url: string, line: number, col: number) {
  const d = decoded.get(url.split('/').pop()!); if (!d) return url.split('/').pop() || '(native)';
  // Takes the last segment starting at or before the column: with [0, 2] and [40, 5], column 25
  // gives source 2.
  const segs = d.lines[line] ?? []; let s = -1; for (const [c, i] of segs) { if (c <= col) s = i; else break; }
  const p: string = s >= 0 ? d.m.sources[s] : '?';
  const m = p.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/); return m ? m[1] : p.replace(/.*\/app\//, '');
}
const session = await startSession(webRoot);
try {
  const context = await session.browser.newContext({ viewport: { width: 393, height: 851 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start');
  await page.goto(session.baseUrl);
  await page.locator('[data-testid^="row-"][aria-label]').first().waitFor();
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const agg = new Map<string, number>(); let total = 0;
  // Entries without a URL, such as the engine's idle time, go under their function name and still
  // count towards the total.
  profile.samples!.forEach((id: number, i: number) => { const n: any = byId.get(id); const cf = n.callFrame; const k = cf.url ? where(cf.url, cf.lineNumber, cf.columnNumber) : cf.functionName; const t = profile.timeDeltas![i] ?? 0; agg.set(k, (agg.get(k) ?? 0) + t); total += t; });
  for (const [k, t] of [...agg].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log((t / 1000).toFixed(1).padStart(8), k);
  console.log('total', (total / 1000).toFixed(1));
} finally { await session.stop(); }
