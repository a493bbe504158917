// Starts the companion service (which also serves the app's web build) on a free port with
// a throwaway data folder and outbox, and a headless Chromium to drive it; or the service
// alone, for tests that call it directly.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
export const artifacts = process.env.OSTREL_E2E_ARTIFACTS ?? join(root, 'e2e', 'artifacts');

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

export interface Service {
  baseUrl: string;
  /** Where the service writes the mail it would send. */
  outboxDir: string;
  /** The service's data folder (database and release store). */
  dataDir: string;
  /** Runs the service's operator command (`ostrel-admin`) on this service's data. */
  admin(args: string[]): string;
  stop(): Promise<void>;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** The service alone, on a free port with a throwaway data folder and outbox. */
export async function startService(options: { webRoot?: string } = {}): Promise<Service> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'ostrel-e2e-'));
  const outboxDir = join(dataDir, 'outbox');
  const webRoot = options.webRoot ?? join(dataDir, 'web');
  mkdirSync(webRoot, { recursive: true });
  const env = {
    ...process.env,
    OSTREL_PORT: String(port),
    OSTREL_HOST: '127.0.0.1',
    OSTREL_DATA_DIR: dataDir,
    OSTREL_OUTBOX_DIR: outboxDir,
    OSTREL_WEB_ROOT: webRoot,
    OSTREL_LOG_LEVEL: 'warn',
    // Every test registers from this one machine.
    OSTREL_AUTH_RATE_LIMIT_PER_MINUTE: '1000',
    OSTREL_CODES_PER_CLIENT_PER_HOUR: '1000',
  };
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'src', 'server.ts')], {
    cwd: join(root, 'server'),
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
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
  return {
    baseUrl,
    outboxDir,
    dataDir,
    admin(args) {
      const run = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'server', 'src', 'cli.ts'), ...args], {
        cwd: join(root, 'server'),
        env,
        encoding: 'utf8',
      });
      if (run.status !== 0) throw new Error(`ostrel-admin ${args.join(' ')} failed (${run.status}): ${run.stderr}${run.stdout}`);
      return run.stdout;
    },
    async stop() {
      if (server.exitCode === null) {
        server.kill('SIGTERM');
        await new Promise((r) => server.once('exit', r));
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function mailBody(raw: string): string {
  const split = raw.search(/\r?\n\r?\n/);
  const head = raw.slice(0, split);
  const body = raw.slice(split).trim();
  if (/content-transfer-encoding:\s*base64/i.test(head)) return Buffer.from(body.replace(/\s+/g, ''), 'base64').toString('utf8');
  if (/content-transfer-encoding:\s*quoted-printable/i.test(head)) {
    const bytes = body.replace(/=\r?\n/g, '').replace(/=([0-9A-F]{2})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    return Buffer.from(bytes, 'binary').toString('utf8');
  }
  return body;
}

/** The verification code of the newest mail to this address; waits for the mail to arrive. */
export async function mailedCode(service: Pick<Service, 'outboxDir'>, email: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const files = existsSync(service.outboxDir) ? readdirSync(service.outboxDir).filter((f) => f.endsWith('.eml')).sort().reverse() : [];
    for (const file of files) {
      const raw = readFileSync(join(service.outboxDir, file), 'utf8');
      if (!raw.split(/\r?\n/).some((line) => line.toLowerCase() === `to: ${email.toLowerCase()}`)) continue;
      const code = /(?<!\d)(\d{6})(?!\d)/.exec(mailBody(raw));
      if (code) return code[1];
    }
    if (Date.now() > deadline) throw new Error(`no code mailed to ${email}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export interface Session extends Service {
  browser: Browser;
}

/** `webRoot` serves another web build than app/dist (a benchmark compares two builds). */
export async function startSession(webRoot = join(root, 'app', 'dist')): Promise<Session> {
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`${webRoot} holds no web build: run \`npm --prefix app run build:web\` first`);
  }
  const service = await startService({ webRoot });
  const browser = await launchChromium();
  mkdirSync(artifacts, { recursive: true });
  return {
    ...service,
    browser,
    async stop() {
      await browser.close();
      await service.stop();
    },
  };
}

/**
 * A phone-sized page with the app loaded and the home page on screen. `prepare` runs on the
 * page before the app loads (to install a fake clock, for example).
 */
export async function openApp(
  session: Session,
  colorScheme: 'light' | 'dark' = 'light',
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const context = await session.browser.newContext({ viewport: { width: 393, height: 851 }, colorScheme, locale: 'zh-CN' });
  // tsx keeps function names through a helper (`__name`) that functions sent to the page
  // would call there; give the page a harmless one.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  (page as Page & { errors: string[] }).errors = errors;
  await prepare?.(page);
  await page.goto(session.baseUrl);
  await page.getByTestId('stats-total').waitFor();
  return page;
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}
