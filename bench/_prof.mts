/*
 * Loads the built page in a fresh browser context under the CPU profiler and prints the forty call
 * sites with the largest self time, in milliseconds. Profiling starts before the navigation, so
 * script loading is covered, and ends shortly after the first row is visible. Samples are summed
 * per node, then per function name and position.
 */
import { startSession } from '../e2e/harness.ts';
const webRoot = process.argv[2];
const session = await startSession(webRoot);
try {
const context = await session.browser.newContext({ viewport: { width: 393, height: 851 }, locale: 'zh-CN' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await page.goto(session.baseUrl);
await page.locator('[data-testid^="row-"][aria-label]').first().waitFor();
await page.waitForTimeout(300);
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const self = new Map<number, number>();
const dt = profile.timeDeltas; 
// Samples and deltas are parallel arrays, with deltas in microseconds; a function reached by
// several call paths has several nodes, merged below.
profile.samples.forEach((id: number, i: number) => self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)));
const agg = new Map<string, number>();
for (const [id, t] of self) { const n: any = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`; agg.set(k, (agg.get(k) ?? 0) + t); }
const top = [...agg].sort((a, b) => b[1] - a[1]).slice(0, 40);
for (const [k, t] of top) console.log((t / 1000).toFixed(1).padStart(8), k);
// total by category
let total = 0; for (const t of self.values()) total += t; console.log('total ms', total / 1000);
} finally { await session.stop(); }
