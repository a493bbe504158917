import { Migrator, type Kysely, type Migration, type MigrationProvider, type CreateTableBuilder } from 'kysely';
import type { Engine } from './database.ts';

/*
 * Migrations are plain code kept in order here rather than files found at run time, so the
 * same list runs from source (tsx) and from any bundle. Kysely's migrator takes a lock while
 * it runs, so several instances starting at once on one PostgreSQL apply each step once.
 * Never edit a migration that has shipped: add a new one.
 */

type AnyDb = Kysely<any>;

function withId<T extends string>(table: CreateTableBuilder<T, never>, engine: Engine): CreateTableBuilder<T, 'id'> {
  return engine === 'postgres'
    ? table.addColumn('id', 'integer', (c) => c.primaryKey().generatedByDefaultAsIdentity())
    : table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
}

function migrations(engine: Engine): Record<string, Migration> {
  const real = engine === 'postgres' ? 'double precision' : 'real';
  return {
    '0001_accounts_and_releases': {
      async up(db: AnyDb) {
        await withId(db.schema.createTable('users'), engine)
          .addColumn('email', 'text', (c) => c.notNull().unique())
          .addColumn('nickname', 'text', (c) => c.notNull().defaultTo(''))
          .addColumn('password_hash', 'text', (c) => c.notNull())
          .addColumn('referral_code', 'text', (c) => c.notNull().unique())
          .addColumn('referrer_id', 'integer', (c) => c.references('users.id').onDelete('set null'))
          .addColumn('device_id', 'text')
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('users_referrer_idx').on('users').column('referrer_id').execute();

        await db.schema
          .createTable('auth_tokens')
          .addColumn('token_hash', 'text', (c) => c.primaryKey())
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addColumn('expires_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('auth_tokens_user_idx').on('auth_tokens').column('user_id').execute();
        await db.schema.createIndex('auth_tokens_expiry_idx').on('auth_tokens').column('expires_at').execute();

        await db.schema
          .createTable('verification_codes')
          .addColumn('email', 'text', (c) => c.primaryKey())
          .addColumn('code_hash', 'text', (c) => c.notNull())
          .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addColumn('expires_at', 'bigint', (c) => c.notNull())
          .execute();

        await withId(db.schema.createTable('code_sends'), engine)
          .addColumn('email', 'text', (c) => c.notNull())
          .addColumn('client_ip', 'text', (c) => c.notNull())
          .addColumn('sent_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('code_sends_email_idx').on('code_sends').columns(['email', 'sent_at']).execute();
        await db.schema.createIndex('code_sends_ip_idx').on('code_sends').columns(['client_ip', 'sent_at']).execute();

        await withId(db.schema.createTable('login_failures'), engine)
          .addColumn('email', 'text', (c) => c.notNull())
          .addColumn('client_ip', 'text', (c) => c.notNull())
          .addColumn('failed_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('login_failures_email_idx').on('login_failures').columns(['email', 'failed_at']).execute();
        await db.schema.createIndex('login_failures_ip_idx').on('login_failures').columns(['client_ip', 'failed_at']).execute();

        await db.schema
          .createTable('user_devices')
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('device_id', 'text', (c) => c.notNull())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addPrimaryKeyConstraint('user_devices_pk', ['user_id', 'device_id'])
          .execute();

        await withId(db.schema.createTable('referrals'), engine)
          .addColumn('referrer_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('referred_user_id', 'integer', (c) => c.notNull().unique().references('users.id').onDelete('cascade'))
          .addColumn('status', 'text', (c) => c.notNull().defaultTo('pending'))
          .addColumn('reward', real)
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addColumn('updated_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('referrals_referrer_idx').on('referrals').columns(['referrer_id', 'created_at']).execute();

        await withId(db.schema.createTable('releases'), engine)
          .addColumn('version_code', 'bigint', (c) => c.notNull().unique())
          .addColumn('version_name', 'text', (c) => c.notNull())
          .addColumn('file_name', 'text', (c) => c.notNull())
          .addColumn('apk_size', 'bigint', (c) => c.notNull())
          .addColumn('sha256', 'text', (c) => c.notNull())
          .addColumn('force', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('changelog', 'text', (c) => c.notNull().defaultTo(''))
          .addColumn('enabled', 'integer', (c) => c.notNull().defaultTo(1))
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .execute();
      },
    },
  };
}

export async function migrateToLatest(db: AnyDb, engine: Engine): Promise<void> {
  const provider: MigrationProvider = { getMigrations: async () => migrations(engine) };
  const migrator = new Migrator({ db, provider, migrationTableName: 'ostrel_migrations', migrationLockTableName: 'ostrel_migrations_lock' });
  // Kysely's lock holds only within one SQLite connection; a second process opening the
  // file at the same moment (the CLI beside the service) can lose the race. Its whole
  // transaction is rolled back then, and a second look finds the work done.
  for (let attempt = 1; ; attempt++) {
    const { error } = await migrator.migrateToLatest();
    if (!error) return;
    if (engine !== 'sqlite' || attempt >= 5) throw error instanceof Error ? error : new Error(String(error));
    await new Promise((r) => setTimeout(r, 50 * attempt + Math.random() * 50));
  }
}
