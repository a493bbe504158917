import { sql } from 'kysely';
import type { Tx } from '../db/database.ts';
import { ApiError, Detail } from '../errors.ts';
import type { AccountContext } from './context.ts';
import { normaliseEmail } from './input.ts';
import { Limits, secondsUntil } from './limits.ts';
import type { PasswordHasher } from './passwords.ts';
import type { Profiles, UserView } from './profile.ts';
import type { Tokens } from './tokens.ts';

/*
 * Sign-in and its throttle: after 5 failures for one address, or 50 from one client
 * address, within 15 minutes, sign-in answers 429 until the oldest of them ages out.
 *
 * Each attempt first records itself as a failure, atomically with the count that admits
 * it, and only then checks the password; a success takes its record back. So however many
 * attempts arrive at once, no more passwords are checked than the limits allow.
 */

export interface SignedIn {
  token: string;
  user: UserView;
}

// A malformed address cannot have an account. It is still throttled per client and costs a
// hash run like any failed sign-in, under a placeholder that never is a real address.
const NO_ADDRESS = '(invalid)';

export function createSignIn(ctx: AccountContext, parts: { hasher: PasswordHasher; tokens: Tokens; profiles: Profiles }) {
  const { db, database } = ctx;

  /** The time of the failure whose ageing out lets the next attempt through. */
  async function oldestCounted(tx: Tx, column: 'email' | 'client_ip', value: string, since: number, count: number, limit: number): Promise<number> {
    const row = await tx
      .selectFrom('login_failures')
      .select('failed_at')
      .where(column, '=', value)
      .where('failed_at', '>', since)
      .orderBy('failed_at')
      .limit(1)
      .offset(count - limit)
      .executeTakeFirstOrThrow();
    return Number(row.failed_at);
  }

  /** Records this attempt as a failure if the limits leave room for it, else answers 429. */
  async function reserveAttempt(email: string, clientIp: string): Promise<number> {
    const now = ctx.now();
    const since = now - Limits.loginWindowMs;
    return db.transaction().execute(async (tx) => {
      // Always the address first, then the client, so two attempts never wait on each other.
      await database.lock(tx, `login:${email}`);
      await database.lock(tx, `login-client:${clientIp}`);
      const count = async (column: 'email' | 'client_ip', value: string) =>
        Number(
          (await tx.selectFrom('login_failures').select(sql<number>`count(*)`.as('n')).where(column, '=', value).where('failed_at', '>', since).executeTakeFirstOrThrow()).n,
        );
      const checks: ['email' | 'client_ip', string, number][] = [['client_ip', clientIp, Limits.loginFailuresPerClient]];
      if (email !== NO_ADDRESS) checks.unshift(['email', email, Limits.loginFailuresPerAddress]);
      for (const [column, value, limit] of checks) {
        const n = await count(column, value);
        if (n >= limit) {
          const oldest = await oldestCounted(tx, column, value, since, n, limit);
          throw new ApiError(429, Detail.tooMany, { 'retry-after': String(secondsUntil(oldest, Limits.loginWindowMs, now)) });
        }
      }
      const { id } = await tx.insertInto('login_failures').values({ email, client_ip: clientIp, failed_at: now }).returning('id').executeTakeFirstOrThrow();
      return id;
    });
  }

  async function login(rawEmail: string, password: string, clientIp: string): Promise<SignedIn> {
    const email = normaliseEmail(rawEmail) ?? NO_ADDRESS;
    const attempt = await reserveAttempt(email, clientIp);
    const user = email === NO_ADDRESS ? undefined : await db.selectFrom('users').select(['id', 'password_hash']).where('email', '=', email).executeTakeFirst();
    const ok = user ? await parts.hasher.verify(clientIp, password, user.password_hash) : await parts.hasher.verifyNobody(clientIp, password);
    // A failure keeps its record; that is what the limits count.
    if (!user || !ok) throw new ApiError(401, Detail.loginFailed);
    // The owner got in: the failures before this attempt no longer count against the address.
    await db.deleteFrom('login_failures').where('email', '=', email).where('id', '<=', attempt).execute();
    const token = await parts.tokens.issue(db, user.id);
    return { token, user: await parts.profiles.me(user.id) };
  }

  async function purge(): Promise<void> {
    await db.deleteFrom('login_failures').where('failed_at', '<', ctx.now() - 2 * 3600_000).execute();
  }

  return { login, purge };
}
