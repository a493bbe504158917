import assert from 'node:assert/strict';
import path from 'node:path';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import { sql } from 'kysely';
import { openDatabase } from '../src/db/database.ts';
import { engines, freshDatabase, tempDir } from './helpers.ts';

for (const engine of engines()) {
  describe(`storage on ${engine}`, () => {
    it('migrates once when several instances start together on one database', async () => {
      const dir = tempDir();
      const first = await freshDatabase(engine, dir);
      // The first open already migrated; undo that so the racing opens find an empty schema.
      const url = engine === 'postgres' ? await currentUrl(first) : undefined;
      const file = path.join(dir, 'test.db');
      await sql`drop table if exists ostrel_migrations`.execute(first.db);
      await sql`drop table if exists ostrel_migrations_lock`.execute(first.db);
      for (const t of ['referrals', 'user_devices', 'auth_tokens', 'verification_codes', 'code_sends', 'login_failures', 'releases', 'users']) {
        await sql`drop table ${sql.table(t)}`.execute(first.db);
      }

      const opened = await Promise.all(Array.from({ length: 4 }, () => openDatabase({ databaseUrl: url, sqliteFile: file })));
      const rows = await opened[0].db.selectFrom('ostrel_migrations' as never).selectAll().execute();
      assert.equal(rows.length, 1);
      // Every instance sees the same working schema.
      await opened[1].db.insertInto('users').values({ email: 'x@y.co', nickname: '', password_hash: 'h', referral_code: 'ABCDEFGH', referrer_id: null, device_id: null, created_at: 1 }).execute();
      const found = await opened[3].db.selectFrom('users').select('email').execute();
      assert.deepEqual(found, [{ email: 'x@y.co' }]);
      await Promise.all(opened.map((d) => d.close()));
      await first.close();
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
