/*
 * Traces three loads of the built page, each in a fresh context, and prints for each the time
 * until the first row was seen and the summed durations of selected event types. Only one thread
 * is counted, the one that spent longest running script. Events nest, so a task's figure includes
 * the calls inside it and the figures do not add up to a total.
 */
import { startSession } from '../e2e/harness.ts';
const webRoot = process.argv[2];
const session = await startSession(webRoot);
try {
  for (let run = 0; run < 3; run++) {
  const context = await session.browser.newContext({ viewport: { width: 393, height: 851 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const events: any[] = [];
  cdp.on('Tracing.dataCollected', (e: any) => events.push(...e.value));
  // Subscribed before tracing ends, so the completion event cannot be missed; the buffered events
  // are complete only once it arrives.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  const t0 = Date.now();
  await page.goto(session.baseUrl);
  await page.locator('[data-testid^="row-"][aria-label]').first().waitFor();
  const paint = await page.evaluate(() => performance.now());
  await cdp.send('Tracing.end'); await done;
  const main = events.filter((e) => e.name === 'TracingStartedInBrowser');
  const sum = new Map<string, number>();
  // only top-level-ish categories on renderer main thread: pick thread with most FunctionCall
  const byTid = new Map<number, number>(); for (const e of events) if (e.name === 'FunctionCall' || e.name === 'EvaluateScript') byTid.set(e.tid, (byTid.get(e.tid) ?? 0) + (e.dur ?? 0));
  // Ranked by summed duration, not by count: one call of 900 beats two of 100.
  const tid = [...byTid].sort((a, b) => b[1] - a[1])[0][0];
  // Complete events ('X') carry their own duration in microseconds, hence the division to
  // milliseconds.
  for (const e of events) if (e.tid === tid && e.ph === 'X' && e.dur) sum.set(e.name, (sum.get(e.name) ?? 0) + e.dur / 1000);
  console.log(`run ${run}: first row seen at ~${paint.toFixed(0)} ms`, [...sum].filter(([k]) => ['EvaluateScript', 'v8.compile', 'v8.compileModule', 'V8.ParseProgram','v8.parseOnBackground', 'FunctionCall', 'UpdateLayoutTree', 'Layout', 'Paint', 'ParseHTML', 'RunTask', 'ParseAuthorStyleSheet', 'TimerFire', 'FireAnimationFrame', 'v8.run', 'ScheduleStyleRecalculation','PrePaint','Commit','RunMicrotasks','EventDispatch','HitTest'].includes(k)).sort((a,b)=>b[1]-a[1]).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '));
  await context.close();
  }
} finally { await session.stop(); }
