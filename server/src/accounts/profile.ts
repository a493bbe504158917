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

type UserRow = Omit<UserView, 'devices'>;

const userQuery = (q: Db | Tx, userId: number) =>
  q
    .selectFrom('users as u')
    .leftJoin('users as r', 'r.id', 'u.referrer_id')
    .select(['u.id', 'u.email', 'u.nickname', 'u.referral_code', 'u.referrer_id', 'r.nickname as referrer_nickname', 'u.device_id'])
    .where('u.id', '=', userId);

const devicesQuery = (q: Db | Tx, userId: number) => q.selectFrom('user_devices').select('device_id').where('user_id', '=', userId).orderBy('position');

export function createProfiles(ctx: AccountContext) {
  const { db, database } = ctx;
  // The profile read outside any transaction is the hot one: prepared once.
  const readUser = database.prepare<UserRow>('user_view', userQuery(db, 0));
  const readDevices = database.prepare<{ device_id: string }>('user_devices', devicesQuery(db, 0));

  /** The profile as a transaction sees it, its own writes included. */
  async function viewIn(tx: Tx, userId: number): Promise<UserView | null> {
    const row = await userQuery(tx, userId).executeTakeFirst();
    if (!row) return null;
    const devices = await devicesQuery(tx, userId).execute();
    return { ...row, devices: devices.map((d) => d.device_id) };
  }

  async function view(userId: number): Promise<UserView | null> {
    const [row] = await readUser([userId]);
    if (!row) return null;
    const devices = await readDevices([userId]);
    return { ...row, devices: devices.map((d) => d.device_id) };
  }

  async function me(userId: number): Promise<UserView> {
    const user = await view(userId);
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
      }
      return (await viewIn(tx, userId))!;
    });
  }

  return { viewIn, me, bindDevice };
}

export type Profiles = ReturnType<typeof createProfiles>;
