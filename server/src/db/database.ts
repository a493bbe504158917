import fs from 'node:fs';
import path from 'node:path';
import Sqlite from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql, type Generated, type Transaction } from 'kysely';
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
  created_at: number;
}

export interface ReferralsTable {
  id: Generated<number>;
  referrer_id: number;
  referred_user_id: number;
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

export interface Database {
  db: Db;
  engine: Engine;
  /**
   * Serialises transactions that touch the same key across every instance sharing the
   * database. SQLite already runs one transaction at a time on our single connection, so
   * there it is a no-op; on PostgreSQL it is a transaction-scoped advisory lock.
   */
  lock(tx: Tx, key: string): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  databaseUrl?: string;
  sqliteFile: string;
  /** Connections per instance on PostgreSQL. */
  poolSize?: number;
}

export async function openDatabase(opts: OpenOptions): Promise<Database> {
  let database: Database;
  if (opts.databaseUrl) {
    const pool = new pg.Pool({
      connectionString: opts.databaseUrl,
      max: opts.poolSize ?? 10,
      // bigint columns hold millisecond times and sizes, all far below 2^53.
      types: {
        getTypeParser: (oid: number, format?: 'text' | 'binary') =>
          oid === 20 ? (v: string) => Number(v) : pg.types.getTypeParser(oid, format as 'text'),
      },
    });
    // An idle client losing its connection must not take the process down.
    pool.on('error', () => undefined);
    const db = new Kysely<Schema>({ dialect: new PostgresDialect({ pool }) });
    database = {
      db,
      engine: 'postgres',
      lock: async (tx, key) => {
        await sql`select pg_advisory_xact_lock(hashtextextended(${key}, 0))`.execute(tx);
      },
      close: () => db.destroy(),
    };
  } else {
    fs.mkdirSync(path.dirname(opts.sqliteFile), { recursive: true });
    const file = new Sqlite(opts.sqliteFile);
    file.pragma('journal_mode = WAL');
    file.pragma('synchronous = NORMAL');
    file.pragma('foreign_keys = ON');
    // The operator CLI may write while the service runs.
    file.pragma('busy_timeout = 5000');
    const db = new Kysely<Schema>({ dialect: new SqliteDialect({ database: withStatementCache(file) }) });
    database = { db, engine: 'sqlite', lock: async () => undefined, close: () => db.destroy() };
  }
  try {
    await migrateToLatest(database.db, database.engine);
  } catch (err) {
    await database.close();
    throw err;
  }
  return database;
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
