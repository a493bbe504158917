// Starts the companion service (which also serves the app's web build) on a free port with
// a throwaway data folder, and a headless Chromium to drive it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
export const artifacts = join(root, 'e2e', 'artifacts');

/** The problem rows of every list (their inner parts carry the same test id prefix, not the label). */
export const rowSelector = '[data-testid^="row-"][aria-label]';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

function findChromium(): string {
  const fromSetting = process.env.OSTREL_CHROMIUM;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('no chromium on PATH; install it or set OSTREL_CHROMIUM to its path');
}

export interface Session {
  baseUrl: string;
  browser: Browser;
  stop(): Promise<void>;
}

/** `webRoot` serves another web build than app/dist (a benchmark compares two builds). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export async function startSession(webRoot = join(root, 'app', 'dist')): Promise<Session> {
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`${webRoot} holds no web build: run \`npm --prefix app run build:web\` first`);
  }
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'ostrel-e2e-'));
  const server: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'server', 'src', 'server.ts')],
    {
      cwd: join(root, 'server'),
      env: {
        ...process.env,
        OSTREL_PORT: String(port),
        OSTREL_HOST: '127.0.0.1',
        OSTREL_DATA_DIR: dataDir,
        OSTREL_OUTBOX_DIR: join(dataDir, 'outbox'),
        OSTREL_WEB_ROOT: webRoot,
        OSTREL_LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  const baseUrl = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`${baseUrl}/api/app/version`)).ok) break;
    } catch {
      // not listening yet
    }
    if (server.exitCode !== null) throw new Error(`the service exited with ${server.exitCode}`);
    if (Date.now() > deadline) throw new Error('the service did not start within 30 s');
    await new Promise((r) => setTimeout(r, 200));
  }
  const browser = await launchChromium();
  mkdirSync(artifacts, { recursive: true });
  return {
    baseUrl,
    browser,
    async stop() {
      await browser.close();
      server.kill('SIGTERM');
      await new Promise((r) => server.once('exit', r));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A phone-sized page with the app loaded and the home page on screen. */
export async function openApp(session: Session, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const context = await session.browser.newContext({ viewport: { width: 393, height: 851 }, colorScheme, locale: 'zh-CN' });
  // tsx keeps function names through a helper (`__name`) that functions sent to the page
  // would call there; give the page a harmless one.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  (page as Page & { errors: string[] }).errors = errors;
  await page.goto(session.baseUrl);
  await page.getByTestId('stats-total').waitFor();
  return page;
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}
