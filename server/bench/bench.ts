/*
 * `npm run bench`: requests per second, latency and header bytes of the two hottest reads,
 * the release check and the profile with a valid token, against the real service process on
 * SQLite; beside each, a bare Fastify app with one constant JSON route, and the ratio of the
 * two. Both are loaded over loopback by autocannon from this process, in alternating rounds
 * (bare, service, bare, service, …), so that whatever else the machine is doing weighs on
 * both alike; the table shows the medians over the rounds.
 *
 * BENCH_DURATION (seconds per endpoint, default 10), BENCH_ROUNDS (default 5) and
 * BENCH_CONNECTIONS (default 50) adjust the load.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const duration = Number(process.env.BENCH_DURATION ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 50);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrel-bench-'));
const env: NodeJS.ProcessEnv = {
  PATH: process.env.PATH,
  OSTREL_PORT: '0',
  OSTREL_DATA_DIR: path.join(dir, 'data'),
  OSTREL_OUTBOX_DIR: path.join(dir, 'outbox'),
  OSTREL_WEB_ROOT: path.join(dir, 'web'),
  // The limiter stays in the path, with a ceiling the load never reaches.
  OSTREL_RATE_LIMIT_PER_MINUTE: '1000000000',
  // Per-request access logs would measure the log pipe rather than the service.
  OSTREL_LOG_LEVEL: 'warn',
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

async function startProcess(script: string, extraEnv: NodeJS.ProcessEnv, probe: string): Promise<{ base: string; stop: () => void }> {
  const port = await freePort();
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: serverDir,
    env: { ...env, ...extraEnv, OSTREL_PORT: String(port), BARE_PORT: String(port) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  let exited: number | null | undefined;
  child.on('exit', (code) => (exited = code));
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200 && exited === undefined; i++) {
    try {
      if ((await fetch(base + probe)).ok) return { base, stop: () => child.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill('SIGTERM');
  throw new Error(`${script} did not start (exit code ${exited})`);
}

async function signUp(base: string): Promise<string> {
  const email = 'bench@example.com';
  const post = (url: string, body: object) =>
    fetch(base + url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if ((await post('/api/auth/send-register-code', { email })).status !== 200) throw new Error('sending the code failed');
  const outbox = env.OSTREL_OUTBOX_DIR!;
  const raw = fs.readFileSync(path.join(outbox, fs.readdirSync(outbox)[0]), 'utf8');
  const text = Buffer.from(raw.slice(raw.indexOf('\n\n')).replace(/\s+/g, ''), 'base64').toString('utf8');
  const code = /(\d{6})/.exec(text)![1];
  const res = await post('/api/auth/register', { email, password: 'bench password', code, nickname: '压测', referrer_code: '' });
  const json = (await res.json()) as { token?: string };
  if (!json.token) throw new Error(`registration failed: ${JSON.stringify(json)}`);
  // Three bound devices, so that the profile read does its joins over real rows.
  for (const device_id of ['bench-phone', 'bench-tablet', 'bench-web']) {
    await fetch(base + '/api/auth/bind-device', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${json.token}` },
      body: JSON.stringify({ device_id }),
    });
  }
  return json.token;
}

/** Bytes of the status line and headers of one answer, as they go over the wire. */
function headerBytes(url: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        let n = `HTTP/1.1 ${res.statusCode} ${res.statusMessage}\r\n`.length + 2;
        for (let i = 0; i < res.rawHeaders.length; i += 2) n += Buffer.byteLength(`${res.rawHeaders[i]}: ${res.rawHeaders[i + 1]}\r\n`);
        res.resume();
        res.on('end', () => resolve(n));
      })
      .on('error', reject);
  });
}

function load(url: string, headers: Record<string, string>, seconds: number): Promise<autocannon.Result> {
  return autocannon({ url, connections, duration: seconds, headers, pipelining: 1 });
}

interface Measured {
  rps: number;
  p50: number;
  p99: number;
  max: number;
  failed: number;
  headerBytes: number;
}

async function measure(url: string, headers: Record<string, string>, seconds: number): Promise<Measured> {
  const r = await load(url, headers, seconds);
  return {
    rps: Math.round(r.requests.average),
    p50: r.latency.p50,
    p99: r.latency.p99,
    max: r.latency.max,
    failed: r.non2xx + r.errors + r.timeouts,
    headerBytes: await headerBytes(url, headers),
  };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Median figures over the rounds, and the median of each round's ratio to the bare app. */
function summary(ms: Measured[]) {
  return {
    rps: Math.round(median(ms.map((m) => m.rps))),
    p50: median(ms.map((m) => m.p50)),
    p99: median(ms.map((m) => m.p99)),
    max: Math.max(...ms.map((m) => m.max)),
    failed: ms.reduce((n, m) => n + m.failed, 0),
    headerBytes: ms[0].headerBytes,
  };
}

async function main(): Promise<void> {
  const apk = path.join(dir, 'bench.apk');
  fs.writeFileSync(apk, Buffer.concat([Buffer.from('PK\x03\x04', 'binary'), Buffer.alloc(1 << 20, 3)]));
  const pub = spawnSync(process.execPath, ['--import', 'tsx', 'src/cli.ts', 'publish', '--file', apk, '--version-code', '7', '--version-name', '1.2.0', '--changelog', '压测版本'], {
    cwd: serverDir,
    env,
    encoding: 'utf8',
  });
  if (pub.status !== 0) throw new Error(pub.stderr);

  const bare = await startProcess('bench/bare.ts', {}, '/json');
  const svc = await startProcess('src/server.ts', {}, '/api/app/version');
  try {
    const token = await signUp(svc.base);
    const targets: [string, string, Record<string, string>][] = [
      ['GET /api/app/version', `${svc.base}/api/app/version`, {}],
      ['GET /api/auth/me (valid token)', `${svc.base}/api/auth/me`, { authorization: `Bearer ${token}` }],
    ];
    console.log(
      `Ostrel service on SQLite beside a bare Fastify app, ${connections} connections, ${duration} s per endpoint in ${rounds} rounds, ` +
        `Node ${process.version}, ${os.cpus().length} CPUs, load average ${os.loadavg()[0].toFixed(1)}`,
    );
    const bareUrl = `${bare.base}/json`;
    const slice = Math.max(1, Math.round(duration / rounds));
    const rows: Record<string, string | number>[] = [];
    let failed = 0;
    for (const [name, url, headers] of targets) {
      await load(bareUrl, {}, 2);
      await load(url, headers, 2);
      const bs: Measured[] = [];
      const ss: Measured[] = [];
      for (let i = 0; i < rounds; i++) {
        bs.push(await measure(bareUrl, {}, slice));
        ss.push(await measure(url, headers, slice));
      }
      const b = summary(bs);
      const s = summary(ss);
      const ratio = median(ss.map((m, i) => m.rps / bs[i].rps));
      failed += b.failed + s.failed;
      rows.push({ endpoint: 'bare Fastify, GET /json', 'requests/s': b.rps, ratio: '', 'p50 ms': b.p50, 'p99 ms': b.p99, 'max ms': b.max, 'header bytes': b.headerBytes, failed: b.failed });
      rows.push({ endpoint: name, 'requests/s': s.rps, ratio: `${ratio.toFixed(2)}×`, 'p50 ms': s.p50, 'p99 ms': s.p99, 'max ms': s.max, 'header bytes': s.headerBytes, failed: s.failed });
    }
    console.table(rows);
    if (failed > 0) {
      console.error('some requests failed: the figures above are not valid');
      process.exitCode = 1;
    }
  } finally {
    bare.stop();
    svc.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
