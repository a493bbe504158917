import { sql } from 'kysely';
import type { Db, Tx } from '../db/database.ts';
import { ApiError, Detail, badRequest } from '../errors.ts';
import type { AccountContext } from './context.ts';
import { checkDeviceId } from './input.ts';
import { Limits } from './limits.ts';

/** The profile exactly as the app reads it under "user". */
export interface UserView {
  id: number;
  email: string;
  nickname: string;
  referral_code: string;
  referrer_id: number | null;
  referrer_nickname: string | null;
  device_id: string | null;
  devices: string[];
}

type ProfileRow = Omit<UserView, 'devices'> & { devices: string };

const profileColumns = ['u.id', 'u.email', 'u.nickname', 'u.referral_code', 'u.referrer_id', 'r.nickname as referrer_nickname', 'u.device_id', 'u.devices'] as const;

const byUser = (q: Db | Tx, userId: number) =>
  q.selectFrom('users as u').leftJoin('users as r', 'r.id', 'u.referrer_id').select(profileColumns).where('u.id', '=', userId);

function toView(row: ProfileRow | undefined): UserView | null {
  if (!row) return null;
  // The row is ours alone: turn its devices text into the list in place.
  (row as unknown as UserView).devices = JSON.parse(row.devices) as string[];
  return row as unknown as UserView;
}

export function createProfiles(ctx: AccountContext) {
  const { db, database } = ctx;
  // The profile behind a live token is the hot read (every app start): one prepared
  // statement from the token's hash to the profile with its devices.
  const readByToken = database.prepare<ProfileRow>(
    'profile_by_token',
    db
      .selectFrom('auth_tokens as t')
      .innerJoin('users as u', 'u.id', 't.user_id')
      .leftJoin('users as r', 'r.id', 'u.referrer_id')
      .select(profileColumns)
      .where('t.token_hash', '=', '')
      .where('t.expires_at', '>', 0),
  );
  const readByUser = database.prepare<ProfileRow>('profile_by_user', byUser(db, 0));

  /** The profile as a transaction sees it, its own writes included. */
  async function viewIn(tx: Tx, userId: number): Promise<UserView | null> {
    return toView(await byUser(tx, userId).executeTakeFirst());
  }

  /** The signed-in user's profile, or null for an unknown or expired token. */
  async function forToken(tokenHash: string): Promise<UserView | null> {
    const row = await readByToken([tokenHash, ctx.now()]);
    return toView(row);
  }

  async function me(userId: number): Promise<UserView> {
    const row = await readByUser([userId]);
    const user = toView(row);
    // Deleted between the token check and here: treat it as signed out.
    if (!user) throw new ApiError(401, Detail.unauthorized);
    return user;
  }

  /**
   * Adds the device to the account (once) and makes it the current one. The list keeps the
   * order of first binding by a per-account sequence, not by the clock: two binds in one
   * millisecond, or on instances whose clocks disagree, still list in the order they came.
   */
  async function bindDevice(userId: number, rawDeviceId: string): Promise<UserView> {
    const deviceId = checkDeviceId(rawDeviceId);
    return db.transaction().execute(async (tx) => {
      await database.lock(tx, `devices:${userId}`);
      const updated = await tx.updateTable('users').set({ device_id: deviceId }).where('id', '=', userId).executeTakeFirst();
      if (Number(updated.numUpdatedRows) === 0) throw new ApiError(401, Detail.unauthorized);
      const known = await tx
        .selectFrom('user_devices')
        .select([sql<number>`count(*)`.as('n'), sql<number | null>`max(position)`.as('last'), sql<number>`sum(case when device_id = ${deviceId} then 1 else 0 end)`.as('this')])
        .where('user_id', '=', userId)
        .executeTakeFirstOrThrow();
      if (Number(known.this ?? 0) === 0) {
        if (Number(known.n) >= Limits.devicesPerUser) throw badRequest(Detail.deviceLimit);
        await tx
          .insertInto('user_devices')
          .values({ user_id: userId, device_id: deviceId, position: Number(known.last ?? 0) + 1, created_at: ctx.now() })
          .execute();
        const all = await tx.selectFrom('user_devices').select('device_id').where('user_id', '=', userId).orderBy('position').execute();
        await tx.updateTable('users').set({ devices: JSON.stringify(all.map((d) => d.device_id)) }).where('id', '=', userId).execute();
      }
      return (await viewIn(tx, userId))!;
    });
  }

  return { viewIn, forToken, me, bindDevice };
}

export type Profiles = ReturnType<typeof createProfiles>;
