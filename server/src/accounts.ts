import type { Database } from './db/database.ts';
import type { Mailer } from './mail.ts';
import type { ScryptParams } from './secrets.ts';
import { createCodes } from './accounts/codes.ts';
import { Limits } from './accounts/limits.ts';
import { createPasswordHasher } from './accounts/passwords.ts';
import { createProfiles } from './accounts/profile.ts';
import { createReferrals } from './accounts/referrals.ts';
import { createRegistration } from './accounts/registration.ts';
import { createSignIn } from './accounts/signin.ts';
import { bearerHash, createTokens } from './accounts/tokens.ts';

/*
 * The account rules, one concern per module under accounts/: codes (sending and spending
 * them), registration, sign-in and its throttle, tokens, the profile and its devices,
 * referrals. This file only wires them together for the routes.
 */

export { Limits } from './accounts/limits.ts';
export { maskEmail, normaliseEmail } from './accounts/input.ts';
export type { UserView } from './accounts/profile.ts';
export type { ReferralView } from './accounts/referrals.ts';
export type { SignedIn } from './accounts/signin.ts';
export type { RegistrationInput } from './accounts/registration.ts';

export interface AccountDeps {
  database: Database;
  mailer: Mailer;
  codeKey: Buffer;
  tokenTtlMs: number;
  passwordParams?: ScryptParams;
  /** Codes one client address may request per hour; the default suits real users. */
  codesPerClientPerHour?: number;
  now: () => number;
}

export function createAccounts(deps: AccountDeps) {
  const ctx = { database: deps.database, db: deps.database.db, now: deps.now };
  const hasher = createPasswordHasher(deps.passwordParams);
  const tokens = createTokens(ctx, deps.tokenTtlMs);
  const profiles = createProfiles(ctx);
  const codes = createCodes(ctx, { mailer: deps.mailer, codeKey: deps.codeKey, codesPerClientPerHour: deps.codesPerClientPerHour ?? Limits.codesPerClientPerHour });
  const referrals = createReferrals(ctx, { profiles });
  const registration = createRegistration(ctx, { codes, hasher, tokens, profiles, referrals });
  const signIn = createSignIn(ctx, { hasher, tokens, profiles });

  return {
    sendRegisterCode: codes.send,
    register: registration.register,
    login: signIn.login,
    authenticate: tokens.authenticate,
    revoke: tokens.revoke,
    /** The profile of the token's user in one read, or null when the token is no good. */
    profileForToken: async (authorization: string | undefined) => {
      const hash = bearerHash(authorization);
      return hash === null ? null : profiles.forToken(hash);
    },
    bindDevice: profiles.bindDevice,
    claimReferrer: referrals.claim,
    myReferrals: referrals.list,
    /** Rows that only matter for a while: spent rate-limit records, dead codes and tokens. */
    async purgeExpired(): Promise<void> {
      await codes.purge();
      await signIn.purge();
      await tokens.purge();
    },
  };
}

export type Accounts = ReturnType<typeof createAccounts>;
