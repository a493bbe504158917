import { sql } from 'kysely';
import type { Database, Db, Tx } from './db/database.ts';
import { isUniqueViolation } from './db/database.ts';
import { ApiError, Detail, badRequest } from './errors.ts';
import { CODE_TTL_MINUTES, alreadyRegisteredMail, registrationCodeMail, type Mailer } from './mail.ts';
import {
  hashPassword,
  hashToken,
  hashVerificationCode,
  newReferralCode,
  newToken,
  newVerificationCode,
  sameHex,
  verifyPassword,
  type ScryptParams,
} from './secrets.ts';

export const Limits = {
  codeTtlMs: CODE_TTL_MINUTES * 60_000,
  codeResendMs: 60_000,
  codesPerAddressPerHour: 5,
  codesPerClientPerHour: 20,
  codeAttempts: 5,
  loginWindowMs: 15 * 60_000,
  loginFailuresPerAddress: 5,
  loginFailuresPerClient: 50,
  devicesPerUser: 20,
} as const;

const HOUR = 3600_000;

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

export interface ReferralView {
  id: number;
  referred_email: string;
  status: string;
  reward: number | null;
  created_at: string;
}

export interface SignedIn {
  token: string;
  user: UserView;
}

// The dot-atom form only: no quotes, commas or angle brackets, which a mail library would
// read as a display name or a second recipient.
const EMAIL = /^[\p{L}\p{N}.!#$%&'*+/=?^_`{|}~-]{1,64}@[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+$/u;
const CONTROL = /\p{Cc}/u;

export function normaliseEmail(raw: string): string | null {
  const email = raw.trim().toLowerCase();
  return email.length <= 254 && EMAIL.test(email) ? email : null;
}

/** Enough of the address for a referrer to recognise a friend, never the whole of it. */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  const local = at > 0 ? email.slice(0, at) : email;
  const domain = at > 0 ? email.slice(at) : '';
  const chars = Array.from(local);
  const head = chars[0] ?? '';
  const tail = chars.length >= 3 ? chars[chars.length - 1] : '';
  return `${head}***${tail}${domain}`;
}

function isoSeconds(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function createAccounts(deps: AccountDeps) {
  const { database, mailer, codeKey } = deps;
  const db = database.db;
  // Verifying against this when the address is unknown makes a failed sign-in take as long
  // whether or not the account exists.
  let dummyHash: Promise<string> | undefined;
  const dummy = () => (dummyHash ??= hashPassword('ostrel-no-such-account', deps.passwordParams));

  async function userView(q: Db | Tx, userId: number): Promise<UserView | null> {
    const row = await q
      .selectFrom('users as u')
      .leftJoin('users as r', 'r.id', 'u.referrer_id')
      .select(['u.id', 'u.email', 'u.nickname', 'u.referral_code', 'u.referrer_id', 'r.nickname as referrer_nickname', 'u.device_id'])
      .where('u.id', '=', userId)
      .executeTakeFirst();
    if (!row) return null;
    const devices = await q
      .selectFrom('user_devices')
      .select('device_id')
      .where('user_id', '=', userId)
      .orderBy('created_at')
      .orderBy('device_id')
      .execute();
    return { ...row, devices: devices.map((d) => d.device_id) };
  }

  async function issueToken(q: Db | Tx, userId: number): Promise<string> {
    const token = newToken();
    const now = deps.now();
    await q
      .insertInto('auth_tokens')
      .values({ token_hash: hashToken(token), user_id: userId, created_at: now, expires_at: now + deps.tokenTtlMs })
      .execute();
    return token;
  }

  async function findReferrer(q: Db | Tx, rawCode: string): Promise<{ id: number } | null> {
    const code = rawCode.trim().toUpperCase();
    // Our codes are short runs of capitals and digits; anything else cannot match, and
    // PostgreSQL refuses some characters (NUL) outright.
    if (!/^[A-Z0-9]{1,32}$/.test(code)) return null;
    return (await q.selectFrom('users').select('id').where('referral_code', '=', code).executeTakeFirst()) ?? null;
  }

  function checkPassword(password: string): void {
    if (password.length === 0) throw badRequest(Detail.passwordRequired);
    if (password.length < 8) throw badRequest(Detail.passwordTooShort);
    if (password.length > 128) throw badRequest(Detail.passwordTooLong);
  }

  function checkNickname(raw: string): string {
    const nickname = raw.trim();
    if (Array.from(nickname).length > 32) throw badRequest(Detail.nicknameTooLong);
    if (CONTROL.test(nickname)) throw badRequest(Detail.nicknameInvalid);
    return nickname;
  }

  async function sendRegisterCode(rawEmail: string, clientIp: string): Promise<void> {
    const email = normaliseEmail(rawEmail);
    if (!email) throw badRequest(Detail.invalidEmail);
    const now = deps.now();
    let code: string | null = null;

    await db.transaction().execute(async (tx) => {
      await database.lock(tx, `code:${email}`);
      const recent = await tx
        .selectFrom('code_sends')
        .select([sql<number>`count(*)`.as('n'), sql<number | null>`max(sent_at)`.as('last')])
        .where('email', '=', email)
        .where('sent_at', '>', now - HOUR)
        .executeTakeFirstOrThrow();
      const last = recent.last === null ? null : Number(recent.last);
      if (last !== null && now - last < Limits.codeResendMs) {
        const wait = Math.ceil((Limits.codeResendMs - (now - last)) / 1000);
        throw new ApiError(429, Detail.codeTooSoon(wait), { 'retry-after': String(wait) });
      }
      if (Number(recent.n) >= Limits.codesPerAddressPerHour) throw new ApiError(429, Detail.tooMany);
      const fromClient = await tx
        .selectFrom('code_sends')
        .select(sql<number>`count(*)`.as('n'))
        .where('client_ip', '=', clientIp)
        .where('sent_at', '>', now - HOUR)
        .executeTakeFirstOrThrow();
      if (Number(fromClient.n) >= (deps.codesPerClientPerHour ?? Limits.codesPerClientPerHour)) throw new ApiError(429, Detail.tooMany);

      await tx.insertInto('code_sends').values({ email, client_ip: clientIp, sent_at: now }).execute();
      const existing = await tx.selectFrom('users').select('id').where('email', '=', email).executeTakeFirst();
      if (!existing) {
        code = newVerificationCode();
        // A new code replaces the old one and its spent attempts.
        await tx.deleteFrom('verification_codes').where('email', '=', email).execute();
        await tx
          .insertInto('verification_codes')
          .values({
            email,
            code_hash: hashVerificationCode(codeKey, email, code),
            attempts: 0,
            created_at: now,
            expires_at: now + Limits.codeTtlMs,
          })
          .execute();
      }
    });

    try {
      await mailer.send(code === null ? alreadyRegisteredMail(email) : registrationCodeMail(email, code));
    } catch (err) {
      // Undo the send so that the user may try again at once rather than after the wait.
      await db.deleteFrom('code_sends').where('email', '=', email).where('sent_at', '=', now).execute();
      if (code !== null) await db.deleteFrom('verification_codes').where('email', '=', email).where('created_at', '=', now).execute();
      throw Object.assign(new ApiError(503, Detail.mailFailed), { cause: err });
    }
  }

  async function register(input: { email: string; password: string; code: string; nickname: string; referrer_code: string }): Promise<SignedIn> {
    const email = normaliseEmail(input.email);
    if (!email) throw badRequest(Detail.invalidEmail);
    const code = input.code.trim();
    if (!/^\d{6}$/.test(code)) throw badRequest(Detail.codeFormat);
    checkPassword(input.password);
    const nickname = checkNickname(input.nickname);
    const referrerCode = input.referrer_code.trim();
    if (referrerCode !== '' && !(await findReferrer(db, referrerCode))) throw badRequest(Detail.referralCodeUnknown);

    // Each guess spends an attempt before it is compared, so parallel guesses cannot
    // together try more than the allowed number.
    const now = deps.now();
    const slot = await db
      .updateTable('verification_codes')
      .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
      .where('email', '=', email)
      .where('attempts', '<', Limits.codeAttempts)
      .where('expires_at', '>', now)
      .returning('code_hash')
      .executeTakeFirst();
    const codeHash = hashVerificationCode(codeKey, email, code);
    if (!slot || !sameHex(slot.code_hash, codeHash)) throw badRequest(Detail.codeInvalid);

    const passwordHash = await hashPassword(input.password, deps.passwordParams);

    try {
      return await db.transaction().execute(async (tx) => {
        // Taking the code inside the transaction makes it single use: of two registrations
        // racing with one code, only one deletes the row, and the other creates nothing.
        const taken = await tx
          .deleteFrom('verification_codes')
          .where('email', '=', email)
          .where('code_hash', '=', codeHash)
          .returning('email')
          .executeTakeFirst();
        if (!taken) throw badRequest(Detail.codeInvalid);
        if (await tx.selectFrom('users').select('id').where('email', '=', email).executeTakeFirst()) {
          throw new ApiError(409, Detail.emailTaken);
        }
        const referrer = referrerCode === '' ? null : await findReferrer(tx, referrerCode);
        if (referrerCode !== '' && !referrer) throw badRequest(Detail.referralCodeUnknown);

        let referralCode = newReferralCode();
        while (await tx.selectFrom('users').select('id').where('referral_code', '=', referralCode).executeTakeFirst()) {
          referralCode = newReferralCode();
        }
        const created = deps.now();
        const { id } = await tx
          .insertInto('users')
          .values({
            email,
            nickname,
            password_hash: passwordHash,
            referral_code: referralCode,
            referrer_id: referrer?.id ?? null,
            device_id: null,
            created_at: created,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        if (referrer) {
          await tx
            .insertInto('referrals')
            .values({ referrer_id: referrer.id, referred_user_id: id, status: 'pending', reward: null, created_at: created, updated_at: created })
            .execute();
        }
        const token = await issueToken(tx, id);
        return { token, user: (await userView(tx, id))! };
      });
    } catch (err) {
      // The unique index is the last word when two registrations of one address overlap.
      if (isUniqueViolation(err)) throw new ApiError(409, Detail.emailTaken);
      throw err;
    }
  }

  async function login(rawEmail: string, password: string, clientIp: string): Promise<SignedIn> {
    // A malformed address cannot have an account; it is still throttled and costs a hash
    // run like any failed sign-in, under a placeholder that never is a real address.
    const email = normaliseEmail(rawEmail) ?? '(invalid)';
    const now = deps.now();
    const since = now - Limits.loginWindowMs;
    const [byAddress, byClient] = await Promise.all([
      db.selectFrom('login_failures').select(sql<number>`count(*)`.as('n')).where('email', '=', email).where('failed_at', '>', since).executeTakeFirstOrThrow(),
      db.selectFrom('login_failures').select(sql<number>`count(*)`.as('n')).where('client_ip', '=', clientIp).where('failed_at', '>', since).executeTakeFirstOrThrow(),
    ]);
    const addressBlocked = email !== '(invalid)' && Number(byAddress.n) >= Limits.loginFailuresPerAddress;
    if (addressBlocked || Number(byClient.n) >= Limits.loginFailuresPerClient) {
      throw new ApiError(429, Detail.tooMany);
    }

    const user = await db.selectFrom('users').select(['id', 'password_hash']).where('email', '=', email).executeTakeFirst();
    const ok = user
      ? await verifyPassword(password, user.password_hash)
      : (await verifyPassword(password, await dummy()), false);
    if (!user || !ok) {
      await db.insertInto('login_failures').values({ email, client_ip: clientIp, failed_at: now }).execute();
      throw new ApiError(401, Detail.loginFailed);
    }
    await db.deleteFrom('login_failures').where('email', '=', email).execute();
    const token = await issueToken(db, user.id);
    return { token, user: (await userView(db, user.id))! };
  }

  /** Ends the session of this one token; the others of the account stay valid. */
  async function revoke(authorization: string | undefined): Promise<void> {
    const m = /^Bearer ([A-Za-z0-9_-]{43})$/.exec(authorization ?? '');
    if (m) await db.deleteFrom('auth_tokens').where('token_hash', '=', hashToken(m[1])).execute();
  }

  /** The signed-in user's id, or null for a missing, unknown or expired token. */
  async function authenticate(authorization: string | undefined): Promise<number | null> {
    const m = /^Bearer ([A-Za-z0-9_-]{43})$/.exec(authorization ?? '');
    if (!m) return null;
    const row = await db
      .selectFrom('auth_tokens')
      .select('user_id')
      .where('token_hash', '=', hashToken(m[1]))
      .where('expires_at', '>', deps.now())
      .executeTakeFirst();
    return row?.user_id ?? null;
  }

  async function me(userId: number): Promise<UserView> {
    const user = await userView(db, userId);
    // Deleted between the token check and here: treat it as signed out.
    if (!user) throw new ApiError(401, Detail.unauthorized);
    return user;
  }

  async function bindDevice(userId: number, rawDeviceId: string): Promise<UserView> {
    const deviceId = rawDeviceId.trim();
    if (deviceId === '' || deviceId.length > 128 || CONTROL.test(deviceId)) throw badRequest(Detail.deviceIdInvalid);
    return db.transaction().execute(async (tx) => {
      await database.lock(tx, `devices:${userId}`);
      const known = await tx.selectFrom('user_devices').select('device_id').where('user_id', '=', userId).execute();
      if (!known.some((d) => d.device_id === deviceId)) {
        if (known.length >= Limits.devicesPerUser) throw badRequest(Detail.deviceLimit);
        await tx
          .insertInto('user_devices')
          .values({ user_id: userId, device_id: deviceId, created_at: deps.now() })
          .onConflict((oc) => oc.columns(['user_id', 'device_id']).doNothing())
          .execute();
      }
      const updated = await tx.updateTable('users').set({ device_id: deviceId }).where('id', '=', userId).executeTakeFirst();
      if (Number(updated.numUpdatedRows) === 0) throw new ApiError(401, Detail.unauthorized);
      return (await userView(tx, userId))!;
    });
  }

  async function claimReferrer(userId: number, rawCode: string): Promise<UserView> {
    if (rawCode.trim() === '') throw badRequest(Detail.referralCodeRequired);
    return db.transaction().execute(async (tx) => {
      // One lock for all claims: two users naming each other at the same moment would
      // otherwise both pass the cycle check.
      await database.lock(tx, 'referral-claims');
      const self = await tx.selectFrom('users').select(['id', 'referrer_id']).where('id', '=', userId).executeTakeFirst();
      if (!self) throw new ApiError(401, Detail.unauthorized);
      const referrer = await findReferrer(tx, rawCode);
      if (!referrer) throw badRequest(Detail.referralCodeUnknown);
      if (referrer.id === userId) throw badRequest(Detail.referralSelf);
      if (self.referrer_id !== null) throw badRequest(Detail.referralAlreadySet);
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
      const now = deps.now();
      await tx.updateTable('users').set({ referrer_id: referrer.id }).where('id', '=', userId).where('referrer_id', 'is', null).execute();
      await tx.deleteFrom('referrals').where('referred_user_id', '=', userId).execute();
      await tx
        .insertInto('referrals')
        .values({ referrer_id: referrer.id, referred_user_id: userId, status: 'pending', reward: null, created_at: now, updated_at: now })
        .execute();
      return (await userView(tx, userId))!;
    });
  }

  async function myReferrals(userId: number): Promise<ReferralView[]> {
    const rows = await db
      .selectFrom('referrals as f')
      .innerJoin('users as u', 'u.id', 'f.referred_user_id')
      .select(['f.id', 'u.email', 'f.status', 'f.reward', 'f.created_at'])
      .where('f.referrer_id', '=', userId)
      .orderBy('f.created_at', 'desc')
      .orderBy('f.id', 'desc')
      .limit(1000)
      .execute();
    return rows.map((r) => ({
      id: r.id,
      referred_email: maskEmail(r.email),
      status: r.status,
      reward: r.reward === null ? null : Number(r.reward),
      created_at: isoSeconds(Number(r.created_at)),
    }));
  }

  /** Rows that only matter for a while: spent rate-limit records, dead codes and tokens. */
  async function purgeExpired(): Promise<void> {
    const now = deps.now();
    await db.deleteFrom('code_sends').where('sent_at', '<', now - 2 * HOUR).execute();
    await db.deleteFrom('login_failures').where('failed_at', '<', now - 2 * HOUR).execute();
    await db.deleteFrom('verification_codes').where('expires_at', '<', now).execute();
    await db.deleteFrom('auth_tokens').where('expires_at', '<', now).execute();
  }

  return { sendRegisterCode, register, login, authenticate, revoke, me, bindDevice, claimReferrer, myReferrals, purgeExpired };
}

export type Accounts = ReturnType<typeof createAccounts>;
