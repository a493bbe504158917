/*
 * Builds a complete app for tests and drives it in-process, without a listening port. harness()
 * wires a fresh database, an in-memory mailer and a hand-moved clock into buildApp; post and get
 * inject requests into the result, and registerUser chains two posts with the code read from the
 * mailer. Every harness has its own directory and database, so stored data doesn't leak between
 * tests. The caller must call close(), or the directory and any PostgreSQL database stay behind.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from '../src/app.ts';
import { openDatabase, type Database } from '../src/db/database.ts';
import type { MailMessage, Mailer } from '../src/mail.ts';

export type EngineName = 'sqlite' | 'postgres';

/**
 * The engines every storage test runs on. PostgreSQL comes from `npm test`, which starts a
 * throwaway cluster; a run without it fails unless it was asked to skip PostgreSQL.
 */
export function engines(): EngineName[] {
  // The URL is checked first, so PostgreSQL still runs when the skip flag is set as well.
  if (process.env.OSTREL_TEST_DATABASE_URL) return ['sqlite', 'postgres'];
  if (process.env.OSTREL_SKIP_PG === '1') return ['sqlite'];
  throw new Error('OSTREL_TEST_DATABASE_URL is not set: run the tests with `npm test`, or set OSTREL_SKIP_PG=1 to leave PostgreSQL out');
}

export function tempDir(prefix = 'ostrel-test-'): string {
  // mkdtempSync adds random characters to the prefix and creates the directory; removing it is up
  // to the caller.
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

/** A fresh, empty database of the given engine, dropped again by close(). */
export async function freshDatabase(engine: EngineName, dir: string): Promise<Database> {
  if (engine === 'sqlite') return openDatabase({ sqliteFile: path.join(dir, 'test.db') });
  const adminUrl = process.env.OSTREL_TEST_DATABASE_URL!;
  // A database name can't be sent as a query parameter, so it is spliced into the SQL. Lowercase
  // letters, hex digits and underscores need no quoting.
  const name = `ostrel_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`create database ${name}`);
  await admin.end();
  // Only the path is replaced, so user, password, host and options carry over from the admin URL.
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  const database = await openDatabase({ databaseUrl: url.toString(), sqliteFile: '' });
  // Keeps the original function, since calling database.close() inside the replacement would
  // recurse forever.
  const close = database.close;
  database.close = async () => {
    await close();
    // PostgreSQL won't drop the database a session is connected to, so this goes through the admin
    // URL. The force option ends sessions still open on it.
    const c = new pg.Client({ connectionString: adminUrl });
    await c.connect();
    await c.query(`drop database if exists ${name} with (force)`);
    await c.end();
  };
  return database;
}

/** Keeps every message, and can be told to fail, as an unreachable mail server would. */
export class MemoryMailer implements Mailer {
  sent: MailMessage[] = [];
  failNext = false;
  async send(message: MailMessage): Promise<void> {
    if (this.failNext) {
      // Cleared before throwing, so one failure is used up and a retry gets through. The failed
      // message is not added to sent.
      this.failNext = false;
      throw new Error('mail server unreachable');
    }
    this.sent.push(message);
  }
  close(): void {}
  /** The code in the newest message to the address. */
  codeFor(email: string): string {
    // Reverses a copy, because reverse() works in place and would reorder sent itself.
    const m = [...this.sent].reverse().find((x) => x.to === email);
    // Takes the first six digits in a row and keeps them as a string, so a code like 012345 keeps
    // its leading zero.
    const code = m && /(\d{6})/.exec(m.text)?.[1];
    if (!code) throw new Error(`no code was mailed to ${email}`);
    return code;
  }
}

export class Clock {
  constructor(public ms = Date.UTC(2026, 0, 5, 8, 0, 0)) {}
  /**
   * An arrow function, so it still reads this clock when harness() hands over clock.now on its
   * own.
   */
  now = () => this.ms;
  advance(ms: number) {
    this.ms += ms;
  }
}

export interface Harness {
  app: FastifyInstance;
  database: Database;
  mailer: MemoryMailer;
  clock: Clock;
  dir: string;
  close(): Promise<void>;
}

/**
 * Overrides are spread last and win over the defaults. The returned database, mailer and clock are
 * still the ones created here, so a test that overrides one must keep its own reference.
 */
export async function harness(engine: EngineName, overrides: Partial<AppOptions> = {}): Promise<Harness> {
  const dir = tempDir();
  const database = await freshDatabase(engine, dir);
  const mailer = new MemoryMailer();
  const clock = new Clock();
  const app = await buildApp({
    database,
    mailer,
    codeKey: randomBytes(32),
    releasesDir: path.join(dir, 'releases'),
    webRoot: path.join(dir, 'web'),
    tokenTtlMs: 30 * 24 * 3600_000,
    // Cheap hashing keeps the suite fast; the production cost is a default in secrets.ts.
    passwordParams: { N: 1024, r: 8, p: 1 },
    sensitivePerMinute: 1000,
    now: clock.now,
    ...overrides,
  });
  return {
    app,
    database,
    mailer,
    clock,
    dir,
    async close() {
      // The app stops before its database closes, and the directory goes last because the SQLite
      // file lives in it.
      await app.close();
      await database.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export async function post(app: FastifyInstance, url: string, body: unknown, token?: string) {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    payload: JSON.stringify(body),
  });
  // The body is parsed as JSON whatever the status, so a reply that isn't JSON throws here.
  return { status: res.statusCode, json: res.json() as Record<string, unknown>, headers: res.headers };
}

export async function get(app: FastifyInstance, url: string, token?: string) {
  const res = await app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });
  return { status: res.statusCode, json: res.json() as Record<string, unknown>, headers: res.headers };
}

/** Sends a code, reads it from the mail and registers; returns the token and user. */
export async function registerUser(
  h: Harness,
  email: string,
  extra: { nickname?: string; referrer_code?: string; password?: string } = {},
) {
  const sent = await post(h.app, '/api/auth/send-register-code', { email });
  // Stops with the server's own answer; going on could pick up an older code mailed to the same
  // address.
  if (sent.status !== 200) throw new Error(`send code failed: ${JSON.stringify(sent.json)}`);
  const res = await post(h.app, '/api/auth/register', {
    email,
    password: extra.password ?? 'correct horse',
    code: h.mailer.codeFor(email),
    nickname: extra.nickname ?? '',
    referrer_code: extra.referrer_code ?? '',
  });
  if (res.status !== 200) throw new Error(`register failed: ${JSON.stringify(res.json)}`);
  return { token: res.json.token as string, user: res.json.user as Record<string, unknown> };
}
