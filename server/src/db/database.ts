import fs from 'node:fs';
import path from 'node:path';
import Sqlite from 'better-sqlite3';
import { CompiledQuery, Kysely, PostgresDialect, SqliteDialect, sql, type Compilable, type Generated, type Transaction } from 'kysely';
import pg from 'pg';
import { migrateToLatest } from './migrations.ts';

/*
 * Times are integer milliseconds since the epoch and flags are 0/1 integers in both
 * databases, so rows read the same whichever engine holds them.
 */

export interface UsersTable {
  id: Generated<number>;
  email: string;
  nickname: string;
  password_hash: string;
  referral_code: string;
  referrer_id: number | null;
  device_id: string | null;
  /**
   * The bound devices as a JSON array in bind order: a copy of user_devices kept in the
   * same transaction, so that reading a profile is one row.
   */
  devices: Generated<string>;
  created_at: number;
}

export interface AuthTokensTable {
  token_hash: string;
  user_id: number;
  created_at: number;
  expires_at: number;
}

export interface VerificationCodesTable {
  email: string;
  code_hash: string;
  attempts: number;
  created_at: number;
  expires_at: number;
}

export interface CodeSendsTable {
  id: Generated<number>;
  email: string;
  client_ip: string;
  sent_at: number;
}

export interface LoginFailuresTable {
  id: Generated<number>;
  email: string;
  client_ip: string;
  failed_at: number;
}

export interface UserDevicesTable {
  user_id: number;
  device_id: string;
  /** 1, 2, … per user in the order of binding; clocks may disagree, this never does. */
  position: number;
  created_at: number;
}

/** Kept when either side deletes the account: rewards are the operator's books. */
export interface ReferralsTable {
  id: Generated<number>;
  /** Null once the referrer's account is deleted. */
  referrer_id: number | null;
  /** Null once the referred account is deleted; the masked address below stays. */
  referred_user_id: number | null;
  referred_email_masked: string;
  status: string;
  reward: number | null;
  created_at: number;
  updated_at: number;
}

export interface ReleasesTable {
  id: Generated<number>;
  version_code: number;
  version_name: string;
  file_name: string;
  apk_size: number;
  sha256: string;
  force: number;
  changelog: string;
  enabled: number;
  created_at: number;
}

export interface Schema {
  users: UsersTable;
  auth_tokens: AuthTokensTable;
  verification_codes: VerificationCodesTable;
  code_sends: CodeSendsTable;
  login_failures: LoginFailuresTable;
  user_devices: UserDevicesTable;
  referrals: ReferralsTable;
  releases: ReleasesTable;
}

export type Engine = 'sqlite' | 'postgres';
export type Db = Kysely<Schema>;
export type Tx = Transaction<Schema>;

/**
 * A fixed single-row read run as a prepared statement: the first row, or undefined.
 * Parameters go in the order the query names them.
 */
export type PreparedRead<R> = (params: readonly unknown[]) => Promise<R | undefined>;

export interface Database {
  db: Db;
  engine: Engine;
  /**
   * Serialises transactions that touch the same key across every instance sharing the
   * database. SQLite already runs one transaction at a time on our single connection, so
   * there it is a no-op; on PostgreSQL it is a transaction-scoped advisory lock.
   */
  lock(tx: Tx, key: string): Promise<void>;
  /**
   * Prepares a read for the hot paths. The query is compiled once (its values only mark the
   * places of the parameters); each call binds new values to the same statement.
   */
  prepare<R>(name: string, query: Compilable<R>): PreparedRead<R>;
  /**
   * A number that changes whenever the releases may have changed: written here, by the
   * operator command in another process, or by another instance on the same PostgreSQL.
   */
  releasesGeneration(): number;
  /** Tells readers in this process that the releases were just written. */
  releasesChanged(): void;
  close(): Promise<void>;
}

export interface OpenOptions {
  databaseUrl?: string;
  sqliteFile: string;
  /** Connections per instance on PostgreSQL. */
  poolSize?: number;
  /** Told when a pooled PostgreSQL connection fails while idle (the server went away, say). */
  onPoolError?: (err: Error) => void;
}

/** The channel the releases table's trigger notifies on PostgreSQL. */
export const RELEASES_CHANNEL = 'ostrel_releases';

export async function openDatabase(opts: OpenOptions): Promise<Database> {
  const database = opts.databaseUrl ? openPostgres(opts.databaseUrl, opts) : openSqlite(opts.sqliteFile);
  try {
    await migrateToLatest(database.db, database.engine);
  } catch (err) {
    await database.close();
    throw err;
  }
  return database;
}

// bigint columns hold millisecond times and sizes, all far below 2^53.
const pgTypes = {
  getTypeParser: (oid: number, format?: 'text' | 'binary') => (oid === 20 ? (v: string) => Number(v) : pg.types.getTypeParser(oid, format as 'text')),
};

function openPostgres(url: string, opts: OpenOptions): Database {
  const onPoolError = opts.onPoolError ?? ((err: Error) => console.error('PostgreSQL connection failed:', err.message));
  const pool = new pg.Pool({ connectionString: url, max: opts.poolSize ?? 10, types: pgTypes });
  // An idle client losing its connection must not take the process down; it is logged.
  pool.on('error', onPoolError);
  const db = new Kysely<Schema>({ dialect: new PostgresDialect({ pool }) });
  const releases = releaseListener(url, onPoolError);
  return {
    db,
    engine: 'postgres',
    lock: async (tx, key) => {
      await sql`select pg_advisory_xact_lock(hashtextextended(${key}, 0))`.execute(tx);
    },
    prepare<R>(name: string, query: Compilable<R>): PreparedRead<R> {
      const { sql: text } = query.compile();
      // A named query is parsed and planned once per pooled connection.
      return async (params) => (await pool.query({ name, text, values: [...params] })).rows[0] as R | undefined;
    },
    releasesGeneration: releases.generation,
    releasesChanged: releases.bump,
    close: async () => {
      await releases.close();
      await db.destroy();
    },
  };
}

/**
 * LISTENs on its own connection for the releases table's trigger. Until that connection is
 * up (and whenever it is down) every call returns a new number, so readers go to the table.
 */
function releaseListener(url: string, onError: (err: Error) => void) {
  let generation = 0;
  let client: pg.Client | null = null;
  let state: 'idle' | 'connecting' | 'listening' | 'closed' = 'idle';
  let retry: NodeJS.Timeout | undefined;

  const connect = () => {
    state = 'connecting';
    const c = new pg.Client({ connectionString: url, types: pgTypes });
    client = c;
    const lost = (err?: Error) => {
      if (client !== c) return;
      client = null;
      generation++;
      if (err) onError(err);
      c.end().catch(() => undefined);
      if (state === 'closed') return;
      state = 'connecting';
      retry = setTimeout(connect, 1000);
      retry.unref();
    };
    c.on('notification', () => generation++);
    c.on('error', lost);
    c.on('end', () => lost());
    c.connect()
      .then(() => c.query(`listen ${RELEASES_CHANNEL}`))
      .then(() => {
        if (client !== c) return;
        state = 'listening';
        // Anything written while we were not listening is read afresh.
        generation++;
      })
      .catch(lost);
  };

  return {
    generation(): number {
      if (state === 'idle') connect();
      return state === 'listening' ? generation : ++generation;
    },
    bump: () => {
      generation++;
    },
    async close() {
      state = 'closed';
      clearTimeout(retry);
      const c = client;
      client = null;
      await c?.end().catch(() => undefined);
    },
  };
}

function openSqlite(file: string): Database {
  // The file holds password hashes: only the service's own user may read it. SQLite gives
  // its -wal and -shm files the mode of the database file.
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  if ((fs.statSync(file).mode & 0o077) !== 0) fs.chmodSync(file, 0o600);
  for (const extra of [`${file}-wal`, `${file}-shm`]) {
    if (fs.existsSync(extra) && (fs.statSync(extra).mode & 0o077) !== 0) fs.chmodSync(extra, 0o600);
  }
  const handle = new Sqlite(file);
  handle.pragma('journal_mode = WAL');
  // FULL: each commit reaches the disk, WAL included, before it is acknowledged; NORMAL
  // could lose the last commits (a registration just answered) to a power cut.
  handle.pragma('synchronous = FULL');
  handle.pragma('foreign_keys = ON');
  // The operator CLI may write while the service runs.
  handle.pragma('busy_timeout = 5000');
  const db = new Kysely<Schema>({ dialect: new SqliteDialect({ database: withStatementCache(handle) }) });
  // data_version moves when another connection (the operator CLI, say) commits to the file.
  // Reading it is a small read transaction with its file locks, so it is looked at no more
  // than once a millisecond: another process's change shows within that, ours at once.
  const dataVersion = handle.prepare('pragma data_version').pluck();
  let seenDataVersion = -1;
  let checkedAt = -Infinity;
  let generation = 0;
  return {
    db,
    engine: 'sqlite',
    lock: async () => undefined,
    prepare<R>(_name: string, query: Compilable<R>): PreparedRead<R> {
      const { sql: text } = query.compile();
      let stmt: Sqlite.Statement | undefined;
      let names: string[] = [];
      return async (params) => {
        // Outside a transaction a synchronous read sees exactly what is committed; inside
        // one (another request's, between its awaits) it must wait its turn like any query.
        if (handle.inTransaction) return (await db.executeQuery<R>(CompiledQuery.raw(text, [...params]))).rows[0];
        if (!stmt) {
          // Rows as arrays, named here: cheaper than the driver naming every row anew.
          stmt = handle.prepare(text).raw(true);
          names = stmt.columns().map((c) => c.name);
        }
        const values = stmt.get(...params) as unknown[] | undefined;
        if (!values) return undefined;
        const row: Record<string, unknown> = {};
        for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
        return row as R;
      };
    },
    releasesGeneration() {
      const now = performance.now();
      if (now - checkedAt < 1) return generation;
      checkedAt = now;
      const v = dataVersion.get() as number;
      if (v !== seenDataVersion) {
        seenDataVersion = v;
        generation++;
      }
      return generation;
    },
    releasesChanged: () => {
      generation++;
    },
    close: () => db.destroy(),
  };
}

/**
 * Kysely prepares every statement anew; on the hot reads that is a good part of the work.
 * The SQL texts our queries produce are few and fixed, so keeping the prepared statements
 * is safe, with a bound in case some query ever makes its text from data.
 */
function withStatementCache(file: Sqlite.Database) {
  const cache = new Map<string, Sqlite.Statement>();
  return {
    close: () => file.close(),
    get inTransaction() {
      return file.inTransaction;
    },
    prepare(text: string) {
      let stmt = cache.get(text);
      if (!stmt) {
        if (cache.size >= 500) cache.clear();
        stmt = file.prepare(text);
        cache.set(text, stmt);
      }
      return stmt;
    },
  };
}

export function isUniqueViolation(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}
