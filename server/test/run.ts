/*
 * `npm test`: runs every test file with node's test runner, on SQLite and on PostgreSQL.
 * Without OSTREL_TEST_DATABASE_URL it starts a throwaway PostgreSQL cluster of its own in a
 * temporary folder (as the postgres user when run as root, since PostgreSQL refuses to run
 * as root) and removes it afterwards. A machine without PostgreSQL fails the run unless
 * OSTREL_SKIP_PG=1 says to leave it out.
 */
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function findPgBin(): string | null {
  const candidates: string[] = [];
  if (process.env.OSTREL_PG_BIN) candidates.push(process.env.OSTREL_PG_BIN);
  const base = '/usr/lib/postgresql';
  if (fs.existsSync(base)) {
    for (const v of fs.readdirSync(base).sort((a, b) => Number(b) - Number(a))) candidates.push(path.join(base, v, 'bin'));
  }
  for (const dir of (process.env.PATH ?? '').split(':')) candidates.push(dir);
  return candidates.find((d) => d && fs.existsSync(path.join(d, 'initdb')) && fs.existsSync(path.join(d, 'pg_ctl'))) ?? null;
}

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

interface Cluster {
  url: string;
  stop(): void;
}

async function startCluster(bin: string): Promise<Cluster> {
  const asRoot = process.getuid?.() === 0;
  // As root the cluster runs as postgres, which must reach the folder: a private TMPDIR
  // would not do, /tmp always does.
  const dir = fs.mkdtempSync(path.join(asRoot ? '/tmp' : os.tmpdir(), 'ostrel-pg-'));
  const data = path.join(dir, 'data');
  const run = (cmd: string, args: string[]) => {
    const full = path.join(bin, cmd);
    const [file, argv] = asRoot ? ['runuser', ['-u', 'postgres', '--', full, ...args]] : [full, args];
    execFileSync(file, argv, { stdio: ['ignore', 'pipe', 'pipe'] });
  };
  if (asRoot) execFileSync('chown', ['postgres:postgres', dir]);
  const port = await freePort();
  run('initdb', ['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-locale']);
  // Durability is pointless for a cluster that is deleted at the end, and costs seconds.
  const opts = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300`;
  run('pg_ctl', ['-D', data, '-o', opts, '-l', path.join(dir, 'server.log'), '-w', '-t', '60', 'start']);
  let stopped = false;
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stop() {
      if (stopped) return;
      stopped = true;
      try {
        run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } catch {
        // Nothing more to do: the folder goes anyway.
      }
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function main(): Promise<number> {
  const env = { ...process.env };
  let cluster: Cluster | null = null;
  if (!env.OSTREL_TEST_DATABASE_URL) {
    if (env.OSTREL_SKIP_PG === '1') {
      console.log('OSTREL_SKIP_PG=1: running the tests on SQLite only');
    } else {
      const bin = findPgBin();
      if (!bin) {
        console.error(
          'PostgreSQL is not installed (no initdb/pg_ctl found), so the PostgreSQL tests cannot run.\n' +
            'Install it (apt-get install -y postgresql), give OSTREL_TEST_DATABASE_URL, or set OSTREL_SKIP_PG=1.',
        );
        return 1;
      }
      cluster = await startCluster(bin);
      env.OSTREL_TEST_DATABASE_URL = cluster.url;
      console.log(`started a throwaway PostgreSQL cluster from ${bin}`);
    }
  }
  const stop = () => cluster?.stop();
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  process.on('SIGTERM', () => {
    stop();
    process.exit(143);
  });
  try {
    const filter = process.argv.slice(2);
    const files = fs
      .readdirSync(path.join(serverDir, 'test'))
      .filter((f) => f.endsWith('.test.ts'))
      .filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)))
      .sort()
      .map((f) => path.join('test', f));
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', ...files], {
      cwd: serverDir,
      env,
      stdio: 'inherit',
    });
    return await new Promise<number>((resolve) => child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
  } finally {
    stop();
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);

