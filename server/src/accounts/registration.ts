import { isUniqueViolation } from '../db/database.ts';
import { ApiError, Detail, badRequest } from '../errors.ts';
import { newReferralCode } from '../secrets.ts';
import type { Codes } from './codes.ts';
import type { AccountContext } from './context.ts';
import { checkNickname, checkPassword, normaliseEmail } from './input.ts';
import type { PasswordHasher } from './passwords.ts';
import type { Profiles } from './profile.ts';
import type { Referrals } from './referrals.ts';
import type { SignedIn } from './signin.ts';
import type { Tokens } from './tokens.ts';

export interface RegistrationInput {
  email: string;
  password: string;
  code: string;
  nickname: string;
  referrer_code: string;
}

/**
 * Registration with a mailed code. Every field is checked before a try of the code is
 * spent; the account, its referral record and its first token are made in one transaction
 * that also takes the code, and the address is unique in the schema, so racing
 * registrations leave exactly one complete account.
 */
export function createRegistration(
  ctx: AccountContext,
  parts: { codes: Codes; hasher: PasswordHasher; tokens: Tokens; profiles: Profiles; referrals: Referrals },
) {
  const { db } = ctx;

  async function register(input: RegistrationInput, clientIp: string): Promise<SignedIn> {
    const email = normaliseEmail(input.email);
    if (!email) throw badRequest(Detail.invalidEmail);
    const code = input.code.trim();
    if (!/^\d{6}$/.test(code)) throw badRequest(Detail.codeFormat);
    checkPassword(input.password);
    const nickname = checkNickname(input.nickname);
    const referrerCode = input.referrer_code.trim();
    if (referrerCode !== '' && !(await parts.referrals.findReferrer(db, referrerCode))) throw badRequest(Detail.referralCodeUnknown);

    const codeHash = await parts.codes.spendTry(email, code);
    const passwordHash = await parts.hasher.hash(clientIp, input.password);

    try {
      return await db.transaction().execute(async (tx) => {
        await parts.codes.consume(tx, email, codeHash);
        if (await tx.selectFrom('users').select('id').where('email', '=', email).executeTakeFirst()) {
          throw new ApiError(409, Detail.emailTaken);
        }
        const referrer = referrerCode === '' ? null : await parts.referrals.findReferrer(tx, referrerCode);
        if (referrerCode !== '' && !referrer) throw badRequest(Detail.referralCodeUnknown);

        let referralCode = newReferralCode();
        while (await tx.selectFrom('users').select('id').where('referral_code', '=', referralCode).executeTakeFirst()) {
          referralCode = newReferralCode();
        }
        const { id } = await tx
          .insertInto('users')
          .values({
            email,
            nickname,
            password_hash: passwordHash,
            referral_code: referralCode,
            referrer_id: referrer?.id ?? null,
            device_id: null,
            created_at: ctx.now(),
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        if (referrer) await parts.referrals.record(tx, referrer.id, { id, email });
        const token = await parts.tokens.issue(tx, id);
        return { token, user: (await parts.profiles.viewIn(tx, id))! };
      });
    } catch (err) {
      // The unique index is the last word when two registrations of one address overlap.
      if (isUniqueViolation(err)) throw new ApiError(409, Detail.emailTaken);
      throw err;
    }
  }

  return { register };
}
