import type { Db, Tx } from '../db/database.ts';
import { hashToken, newToken } from '../secrets.ts';
import type { AccountContext } from './context.ts';

/*
 * Sign-in tokens: 256 random bits handed to the client once; the service keeps only their
 * SHA-256, so a copy of the table signs nobody in.
 */

const BEARER = /^Bearer ([A-Za-z0-9_-]{43})$/;

/** The stored hash of the token in an Authorization header, or null when there is none. */
export function bearerHash(authorization: string | undefined): string | null {
  const m = BEARER.exec(authorization ?? '');
  return m ? hashToken(m[1]) : null;
}

export function createTokens(ctx: AccountContext, ttlMs: number) {
  const { db, database } = ctx;
  // Every signed-in request starts here.
  const findLive = database.prepare<{ user_id: number }>(
    'token_user',
    db.selectFrom('auth_tokens').select('user_id').where('token_hash', '=', '').where('expires_at', '>', 0),
  );

  async function issue(q: Db | Tx, userId: number): Promise<string> {
    const token = newToken();
    const now = ctx.now();
    await q.insertInto('auth_tokens').values({ token_hash: hashToken(token), user_id: userId, created_at: now, expires_at: now + ttlMs }).execute();
    return token;
  }

  /** The signed-in user's id, or null for a missing, unknown or expired token. */
  async function authenticate(authorization: string | undefined): Promise<number | null> {
    const hash = bearerHash(authorization);
    if (hash === null) return null;
    const row = await findLive([hash, ctx.now()]);
    return row?.user_id ?? null;
  }

  /** Ends the session of this one token; the others of the account stay valid. */
  async function revoke(authorization: string | undefined): Promise<void> {
    const hash = bearerHash(authorization);
    if (hash !== null) await db.deleteFrom('auth_tokens').where('token_hash', '=', hash).execute();
  }

  async function purge(): Promise<void> {
    await db.deleteFrom('auth_tokens').where('expires_at', '<', ctx.now()).execute();
  }

  return { issue, authenticate, revoke, purge };
}

export type Tokens = ReturnType<typeof createTokens>;
