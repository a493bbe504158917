// `npm run bench:network`: the web build over a phone-like link. Chromium's own network
// emulation (DevTools protocol) holds the link at 10 Mbit/s down, 5 Mbit/s up and 40 ms of
// latency; each run reports the bytes that crossed it and the time from navigation to the
// first problem row on screen, for a cold load (empty cache) and a warm one (the same
// browser profile opening the app again). Not part of `npm test`: it measures, it does not
// judge.
import type { BrowserContext } from 'playwright-core';
import { rowSelector, startSession, type Session } from './harness.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const link = {
  offline: false,
  latency: 40,
  downloadThroughput: (10_000_000 / 8),
  uploadThroughput: (5_000_000 / 8),
};

interface Load {
  ms: number;
  /** When the last byte of the script had arrived: the rest of `ms` is the browser's work. */
  scriptMs: number;
  bytes: number;
  requests: number;
  fromCache: number;
}

async function loadOnce(session: Session, context: BrowserContext): Promise<Load> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', link);
  let bytes = 0;
  let requests = 0;
  let fromCache = 0;
  let inFlight = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', () => {
    inFlight += 1;
    requests += 1;
    lastActivity = Date.now();
  });
  // encodedDataLength counts what came over the link: headers and the body as sent
  // (compressed when it was), nothing for an answer taken from the browser's cache.
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
    bytes += e.encodedDataLength;
    inFlight -= 1;
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', () => {
    inFlight -= 1;
    lastActivity = Date.now();
  });
  cdp.on('Network.responseReceived', (e: { response: { fromDiskCache?: boolean; status: number } }) => {
    if (e.response.fromDiskCache) fromCache += 1;
  });
  const start = Date.now();
  await page.goto(session.baseUrl, { waitUntil: 'commit' });
  await page.locator(rowSelector).first().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = Date.now() - start;
  const scriptMs = await page.evaluate(() =>
    Math.round(Math.max(0, ...performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).map((e) => (e as PerformanceResourceTiming).responseEnd))),
  );
  // Fonts and images are asked for once something uses them, after the list may be up:
  // wait for a quiet second so their bytes are counted too.
  while (inFlight > 0 || Date.now() - lastActivity < 1000) await page.waitForTimeout(100);
  await page.close();
  return { ms, scriptMs, bytes, requests, fromCache };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const session = await startSession();
  try {
    const cold: Load[] = [];
    const warm: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await session.browser.newContext({ viewport: { width: 393, height: 851 }, locale: 'zh-CN' });
      cold.push(await loadOnce(session, context));
      warm.push(await loadOnce(session, context));
      await context.close();
    }
    console.log(`web build over ${link.downloadThroughput * 8 / 1e6} Mbit/s down, ${link.latency} ms latency; median of ${RUNS} runs`);
    const row = (name: string, loads: Load[]) => ({
      load: name,
      'first list ms': median(loads.map((l) => l.ms)),
      'script in ms': median(loads.map((l) => l.scriptMs)),
      'KB transferred': Math.round(median(loads.map((l) => l.bytes)) / 1024),
      requests: median(loads.map((l) => l.requests)),
      'from cache': median(loads.map((l) => l.fromCache)),
      'all runs ms': loads.map((l) => l.ms).join(' '),
    });
    console.table([row('cold', cold), row('warm', warm)]);
  } finally {
    await session.stop();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
