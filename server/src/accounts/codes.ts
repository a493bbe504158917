import { sql } from 'kysely';
import type { Tx } from '../db/database.ts';
import { ApiError, Detail, badRequest } from '../errors.ts';
import { alreadyRegisteredMail, registrationCodeMail, type Mailer } from '../mail.ts';
import { hashVerificationCode, newVerificationCode, sameHex } from '../secrets.ts';
import type { AccountContext } from './context.ts';
import { normaliseEmail } from './input.ts';
import { HOUR, Limits, secondsUntil } from './limits.ts';

/*
 * Verification codes: six digits from the CSPRNG, kept only as a keyed hash, valid ten
 * minutes, single use, dead after five tries. Sending is limited per address (one a minute,
 * five an hour) and per client address (an hourly cap over all addresses).
 */

export interface CodeOptions {
  mailer: Mailer;
  codeKey: Buffer;
  codesPerClientPerHour: number;
}

export function createCodes(ctx: AccountContext, opts: CodeOptions) {
  const { db, database } = ctx;

  /** The send time of the row whose ageing out brings the count under the limit again. */
  async function oldestCounted(tx: Tx, column: 'email' | 'client_ip', value: string, since: number, count: number, limit: number): Promise<number> {
    const row = await tx
      .selectFrom('code_sends')
      .select('sent_at')
      .where(column, '=', value)
      .where('sent_at', '>', since)
      .orderBy('sent_at')
      .limit(1)
      .offset(count - limit)
      .executeTakeFirstOrThrow();
    return Number(row.sent_at);
  }

  async function send(rawEmail: string, clientIp: string): Promise<void> {
    const email = normaliseEmail(rawEmail);
    if (!email) throw badRequest(Detail.invalidEmail);
    const now = ctx.now();
    const since = now - HOUR;
    let code: string | null = null;

    await db.transaction().execute(async (tx) => {
      // Both counts are read and the send recorded under their locks, so parallel requests
      // cannot all see room under a cap. Always the address first, then the client.
      await database.lock(tx, `code:${email}`);
      await database.lock(tx, `code-client:${clientIp}`);
      const recent = await tx
        .selectFrom('code_sends')
        .select([sql<number>`count(*)`.as('n'), sql<number | null>`max(sent_at)`.as('last')])
        .where('email', '=', email)
        .where('sent_at', '>', since)
        .executeTakeFirstOrThrow();
      const last = recent.last === null ? null : Number(recent.last);
      if (last !== null && now - last < Limits.codeResendMs) {
        const wait = secondsUntil(last, Limits.codeResendMs, now);
        throw new ApiError(429, Detail.codeTooSoon(wait), { 'retry-after': String(wait) });
      }
      const n = Number(recent.n);
      if (n >= Limits.codesPerAddressPerHour) {
        const oldest = await oldestCounted(tx, 'email', email, since, n, Limits.codesPerAddressPerHour);
        throw new ApiError(429, Detail.tooMany, { 'retry-after': String(secondsUntil(oldest, HOUR, now)) });
      }
      const fromClient = await tx
        .selectFrom('code_sends')
        .select(sql<number>`count(*)`.as('n'))
        .where('client_ip', '=', clientIp)
        .where('sent_at', '>', since)
        .executeTakeFirstOrThrow();
      const m = Number(fromClient.n);
      if (m >= opts.codesPerClientPerHour) {
        const oldest = await oldestCounted(tx, 'client_ip', clientIp, since, m, opts.codesPerClientPerHour);
        throw new ApiError(429, Detail.tooMany, { 'retry-after': String(secondsUntil(oldest, HOUR, now)) });
      }

      await tx.insertInto('code_sends').values({ email, client_ip: clientIp, sent_at: now }).execute();
      const existing = await tx.selectFrom('users').select('id').where('email', '=', email).executeTakeFirst();
      if (!existing) {
        code = newVerificationCode();
        // A new code replaces the old one and its spent attempts.
        await tx.deleteFrom('verification_codes').where('email', '=', email).execute();
        await tx
          .insertInto('verification_codes')
          .values({ email, code_hash: hashVerificationCode(opts.codeKey, email, code), attempts: 0, created_at: now, expires_at: now + Limits.codeTtlMs })
          .execute();
      }
    });

    try {
      // An address with an account gets a notice instead, so the answer says nothing.
      await opts.mailer.send(code === null ? alreadyRegisteredMail(email) : registrationCodeMail(email, code));
    } catch (err) {
      // Undo the send so that the user may try again at once rather than after the wait.
      await db.deleteFrom('code_sends').where('email', '=', email).where('sent_at', '=', now).execute();
      if (code !== null) await db.deleteFrom('verification_codes').where('email', '=', email).where('created_at', '=', now).execute();
      throw Object.assign(new ApiError(503, Detail.mailFailed), { cause: err });
    }
  }

  /**
   * Spends one try of the address's code and answers the hash that matched. The try is
   * spent before the comparison, so parallel guesses together get no more than the
   * allowed number.
   */
  async function spendTry(email: string, code: string): Promise<string> {
    const slot = await db
      .updateTable('verification_codes')
      .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
      .where('email', '=', email)
      .where('attempts', '<', Limits.codeAttempts)
      .where('expires_at', '>', ctx.now())
      .returning('code_hash')
      .executeTakeFirst();
    const codeHash = hashVerificationCode(opts.codeKey, email, code);
    if (!slot || !sameHex(slot.code_hash, codeHash)) throw badRequest(Detail.codeInvalid);
    return codeHash;
  }

  /**
   * Takes the code inside the transaction that uses it: of two registrations racing with
   * one code, only one deletes the row, and the other must create nothing.
   */
  async function consume(tx: Tx, email: string, codeHash: string): Promise<void> {
    const taken = await tx.deleteFrom('verification_codes').where('email', '=', email).where('code_hash', '=', codeHash).returning('email').executeTakeFirst();
    if (!taken) throw badRequest(Detail.codeInvalid);
  }

  async function purge(): Promise<void> {
    const now = ctx.now();
    await db.deleteFrom('code_sends').where('sent_at', '<', now - 2 * HOUR).execute();
    await db.deleteFrom('verification_codes').where('expires_at', '<', now).execute();
  }

  return { send, spendTry, consume, purge };
}

export type Codes = ReturnType<typeof createCodes>;
