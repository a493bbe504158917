import type { Db, Tx } from '../db/database.ts';
import { ApiError, Detail, badRequest } from '../errors.ts';
import type { AccountContext } from './context.ts';
import { isoSeconds, maskEmail } from './input.ts';
import type { Profiles, UserView } from './profile.ts';

/*
 * Referrals: naming a referrer (at registration or later) records a pending referral; the
 * operator settles and pays it. A user names one referrer, ever: not themselves, not anyone
 * in their own downline, and not a second one after the first has deleted the account.
 * The records stay when either side deletes the account, with the referred address masked.
 */

export interface ReferralView {
  id: number;
  referred_email: string;
  status: string;
  reward: number | null;
  created_at: string;
}

export function createReferrals(ctx: AccountContext, parts: { profiles: Profiles }) {
  const { db, database } = ctx;

  async function findReferrer(q: Db | Tx, rawCode: string): Promise<{ id: number } | null> {
    const code = rawCode.trim().toUpperCase();
    // Our codes are short runs of capitals and digits; anything else cannot match, and
    // PostgreSQL refuses some characters (NUL) outright.
    if (!/^[A-Z0-9]{1,32}$/.test(code)) return null;
    return (await q.selectFrom('users').select('id').where('referral_code', '=', code).executeTakeFirst()) ?? null;
  }

  async function record(tx: Tx, referrerId: number, referred: { id: number; email: string }): Promise<void> {
    const now = ctx.now();
    await tx
      .insertInto('referrals')
      .values({
        referrer_id: referrerId,
        referred_user_id: referred.id,
        referred_email_masked: maskEmail(referred.email),
        status: 'pending',
        reward: null,
        created_at: now,
        updated_at: now,
      })
      .execute();
  }

  async function claim(userId: number, rawCode: string): Promise<UserView> {
    if (rawCode.trim() === '') throw badRequest(Detail.referralCodeRequired);
    return db.transaction().execute(async (tx) => {
      // One lock for all claims: two users naming each other at the same moment would
      // otherwise both pass the cycle check.
      await database.lock(tx, 'referral-claims');
      const self = await tx.selectFrom('users').select(['id', 'email', 'referrer_id']).where('id', '=', userId).executeTakeFirst();
      if (!self) throw new ApiError(401, Detail.unauthorized);
      const referrer = await findReferrer(tx, rawCode);
      if (!referrer) throw badRequest(Detail.referralCodeUnknown);
      if (referrer.id === userId) throw badRequest(Detail.referralSelf);
      // The referral record outlives a deleted referrer, and so does the choice.
      const earlier = await tx.selectFrom('referrals').select('id').where('referred_user_id', '=', userId).executeTakeFirst();
      if (self.referrer_id !== null || earlier) throw badRequest(Detail.referralAlreadySet);
      const cycle = await tx
        .withRecursive('chain(id, referrer_id)', (qb) =>
          qb
            .selectFrom('users')
            .select(['id', 'referrer_id'])
            .where('id', '=', referrer.id)
            .union(qb.selectFrom('users as u').innerJoin('chain as c', 'u.id', 'c.referrer_id').select(['u.id', 'u.referrer_id'])),
        )
        .selectFrom('chain')
        .select('id')
        .where('id', '=', userId)
        .executeTakeFirst();
      if (cycle) throw badRequest(Detail.referralCycle);
      await tx.updateTable('users').set({ referrer_id: referrer.id }).where('id', '=', userId).where('referrer_id', 'is', null).execute();
      await record(tx, referrer.id, self);
      return (await parts.profiles.viewIn(tx, userId))!;
    });
  }

  async function list(userId: number): Promise<ReferralView[]> {
    const rows = await db
      .selectFrom('referrals')
      .select(['id', 'referred_email_masked', 'status', 'reward', 'created_at'])
      .where('referrer_id', '=', userId)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(1000)
      .execute();
    return rows.map((r) => ({
      id: r.id,
      referred_email: r.referred_email_masked,
      status: r.status,
      reward: r.reward === null ? null : Number(r.reward),
      created_at: isoSeconds(Number(r.created_at)),
    }));
  }

  return { findReferrer, record, claim, list };
}

export type Referrals = ReturnType<typeof createReferrals>;
