import { createHmac, hash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface ScryptParams {
  N: number;
  r: number;
  p: number;
}

/**
 * One of OWASP's equivalent scrypt settings: the one with the smallest memory per hash
 * (16 MiB), so that a burst of sign-ins cannot exhaust memory. Each stored hash carries its
 * own parameters, so raising these later keeps old hashes verifiable.
 */
export const DEFAULT_SCRYPT: ScryptParams = { N: 2 ** 14, r: 8, p: 5 };

const KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer, params: ScryptParams): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, { ...params, maxmem: 256 * params.N * params.r + 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

export async function hashPassword(password: string, params: ScryptParams = DEFAULT_SCRYPT): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, params);
  return `scrypt$${params.N}$${params.r}$${params.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  const key = await scryptAsync(password, salt, { N, r, p });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** A six-digit code from the CSPRNG; randomInt is unbiased over the range. */
export function newVerificationCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/**
 * Codes have only a million values, so a plain hash would fall to a table at once; the
 * keyed hash keeps a copy of the database alone from revealing live codes. The address is
 * part of the input so one code's hash says nothing about another address's code.
 */
export function hashVerificationCode(key: Buffer, email: string, code: string): string {
  return createHmac('sha256', key).update(email).update('\0').update(code).digest('hex');
}

export function sameHex(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && x.length > 0 && timingSafeEqual(x, y);
}

/** 256 random bits; the client holds the only copy of the token itself. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * A token has full entropy, so an unkeyed hash is enough to make a stolen table useless.
 * One-shot: every signed-in request hashes its token, and a Hash object costs more than this.
 */
export function hashToken(token: string): string {
  return hash('sha256', token, 'hex');
}

// No 0/O or 1/I, so a code read aloud or copied by hand survives.
const REFERRAL_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function newReferralCode(): string {
  let code = '';
  for (let i = 0; i < 8; i++) code += REFERRAL_ALPHABET[randomInt(0, REFERRAL_ALPHABET.length)];
  return code;
}

/**
 * The key for hashing codes: the operator's setting when given; otherwise a random key made
 * once and kept in the data folder, so a local run needs no configuration and codes stay
 * valid across restarts.
 */
export function loadOrCreateCodeKey(dataDir: string, configured?: Buffer): { key: Buffer; generatedAt?: string } {
  if (configured) return { key: configured };
  const file = path.join(dataDir, 'code-hash.key');
  fs.mkdirSync(dataDir, { recursive: true });
  const read = (): Buffer => {
    const key = Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'hex');
    if (key.length < 32) throw new Error(`${file} does not hold a valid key; remove it to make a new one`);
    return key;
  };
  if (fs.existsSync(file)) return { key: read() };
  const key = randomBytes(32);
  try {
    // wx: when two processes start together, the second one reads the first one's key.
    fs.writeFileSync(file, key.toString('hex') + '\n', { mode: 0o600, flag: 'wx' });
    return { key, generatedAt: file };
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
    return { key: read() };
  }
}
