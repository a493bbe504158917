// Browser benchmark of the web build against the service that serves it, beside a plain
// reference page (the same titles, a vanilla-JS filter on an input) in the same run: start,
// keystrokes, the A–Z jump, a fling, opening a problem and switching a code tab, and the
// bytes of a cold load; once at full speed and once with the CPU slowed four times.
//
//   npm run bench:web [-- --runs 7 --web-root path/to/dist --rates 1,4 --start-only | --only open,tab]
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { startSession } from '../e2e/harness.ts';
import { mergedEntries, referenceHtml, serveReference } from './reference_page.ts';

const root = new URL('..', import.meta.url).pathname;
const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const runs = Number(arg('runs') ?? 7);
const webRoot = arg('web-root') ?? join(root, 'app', 'dist');
const rates = (arg('rates') ?? '1,4').split(',').map(Number);
const frameMs = 1000 / 60;

// Runs in every page before its own scripts. Times are taken right after the frame that
// shows a change: a message posted from requestAnimationFrame arrives once that frame is out.
function probe() {
  type Bench = Record<string, unknown> & { frames: number[]; longTasks: [number, number][]; recording: boolean };
  const b: Bench = { rowPaint: 0, frames: [], longTasks: [], recording: false, change: null, scroll: null };
  (window as unknown as { __bench: Bench }).__bench = b;
  const afterPaint = (fn: (t: number) => void) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => fn(performance.now());
      ch.port2.postMessage(0);
    });
  // The list is painted after the frame that first shows a row. The browser's element timing
  // of the first row's text, which includes putting that frame on screen, is kept beside it.
  const rowSel = '[data-testid^="row-"][aria-label]';
  // The cold start says it is done through a binding (`benchPainted`) rather than being
  // polled: the first poll would compile the driver's own page script on the main thread,
  // in the middle of the start being measured.
  const painted = (t: number) => {
    b.rowPaint = t;
    (window as unknown as { benchPainted?: (s: string) => void }).benchPainted?.(String(t));
  };
  const look = () => (document.querySelector(rowSel) ? afterPaint(painted) : requestAnimationFrame(look));
  requestAnimationFrame(look);
  b.rowShown = 0;
  if (PerformanceObserver.supportedEntryTypes?.includes('element')) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const shown = e as PerformanceEntry & { renderTime: number; loadTime: number };
        b.rowShown ||= shown.renderTime || shown.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
    new MutationObserver((_, observer) => {
      const row = document.querySelector(rowSel);
      if (!row) return;
      (row.querySelector('b, [dir=auto]') ?? row).setAttribute('elementtiming', 'first-row');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }
  const tick = (t: number) => {
    if (b.recording) b.frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  /** After the next `eventType`, the time until the frame that shows a change under `containerSel` (or shows `appearSel`). */
  b.armChange = (containerSel: string, eventType: string, appearSel?: string) => {
    b.change = null;
    let t0: number | null = null;
    let done = false;
    addEventListener(eventType, (e) => (t0 = e.timeStamp), { capture: true, once: true });
    const target = document.querySelector(containerSel) ?? document.body;
    const mo = new MutationObserver(() => {
      if (t0 === null || done) return;
      if (appearSel && !document.querySelector(appearSel)) return;
      done = true;
      mo.disconnect();
      const start = t0;
      afterPaint((t) => (b.change = t - start));
    });
    mo.observe(target, { childList: true, subtree: true, characterData: true, attributes: true });
  };

  /** After the next tap, when the scroll position under `scrollSel` comes to rest, and what it cost. */
  b.armScroll = (scrollSel: string) => {
    b.scroll = null;
    const el = document.querySelector(scrollSel) as HTMLElement;
    let t0: number | null = null;
    addEventListener('pointerup', (e) => (t0 = e.timeStamp), { capture: true, once: true });
    let last = el.scrollTop;
    let lastChange: number | null = null;
    let stable = 0;
    const frames: number[] = [];
    const step = () => {
      if (t0 === null) return void requestAnimationFrame(step);
      const now = performance.now();
      frames.push(now);
      if (el.scrollTop !== last) {
        last = el.scrollTop;
        lastChange = now;
        stable = 0;
      } else stable++;
      if ((lastChange !== null && stable >= 30) || now - t0 > 8000) {
        const end = lastChange ?? now;
        const start = t0;
        let dropped = 0;
        for (let i = 1; i < frames.length && frames[i] <= end; i++) dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / (1000 / 60)) - 1);
        const long = b.longTasks.filter(([s, d]) => s + d >= start && s <= end).length;
        b.scroll = { rest: lastChange === null ? NaN : end - start, dropped, long };
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
}

type Probe = {
  rowPaint: number;
  rowShown: number;
  change: number | null;
  scroll: { rest: number; dropped: number; long: number } | null;
  frames: number[];
  recording: boolean;
  armChange(containerSel: string, eventType: string, appearSel?: string): void;
  armScroll(scrollSel: string): void;
};
declare const window: { __bench: Probe };

const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN;
};
const p95 = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil(0.95 * s.length) - 1)] : NaN;
};

async function newPage(browser: Browser, rate: number): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 }, colorScheme: 'light', locale: 'zh-CN' });
  // tsx keeps function names through a helper that the page does not have.
  await context.addInitScript({ content: `var __name = (f) => f; (${probe.toString()})();` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

async function waitFor<T>(page: Page, read: () => T, timeout = 10_000): Promise<Awaited<T>> {
  const handle = await page.waitForFunction(read, undefined, { timeout, polling: 20 });
  return (await handle.jsonValue()) as Awaited<T>;
}

interface ColdStart {
  paint: number;
  /** The first row's text on screen, by its element timing (NaN where the browser has none). */
  shown: number;
  script: number;
  bytes: Record<string, number>;
}

async function coldStart(browser: Browser, url: string, rate: number): Promise<ColdStart> {
  const { context, page, cdp } = await newPage(browser, rate);
  const types = new Map<string, string>();
  const bytes: Record<string, number> = {};
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    const type = types.get(e.requestId) ?? 'Other';
    bytes[type] = (bytes[type] ?? 0) + e.encodedDataLength;
  });
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  let done: (t: number) => void = () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const painted = new Promise<number>((resolve, reject) => {
    done = resolve;
    timer = setTimeout(() => reject(new Error(`${url}: no list painted within 30 s`)), 30_000);
  });
  await page.exposeFunction('benchPainted', (t: string) => done(Number(t)));
  await page.goto(url, { waitUntil: 'commit' });
  const paint = await painted.finally(() => clearTimeout(timer));
  const { metrics } = await cdp.send('Performance.getMetrics');
  const script = (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN) * 1000;
  await page.waitForTimeout(1500); // late requests (fonts, chunks) still count to the load
  const shown = Number(await page.evaluate(() => window.__bench.rowShown)) || NaN;
  await context.close();
  return { paint, shown, script, bytes };
}

async function measureChange(page: Page, containerSel: string, eventType: string, act: () => Promise<void>, appearSel?: string): Promise<number> {
  await page.evaluate(([c, e, a]) => window.__bench.armChange(c, e, a ?? undefined), [containerSel, eventType, appearSel ?? null] as const);
  await act();
  try {
    return await waitFor(page, () => window.__bench.change, 5000);
  } catch {
    return NaN;
  }
}

/**
 * A finger's tap: pressed, held a moment, released. Each tap's figure starts at the release
 * (pointerup), where a tap is answered. Playwright's click presses and releases in one go, so
 * the press's own work (the press tint, the focus, the hit test that waits for them) landed
 * inside the figure, where a finger's press has been drawn long before it lifts.
 */
const holdMs = 50;
async function tap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the tap target is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/**
 * A key typed as fingers type it: held down a moment, its figure starting at the keydown.
 * Playwright's key press sends the release right behind the press, ahead of the frame measured.
 */
async function typeKey(page: Page, key: string): Promise<void> {
  await page.keyboard.down(key);
  await page.waitForTimeout(holdMs);
  await page.keyboard.up(key);
}

// Each step changes the list: initials typed one by one, then taken back.
const keySequence = [...'lszh', '\b', '\b', '\b', '\b', ...'zdzx', '\b', '\b', '\b', '\b'];

async function typeInField(page: Page, fieldSel: string, listSel: string): Promise<number[]> {
  await page.locator(fieldSel).first().click();
  const out: number[] = [];
  for (let r = 0; r < runs; r++) {
    for (const k of keySequence) {
      out.push(await measureChange(page, listSel, 'keydown', () => typeKey(page, k === '\b' ? 'Backspace' : k)));
      await page.waitForTimeout(60);
    }
  }
  return out;
}

async function fling(page: Page, cdp: CDPSession, scrollSel: string): Promise<{ over50: number; worst: number }[]> {
  const out: { over50: number; worst: number }[] = [];
  const box = (await page.locator(scrollSel).first().boundingBox())!;
  for (let r = 0; r < runs; r++) {
    await page.locator(scrollSel).first().evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(400);
    await page.evaluate(() => {
      window.__bench.frames = [];
      window.__bench.recording = true;
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.7),
      yDistance: -8000,
      speed: 4000,
      gestureSourceType: 'mouse',
    });
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => {
      window.__bench.recording = false;
      return window.__bench.frames;
    });
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    out.push({ over50: gaps.filter((g) => g > 50).length, worst: Math.max(0, ...gaps) });
  }
  return out;
}

interface Figures {
  start: ColdStart[];
  keysField: number[];
  keysKeyboard?: number[];
  jump?: { rest: number; dropped: number; long: number; offset: number; height: number }[];
  fling: { over50: number; worst: number }[];
  open?: number[];
  openApart?: number[];
  tab?: number[];
}

async function reference(browser: Browser, url: string, rate: number): Promise<Figures> {
  const start: ColdStart[] = [];
  for (let r = 0; r < runs; r++) start.push(await coldStart(browser, url, rate));
  const { context, page, cdp } = await newPage(browser, rate);
  await page.goto(url);
  await waitFor(page, () => window.__bench.rowPaint || null);
  const keysField = await typeInField(page, '#q', '#list');
  const flung = await fling(page, cdp, '#list');
  await context.close();
  return { start, keysField, fling: flung };
}

const list = '[data-testid="problem-list"]';

/**
 * Opening problems of the list from the home page, then switching code tabs on one of them.
 * The rows are first opened one after the other, where each problem's page has read its next
 * neighbour's texts already; then every other row further down, left on screen for a moment
 * first, as a reader picks one problem out of a list.
 */
async function openAndSwitch(page: Page): Promise<{ open: number[]; openApart: number[]; tab: number[] }> {
  const rows = page.locator('[data-testid^="row-"][aria-label]');
  const openRow = async (r: number) => {
    const t = await measureChange(page, 'body', 'pointerup', () => tap(page, rows.nth(r)), '[data-testid="idea"]');
    await page.waitForTimeout(300);
    await page.goBack();
    await page.getByTestId('stats-total').waitFor();
    await page.waitForTimeout(300);
    return t;
  };
  const open: number[] = [];
  for (let r = 0; r < runs; r++) open.push(await openRow(r));
  const openApart: number[] = [];
  for (let r = 0; r < runs; r++) {
    const row = runs + 2 + 2 * r;
    await rows.nth(row).scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    openApart.push(await openRow(row));
  }

  await page.getByTestId('search-field').fill('LRU');
  await page.locator('[data-testid^="row-"][aria-label="LRU 缓存"]').first().click();
  await page.getByTestId('code-text').first().waitFor();
  await page.waitForTimeout(500);
  const tab: number[] = [];
  const langs = ['cpp', 'java', 'js', 'cs', 'python'];
  for (let r = 0; r < runs; r++) {
    const chip = page.getByTestId(`lang-${langs[r % langs.length]}`).first();
    const box = '[data-testid="code-box"], [data-testid="code-text"]';
    tab.push(await measureChange(page, box, 'pointerup', () => tap(page, chip)));
    await page.waitForTimeout(300);
  }
  return { open, openApart, tab };
}

async function app(browser: Browser, url: string, rate: number, zTitles: Set<string>): Promise<Figures> {
  const start: ColdStart[] = [];
  for (let r = 0; r < runs; r++) start.push(await coldStart(browser, url, rate));

  const { context, page, cdp } = await newPage(browser, rate);
  await page.goto(url);
  await waitFor(page, () => window.__bench.rowPaint || null, 30_000);
  await page.getByTestId('book-all').click();
  await page.waitForTimeout(300);
  const keysField = await typeInField(page, '[data-testid="search-field"]', list);

  const jump: Figures['jump'] = [];
  for (let r = 0; r < runs; r++) {
    await page.locator(list).first().evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(500);
    await page.evaluate((sel) => window.__bench.armScroll(sel), list);
    await tap(page, page.getByTestId('az-z'));
    const s = await waitFor(page, () => window.__bench.scroll, 15_000);
    const { offset, height } = await page.evaluate(
      ([sel, titles]) => {
        const box = document.querySelector(sel)!.getBoundingClientRect();
        const rows = [...document.querySelectorAll('[data-testid^="row-"][aria-label]')].filter((r) => titles.includes(r.getAttribute('aria-label')!));
        return { offset: Math.min(...rows.map((r) => r.getBoundingClientRect().top)) - box.top, height: box.height };
      },
      [list, [...zTitles]] as const,
    );
    jump.push({ ...s, offset, height });
  }
  const flung = await fling(page, cdp, list);

  await page.locator(list).first().evaluate((el) => (el.scrollTop = 0));
  await page.getByLabel('切换为字母键盘模式').click();
  await page.getByTestId('key-l').waitFor();
  const keysKeyboard: number[] = [];
  for (let r = 0; r < runs; r++) {
    for (const k of keySequence) {
      const key = page.getByTestId(k === '\b' ? 'key-backspace' : `key-${k}`);
      keysKeyboard.push(await measureChange(page, list, 'pointerup', () => tap(page, key)));
      await page.waitForTimeout(60);
    }
  }
  await page.getByLabel('切换为列表模式').click();
  await page.getByTestId('book-hot100').click();
  await page.waitForTimeout(300);

  const { open, openApart, tab } = await openAndSwitch(page);
  await context.close();
  return { start, keysField, keysKeyboard, jump, fling: flung, open, openApart, tab };
}

const ms = (x: number) => (Number.isFinite(x) ? `${x.toFixed(1)} ms` : 'n/a');
const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ratio = (a: number, b: number) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(1)}×` : '');

function report(rate: number, ours: Figures, ref: Figures) {
  const m = (f: Figures, pick: (s: ColdStart) => number) => median(f.start.map(pick));
  const bytesOf = (f: Figures, types: string[]) => median(f.start.map((s) => types.reduce((n, t) => n + (s.bytes[t] ?? 0), 0)));
  const allBytes = (f: Figures) => median(f.start.map((s) => Object.values(s.bytes).reduce((a, b) => a + b, 0)));
  const misses = (xs: number[] | undefined) => (xs ?? []).filter((x) => !Number.isFinite(x)).length;
  const rows: [string, string, string, string][] = [];
  const add = (name: string, a: string, b = '', r = '') => rows.push([name, a, b, r]);
  add('cold start → list painted', ms(m(ours, (s) => s.paint)), ms(m(ref, (s) => s.paint)), ratio(m(ours, (s) => s.paint), m(ref, (s) => s.paint)));
  add('cold start → first row on screen (element timing)', ms(m(ours, (s) => s.shown)), ms(m(ref, (s) => s.shown)), ratio(m(ours, (s) => s.shown), m(ref, (s) => s.shown)));
  add('main-thread script time at start', ms(m(ours, (s) => s.script)), ms(m(ref, (s) => s.script)), ratio(m(ours, (s) => s.script), m(ref, (s) => s.script)));
  for (const [name, xs] of [
    ['key → list painted, letter keyboard', ours.keysKeyboard!],
    ['key → list painted, search field', ours.keysField],
  ] as const) {
    add(`${name}${misses(xs) ? ` (${misses(xs)} without change)` : ''}`, `${ms(median(xs))} (p95 ${ms(p95(xs))})`, `${ms(median(ref.keysField))} (p95 ${ms(p95(ref.keysField))})`, ratio(median(xs), median(ref.keysField)));
  }
  const j = ours.jump!;
  add(
    'A–Z bar Z → list at rest',
    `${ms(median(j.map((x) => x.rest)))}, ${median(j.map((x) => x.long))} long tasks, ${median(j.map((x) => x.dropped))} dropped frames; first Z row's card ${median(j.map((x) => x.offset)).toFixed(0)} px below the list's top, ${((100 * median(j.map((x) => x.offset))) / median(j.map((x) => x.height))).toFixed(1)} % of its height (the app puts it at 5 %)`,
  );
  const fw = (f: Figures) => median(f.fling.map((x) => x.worst));
  add('fling of 8000 px', `${median(ours.fling.map((x) => x.over50))} frames over 50 ms, worst ${ms(fw(ours))}`, `${median(ref.fling.map((x) => x.over50))} over 50 ms, worst ${ms(fw(ref))}`, ratio(fw(ours), fw(ref)));
  add(`tap a row → approach painted${misses(ours.open) ? ` (${misses(ours.open)} missed)` : ''}`, `${ms(median(ours.open!))} (worst ${ms(Math.max(...ours.open!))})`);
  add(`tap a row apart from the last one opened${misses(ours.openApart) ? ` (${misses(ours.openApart)} missed)` : ''}`, `${ms(median(ours.openApart!))} (worst ${ms(Math.max(...ours.openApart!))})`);
  add(`code tab switch (LRU 缓存)${misses(ours.tab) ? ` (${misses(ours.tab)} missed)` : ''}`, `${ms(median(ours.tab!))} (worst ${ms(Math.max(...ours.tab!))})`);
  add(
    'bytes on a cold load',
    `${kib(bytesOf(ours, ['Script']))} script + ${kib(bytesOf(ours, ['Font']))} font, ${kib(allBytes(ours))} in all`,
    `${kib(allBytes(ref))}`,
  );
  console.log(`\nCPU ${rate === 1 ? 'at full speed' : `slowed ${rate}×`}, ${runs} runs each (median)\n`);
  console.log('| measure | Ostrel | plain page | ratio |\n|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
}

/** `--only open,tab`: just opening a problem and switching its code tab, for a quick look at the reading page. */
async function openOnly(browser: Browser, appUrl: string, rate: number) {
  const { context, page } = await newPage(browser, rate);
  await page.goto(appUrl);
  await waitFor(page, () => window.__bench.rowPaint || null, 30_000);
  await page.getByTestId('book-hot100').click();
  await page.waitForTimeout(300);
  const { open, openApart, tab } = await openAndSwitch(page);
  await context.close();
  console.log(`CPU ×${rate}: tap a row → approach painted ${ms(median(open))} (worst ${ms(Math.max(...open))}), a row apart ${ms(median(openApart))} (worst ${ms(Math.max(...openApart))}), code tab switch ${ms(median(tab))} (worst ${ms(Math.max(...tab))})`);
}

/** `--start-only`: just the cold starts, for a quick look while working on start-up. */
async function startOnly(browser: Browser, refUrl: string, appUrl: string, rate: number) {
  const med = async (url: string) => {
    const all: ColdStart[] = [];
    for (let r = 0; r < runs; r++) all.push(await coldStart(browser, url, rate));
    return { paint: median(all.map((s) => s.paint)), shown: median(all.map((s) => s.shown)), script: median(all.map((s) => s.script)) };
  };
  const ref = await med(refUrl);
  const ours = await med(appUrl);
  console.log(`CPU ×${rate}: cold start ${ms(ours.paint)} vs ${ms(ref.paint)} (${ratio(ours.paint, ref.paint)}), first row on screen ${ms(ours.shown)} vs ${ms(ref.shown)} (${ratio(ours.shown, ref.shown)}), script ${ms(ours.script)} vs ${ms(ref.script)}`);
}

async function main() {
  const dataDir = join(root, 'app', 'assets', 'data');
  const entries = mergedEntries(dataDir);
  const zTitles = new Set(entries.filter((e) => (e as { first_letter?: string }).first_letter?.toLowerCase() === 'z').map((e) => e.title));
  const { url: refUrl, server } = await serveReference(referenceHtml(entries));
  const session = await startSession(webRoot);
  console.log(`web build ${webRoot}; ${entries.length} titles`);
  try {
    for (const rate of rates) {
      if (arg('only') === 'open,tab') {
        await openOnly(session.browser, session.baseUrl, rate);
        continue;
      }
      if (process.argv.includes('--start-only')) {
        await startOnly(session.browser, refUrl, session.baseUrl, rate);
        continue;
      }
      const ref = await reference(session.browser, refUrl, rate);
      const ours = await app(session.browser, session.baseUrl, rate, zTitles);
      report(rate, ours, ref);
    }
  } finally {
    await session.stop();
    server.close();
  }
}

await main();
