import type { Database } from './db/database.ts';

export class AdminError extends Error {}

export const REFERRAL_STATUSES = ['pending', 'settled', 'paid'] as const;

export interface UserRow {
  id: number;
  email: string;
  nickname: string;
  referral_code: string;
  referrer_id: number | null;
  devices: number;
  created_at: string;
}

export interface ReferralRow {
  id: number;
  /** Null when the referrer has deleted the account. */
  referrer_id: number | null;
  referrer_email: string | null;
  /** Null when the referred user has deleted the account. */
  referred_user_id: number | null;
  /** The masked form once the referred account is gone. */
  referred_email: string;
  status: string;
  reward: number | null;
  created_at: string;
  updated_at: string;
}

const iso = (ms: number) => new Date(Number(ms)).toISOString();

/** Operator tasks that have no API: they run from the command line against the database. */
export function createAdmin(database: Database, now: () => number = Date.now) {
  const db = database.db;

  async function listUsers(limit = 100): Promise<UserRow[]> {
    const rows = await db
      .selectFrom('users as u')
      .leftJoin('user_devices as d', 'd.user_id', 'u.id')
      .select((eb) => ['u.id', 'u.email', 'u.nickname', 'u.referral_code', 'u.referrer_id', 'u.created_at', eb.fn.count<number>('d.device_id').as('devices')])
      .groupBy(['u.id', 'u.email', 'u.nickname', 'u.referral_code', 'u.referrer_id', 'u.created_at'])
      .orderBy('u.id', 'desc')
      .limit(limit)
      .execute();
    return rows.map((r) => ({ ...r, devices: Number(r.devices), created_at: iso(r.created_at) }));
  }

  async function listReferrals(status?: string): Promise<ReferralRow[]> {
    let q = db
      .selectFrom('referrals as f')
      .leftJoin('users as a', 'a.id', 'f.referrer_id')
      .leftJoin('users as b', 'b.id', 'f.referred_user_id')
      .select((eb) => [
        'f.id',
        'f.referrer_id',
        'a.email as referrer_email',
        'f.referred_user_id',
        eb.fn.coalesce('b.email', 'f.referred_email_masked').as('referred_email'),
        'f.status',
        'f.reward',
        'f.created_at',
        'f.updated_at',
      ])
      .orderBy('f.id', 'desc');
    if (status !== undefined) q = q.where('f.status', '=', status);
    const rows = await q.execute();
    return rows.map((r) => ({ ...r, reward: r.reward === null ? null : Number(r.reward), created_at: iso(r.created_at), updated_at: iso(r.updated_at) }));
  }

  /**
   * Moves a referral to "settled" or "paid". A reward is needed to settle; marking paid
   * keeps the recorded reward unless a new one is given.
   */
  async function setReferralStatus(id: number, status: 'settled' | 'paid' | 'pending', reward?: number): Promise<ReferralRow> {
    if (reward !== undefined && (!Number.isFinite(reward) || reward < 0)) throw new AdminError('the reward must be a number of at least 0');
    const current = await db.selectFrom('referrals').select(['id', 'reward']).where('id', '=', id).executeTakeFirst();
    if (!current) throw new AdminError(`no referral with id ${id}`);
    const newReward = reward ?? current.reward;
    if (status === 'settled' && newReward === null) throw new AdminError('settling a referral needs --reward');
    await db.updateTable('referrals').set({ status, reward: newReward, updated_at: now() }).where('id', '=', id).execute();
    return (await listReferrals()).find((r) => r.id === id)!;
  }

  /**
   * Removes the account with its tokens and devices (by cascade). Referral records, paid
   * ones above all, stay for the operator's books, with the deleted side left empty.
   */
  async function deleteUser(email: string): Promise<void> {
    const res = await db.deleteFrom('users').where('email', '=', email.trim().toLowerCase()).executeTakeFirst();
    if (Number(res.numDeletedRows) === 0) throw new AdminError(`no user with e-mail ${email}`);
  }

  return { listUsers, listReferrals, setReferralStatus, deleteUser };
}
