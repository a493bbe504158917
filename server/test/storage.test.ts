import assert from 'node:assert/strict';
import path from 'node:path';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import { sql } from 'kysely';
import { openDatabase, type Database } from '../src/db/database.ts';
import { migrateToLatest } from '../src/db/migrations.ts';
import { createAdmin } from '../src/admin.ts';
import { engines, freshDatabase, tempDir } from './helpers.ts';

/** Undoes every migration the first open applied, so the next open finds an empty schema. */
async function emptySchema(database: Database): Promise<void> {
  await sql`drop table if exists ostrel_migrations`.execute(database.db);
  await sql`drop table if exists ostrel_migrations_lock`.execute(database.db);
  for (const t of ['referrals', 'user_devices', 'auth_tokens', 'verification_codes', 'code_sends', 'login_failures', 'releases', 'users']) {
    await sql`drop table ${sql.table(t)}`.execute(database.db);
  }
}

for (const engine of engines()) {
  describe(`storage on ${engine}`, () => {
    it('migrates once when several instances start together on one database', async () => {
      const dir = tempDir();
      const first = await freshDatabase(engine, dir);
      const url = engine === 'postgres' ? await currentUrl(first) : undefined;
      const file = path.join(dir, 'test.db');
      await emptySchema(first);

      const opened = await Promise.all(Array.from({ length: 4 }, () => openDatabase({ databaseUrl: url, sqliteFile: file })));
      const rows = await opened[0].db.selectFrom('ostrel_migrations' as never).selectAll().execute();
      const names = (rows as { name: string }[]).map((r) => r.name);
      assert.ok(names.length > 0);
      assert.equal(new Set(names).size, names.length, `each migration applied once: ${names.join(', ')}`);
      // Every instance sees the same working schema.
      await opened[1].db.insertInto('users').values({ email: 'x@y.co', nickname: '', password_hash: 'h', referral_code: 'ABCDEFGH', referrer_id: null, device_id: null, created_at: 1 }).execute();
      const found = await opened[3].db.selectFrom('users').select('email').execute();
      assert.deepEqual(found, [{ email: 'x@y.co' }]);
      await Promise.all(opened.map((d) => d.close()));
      await first.close();
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it('upgrades a database of the first schema, keeping its devices and referral records', async () => {
      const dir = tempDir();
      const first = await freshDatabase(engine, dir);
      const url = engine === 'postgres' ? await currentUrl(first) : undefined;
      await emptySchema(first);
      await migrateToLatest(first.db, engine, '0001_accounts_and_releases');
      const db = first.db as unknown as import('kysely').Kysely<any>;
      const user = (email: string, code: string, referrer: number | null) =>
        db.insertInto('users').values({ email, nickname: email[0], password_hash: 'h', referral_code: code, referrer_id: referrer, device_id: null, created_at: 1 }).returning('id').executeTakeFirstOrThrow();
      const alice = await user('alice@example.com', 'AAAAAAAA', null);
      const bob = await user('bob@example.com', 'BBBBBBBB', alice.id);
      await db.insertInto('user_devices').values([
        { user_id: bob.id, device_id: 'phone', created_at: 10 },
        { user_id: bob.id, device_id: 'tablet', created_at: 20 },
      ]).execute();
      await db.insertInto('referrals').values({ referrer_id: alice.id, referred_user_id: bob.id, status: 'paid', reward: 5, created_at: 1, updated_at: 2 }).execute();

      const upgraded = await openDatabase({ databaseUrl: url, sqliteFile: path.join(dir, 'test.db') });
      try {
        const bobRow = await upgraded.db.selectFrom('users').select('devices').where('id', '=', bob.id).executeTakeFirstOrThrow();
        assert.deepEqual(JSON.parse(bobRow.devices), ['phone', 'tablet']);
        const admin = createAdmin(upgraded);
        await admin.deleteUser('bob@example.com');
        await admin.deleteUser('alice@example.com');
        const [kept] = await admin.listReferrals();
        assert.deepEqual(
          [kept.referrer_id, kept.referred_user_id, kept.referred_email, kept.status, kept.reward],
          [null, null, 'b***b@example.com', 'paid', 5],
        );
      } finally {
        await upgraded.close();
        await first.close();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

describe('storage on sqlite', () => {
  it('commits durably into files only their owner can read', async () => {
    const dir = tempDir();
    const file = path.join(dir, 'data', 'ostrel.db');
    const database = await openDatabase({ sqliteFile: file });
    await database.db.insertInto('users').values({ email: 'x@y.co', nickname: '', password_hash: 'h', referral_code: 'ABCDEFGH', referrer_id: null, device_id: null, created_at: 1 }).execute();
    const { rows } = await sql<{ synchronous: number }>`pragma synchronous`.execute(database.db);
    // 2 is FULL: a commit is on disk, the WAL included, before it is acknowledged.
    assert.equal(rows[0].synchronous, 2);
    for (const name of ['ostrel.db', 'ostrel.db-wal']) {
      assert.equal(fs.statSync(path.join(dir, 'data', name)).mode & 0o777, 0o600, name);
    }
    await database.close();
    // A file left readable by an older version is closed up when it is opened.
    fs.chmodSync(file, 0o644);
    await (await openDatabase({ sqliteFile: file })).close();
    assert.equal(fs.statSync(file).mode & 0o777, 0o600);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

if (engines().includes('postgres')) {
  describe('storage on postgres', () => {
    it('logs a pooled connection that the server drops', async () => {
      const dir = tempDir();
      const first = await freshDatabase('postgres', dir);
      const url = await currentUrl(first);
      const logged: unknown[] = [];
      const database = await openDatabase({ databaseUrl: url, sqliteFile: '', onPoolError: (err) => logged.push(err) });
      await sql`select 1`.execute(database.db);
      await sql`select pg_terminate_backend(pid) from pg_stat_activity where datname = current_database() and pid <> pg_backend_pid()`.execute(first.db);
      for (let i = 0; i < 50 && logged.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
      assert.ok(logged.length > 0, 'the dropped connection was reported');
      await database.close();
      await first.close().catch(() => undefined);
      fs.rmSync(dir, { recursive: true, force: true });
    });
  });
}

async function currentUrl(database: { db: import('../src/db/database.ts').Db }): Promise<string> {
  const { rows } = await sql<{ name: string }>`select current_database() as name`.execute(database.db);
  const url = new URL(process.env.OSTREL_TEST_DATABASE_URL!);
  url.pathname = `/${rows[0].name}`;
  return url.toString();
}
