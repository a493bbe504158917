// Test helpers: a fetch over node:http (jest's global fetch is a polyfill without streamed
// bodies) and the companion service started as its own process on a throwaway data folder.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import type { HttpResponse } from '../services/app_updater';

/**
 * Resolves as soon as the headers arrive, before the body is read, so a test can follow a download
 * in pieces or abort it through the signal.
 */
export function nodeFetch(url: string, init: { signal: AbortSignal }): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { signal: init.signal }, (res) => {
      let body: ReadableStream<Uint8Array> | null = null;
      resolve({
        status: res.statusCode ?? 0,
        headers: {
          get: (name) => {
            // Node keeps response header names in lower case, hence the lookup by the lowered
            // name. A header held as a list is joined into one string, and an absent one gives
            // null, as with fetch.
            const value = res.headers[name.toLowerCase()];
            return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
          },
        },
        // The web stream is made on first access and then kept, so reading `body` twice gives the
        // same stream. It draws on the same response as `text()`, so a caller uses one or the
        // other.
        get body() {
          return (body ??= Readable.toWeb(res) as unknown as ReadableStream<Uint8Array>);
        },
        text: async () => {
          const chunks: Buffer[] = [];
          for await (const chunk of res) chunks.push(chunk as Buffer);
          // Decoding waits for all chunks, because a multi-byte character can be split between two
          // of them.
          return Buffer.concat(chunks).toString('utf8');
        },
      });
    });
    // Covers a refused connection and an abort before the headers. Once the response has arrived
    // the promise is settled and this reject has no effect.
    request.on('error', reject);
  });
}

/** A local HTTP server for one test; `handler` answers every request. */
export async function testServer(handler: http.RequestListener): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // `close` calls back only when every connection has ended, so a kept-alive or half-sent
        // response would hold the test up without this.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const serverDir = join(__dirname, '..', '..', '..', 'server');

export interface Service {
  url: string;
  /** Publishes a package with the operator command, as an operator would. */
  publish(args: string[]): void;
  stop(): Promise<void>;
}

/**
 * Lets the system pick a port by listening on port 0, and closes the probe before returning so
 * that the service can bind the same number.
 */
async function freePort(): Promise<number> {
  const probe = await testServer(() => undefined);
  await probe.close();
  return Number(new URL(probe.url).port);
}

export async function startService(): Promise<Service> {
  const dataDir = mkdtempSync(join(tmpdir(), 'ostrel-app-test-'));
  const port = await freePort();
  // Shared by the service and the publish command, so that both work on the same throwaway folder.
  const env = { ...process.env, OSTREL_DATA_DIR: dataDir, OSTREL_OUTBOX_DIR: join(dataDir, 'outbox'), OSTREL_LOG_LEVEL: 'warn' };
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverDir,
    env: { ...env, OSTREL_PORT: String(port), OSTREL_HOST: '127.0.0.1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    // A refused connection counts as not up yet rather than as a failure. `resume` discards the
    // body so that the socket is released.
    const up = await new Promise<boolean>((resolve) => {
      http.get(`${url}/api/app/version`, (res) => (res.resume(), resolve(res.statusCode === 200))).on('error', () => resolve(false));
    });
    if (up) break;
    // An exit code means the process has already ended, so waiting out the 30 seconds would be
    // pointless.
    if (child.exitCode !== null || Date.now() > deadline) throw new Error('the service did not start');
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    publish(args) {
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'src/cli.ts', 'publish', ...args], { cwd: serverDir, env, encoding: 'utf8' });
      // The status is null when the command was ended by a signal or could not be started, and
      // that throws too.
      if (run.status !== 0) throw new Error(`publish failed: ${run.stderr}${run.stdout}`);
    },
    async stop() {
      child.kill('SIGTERM');
      // A process that has already exited emits no second 'exit', so waiting for one would hang.
      // The folder is removed only afterwards, when the service no longer writes to it.
      if (child.exitCode === null) await new Promise((r) => child.once('exit', r));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
