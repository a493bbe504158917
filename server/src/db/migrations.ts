import { Migrator, sql, type Kysely, type Migration, type MigrationProvider, type CreateTableBuilder } from 'kysely';
import { maskEmail } from '../accounts/input.ts';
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

    // Referral records outlive both accounts, devices keep their bind order, and other
    // processes learn of release changes.
    '0002_kept_referrals_device_order': {
      async up(db: AnyDb) {
        // SQLite runs migrations outside a transaction; this one rebuilds a table, so it
        // must be all or nothing there too. PostgreSQL's migrator already wraps it.
        if (engine === 'sqlite') await db.transaction().execute((tx) => keptReferralsAndDeviceOrder(tx, engine));
        else await keptReferralsAndDeviceOrder(db, engine);
      },
    },
  };
}

async function keptReferralsAndDeviceOrder(db: AnyDb, engine: Engine): Promise<void> {
  await db.schema.alterTable('user_devices').addColumn('position', 'integer', (c) => c.notNull().defaultTo(0)).execute();
  await sql`
    update user_devices set position = (
      select count(*) from user_devices d
      where d.user_id = user_devices.user_id
        and (d.created_at < user_devices.created_at or (d.created_at = user_devices.created_at and d.device_id <= user_devices.device_id))
    )`.execute(db);
  await db.schema.createIndex('user_devices_position_idx').on('user_devices').columns(['user_id', 'position']).unique().execute();
  await db.schema.alterTable('users').addColumn('devices', 'text', (c) => c.notNull().defaultTo('[]')).execute();
  const bound = (await db.selectFrom('user_devices').select(['user_id', 'device_id']).orderBy('user_id').orderBy('position').execute()) as {
    user_id: number;
    device_id: string;
  }[];
  const byUser = new Map<number, string[]>();
  for (const d of bound) byUser.set(d.user_id, [...(byUser.get(d.user_id) ?? []), d.device_id]);
  for (const [id, devices] of byUser) await db.updateTable('users').set({ devices: JSON.stringify(devices) }).where('id', '=', id).execute();

  if (engine === 'sqlite') {
    // SQLite cannot change a column's constraints in place: copy into a new table.
    await withId(db.schema.createTable('referrals_new'), engine)
      .addColumn('referrer_id', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('referred_user_id', 'integer', (c) => c.unique().references('users.id').onDelete('set null'))
      .addColumn('referred_email_masked', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('status', 'text', (c) => c.notNull().defaultTo('pending'))
      .addColumn('reward', 'real')
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addColumn('updated_at', 'bigint', (c) => c.notNull())
      .execute();
    await sql`
      insert into referrals_new (id, referrer_id, referred_user_id, status, reward, created_at, updated_at)
      select id, referrer_id, referred_user_id, status, reward, created_at, updated_at from referrals`.execute(db);
    await db.schema.dropTable('referrals').execute();
    await db.schema.alterTable('referrals_new').renameTo('referrals').execute();
    await db.schema.createIndex('referrals_referrer_idx').on('referrals').columns(['referrer_id', 'created_at']).execute();
  } else {
    await db.schema.alterTable('referrals').addColumn('referred_email_masked', 'text', (c) => c.notNull().defaultTo('')).execute();
    const { rows } = await sql<{ name: string }>`
      select conname as name from pg_constraint where conrelid = 'referrals'::regclass and contype = 'f'`.execute(db);
    for (const { name } of rows) await sql`alter table referrals drop constraint ${sql.id(name)}`.execute(db);
    await sql`alter table referrals alter column referrer_id drop not null, alter column referred_user_id drop not null`.execute(db);
    await sql`
      alter table referrals
        add constraint referrals_referrer_fk foreign key (referrer_id) references users (id) on delete set null,
        add constraint referrals_referred_fk foreign key (referred_user_id) references users (id) on delete set null`.execute(db);

    await sql`
      create or replace function ostrel_releases_changed() returns trigger language plpgsql as $$
      begin
        perform pg_notify('ostrel_releases', '');
        return null;
      end $$`.execute(db);
    await sql`
      create trigger releases_changed after insert or update or delete or truncate on releases
      for each statement execute function ostrel_releases_changed()`.execute(db);
  }

  const referred = await db
    .selectFrom('referrals as f')
    .innerJoin('users as u', 'u.id', 'f.referred_user_id')
    .select(['f.id', 'u.email'])
    .execute();
  for (const r of referred as { id: number; email: string }[]) {
    await db.updateTable('referrals').set({ referred_email_masked: maskEmail(r.email) }).where('id', '=', r.id).execute();
  }
}

/** Applies the migrations not yet applied, all of them or those up to `upTo` (by name). */
export async function migrateToLatest(db: AnyDb, engine: Engine, upTo?: string): Promise<void> {
  const provider: MigrationProvider = { getMigrations: async () => migrations(engine) };
  const migrator = new Migrator({ db, provider, migrationTableName: 'ostrel_migrations', migrationLockTableName: 'ostrel_migrations_lock' });
  // Kysely's lock holds only within one SQLite connection; a second process opening the
  // file at the same moment (the CLI beside the service) can lose the race. Its whole
  // transaction is rolled back then, and a second look finds the work done.
  for (let attempt = 1; ; attempt++) {
    const { error } = upTo === undefined ? await migrator.migrateToLatest() : await migrator.migrateTo(upTo);
    if (!error) return;
    if (engine !== 'sqlite' || attempt >= 5) throw error instanceof Error ? error : new Error(String(error));
    await new Promise((r) => setTimeout(r, 50 * attempt + Math.random() * 50));
  }
}
