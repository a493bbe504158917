/*
 * Turns environment variables into one typed Settings object. Small readers inside loadSettings
 * fetch, trim and parse each value; when one is bad they add a line to a shared problem list and
 * go on with the default. Checks that involve several values, such as the mail server's
 * credentials, add to the same list. Only after the last value has been read is the list looked
 * at: any entry throws SettingsError, so defaults standing in for bad values never reach a caller.
 */
import { isIP } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The server folder: defaults for the data, outbox and web folders hang off it. */
export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface SmtpSettings {
  host: string;
  port: number;
  /** TLS from the first byte (usually port 465); otherwise STARTTLS. */
  secure: boolean;
  /** Refuse to send when the server does not offer STARTTLS. */
  requireTls: boolean;
  /**
   * Set together with the password or not at all; loadSettings reports one without the other.
   */
  user?: string;
  password?: string;
}

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  /** postgres:// URL; undefined means the SQLite file in dataDir. */
  databaseUrl?: string;
  sqliteFile: string;
  releasesDir: string;
  outboxDir: string;
  webRoot: string;
  corsOrigins: string[];
  tokenTtlMs: number;
  mailFrom: string;
  smtp?: SmtpSettings;
  /** Raw key for hashing verification codes; undefined means the key file in dataDir. */
  codeKey?: Buffer;
  trustProxy: boolean | number | string[];
  /** Requests per minute per client address over the API; 0 turns the limiter off. */
  rateLimitPerMinute: number;
  /** Per client address per minute on the code, register and sign-in routes. */
  authRateLimitPerMinute: number;
  codesPerClientPerHour: number;
  logLevel: string;
  contentSecurityPolicy?: string;
}

/**
 * The message holds one indented line per problem, so printing it alone shows the operator
 * everything; the list stays available on the error.
 */
export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`invalid settings:\n  ${problems.join('\n  ')}`);
    this.name = 'SettingsError';
  }
}

type Env = Record<string, string | undefined>;

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

/**
 * Reads every operator setting at once and reports all problems together, so that a
 * misconfigured deployment fails at start-up with one complete message instead of at the
 * first request that touches the bad value.
 */
export function loadSettings(env: Env = process.env): Settings {
  const problems: string[] = [];
  // A blank value counts as unset, so "OSTREL_PORT=" gives the default instead of a problem.
  const text = (name: string): string | undefined => {
    const v = env[name];
    return v === undefined || v.trim() === '' ? undefined : v.trim();
  };
  // Digits only: "-1", "1e3" and "80.5" are refused although Number would accept them. The default
  // returned after a problem merely lets the remaining settings be read.
  const int = (name: string, def: number, min: number, max: number): number => {
    const v = text(name);
    if (v === undefined) return def;
    if (!/^\d+$/.test(v) || Number(v) < min || Number(v) > max) {
      problems.push(`${name} must be an integer from ${min} to ${max}, got "${v}"`);
      return def;
    }
    return Number(v);
  };
  const bool = (name: string, def: boolean): boolean => {
    const v = text(name)?.toLowerCase();
    if (v === undefined) return def;
    if (['1', 'true', 'yes', 'on'].includes(v)) return true;
    if (['0', 'false', 'no', 'off'].includes(v)) return false;
    problems.push(`${name} must be true or false, got "${v}"`);
    return def;
  };
  // Relative paths start from the server folder, not the working directory; an absolute path is
  // kept as it is.
  const dir = (name: string, def: string): string => path.resolve(SERVER_DIR, text(name) ?? def);

  const port = int('OSTREL_PORT', 8080, 0, 65535);
  const host = text('OSTREL_HOST') ?? '127.0.0.1';
  // An IPv6 address such as "::1" passes through isIP only, because the pattern allows no colon.
  if (isIP(host) === 0 && !/^[a-zA-Z0-9.-]+$/.test(host)) {
    problems.push(`OSTREL_HOST must be an address or host name, got "${host}"`);
  }

  const dataDir = dir('OSTREL_DATA_DIR', 'data');
  const databaseUrl = text('OSTREL_DATABASE_URL');
  if (databaseUrl !== undefined) {
    let ok = false;
    try {
      ok = ['postgres:', 'postgresql:'].includes(new URL(databaseUrl).protocol);
    } catch {
      ok = false;
    }
    if (!ok) problems.push('OSTREL_DATABASE_URL must be a postgres:// or postgresql:// URL');
  }

  const corsOrigins: string[] = [];
  for (const raw of (text('OSTREL_CORS_ORIGINS') ?? '').split(',')) {
    const o = raw.trim();
    if (o === '') continue;
    try {
      const u = new URL(o);
      if (u.origin !== o.replace(/\/$/, '') || !['http:', 'https:'].includes(u.protocol)) throw new Error();
      corsOrigins.push(u.origin);
    } catch {
      problems.push(`OSTREL_CORS_ORIGINS: "${o}" is not an origin such as http://localhost:8081`);
    }
  }

  const tokenTtlDays = int('OSTREL_TOKEN_TTL_DAYS', 30, 1, 3650);

  const mailFrom = text('OSTREL_MAIL_FROM') ?? 'Ostrel <no-reply@ostrel.localhost>';
  if (!/@[^\s@>]+>?$/.test(mailFrom) || /[\r\n]/.test(mailFrom)) {
    problems.push('OSTREL_MAIL_FROM must be an address such as "Ostrel <no-reply@example.com>"');
  }

  let smtp: SmtpSettings | undefined;
  const smtpHost = text('OSTREL_SMTP_HOST');
  if (smtpHost !== undefined) {
    const smtpPort = int('OSTREL_SMTP_PORT', 587, 1, 65535);
    // The port decides the default: 465 means TLS from the first byte, while 587 starts plain and
    // relies on requireTls, which is on unless switched off.
    const secure = bool('OSTREL_SMTP_SECURE', smtpPort === 465);
    // The password is read straight from the environment, not through text, so spaces at its ends
    // survive.
    smtp = {
      host: smtpHost,
      port: smtpPort,
      secure,
      requireTls: bool('OSTREL_SMTP_REQUIRE_TLS', true),
      user: text('OSTREL_SMTP_USER'),
      password: env.OSTREL_SMTP_PASSWORD,
    };
    // Compares two "is unset" flags; an empty password counts as unset, so a user with an empty
    // password is reported.
    if ((smtp.user === undefined) !== (smtp.password === undefined || smtp.password === '')) {
      problems.push('OSTREL_SMTP_USER and OSTREL_SMTP_PASSWORD must be set together');
    }
  } else {
    for (const name of ['OSTREL_SMTP_PORT', 'OSTREL_SMTP_USER', 'OSTREL_SMTP_PASSWORD']) {
      if (text(name) !== undefined) problems.push(`${name} is set but OSTREL_SMTP_HOST is not`);
    }
  }

  let codeKey: Buffer | undefined;
  const rawKey = text('OSTREL_CODE_KEY');
  if (rawKey !== undefined) {
    // Text made only of hex digits is read as hex even if it is valid base64 too. 64 hex digits
    // give 32 bytes and pass; 62 give 31 and are reported.
    codeKey = /^[0-9a-fA-F]+$/.test(rawKey) ? Buffer.from(rawKey, 'hex') : Buffer.from(rawKey, 'base64');
    if (codeKey.length < 32) {
      problems.push('OSTREL_CODE_KEY must hold at least 32 random bytes (64 hex digits or base64)');
    }
  }

  let trustProxy: boolean | number | string[] = false;
  const rawProxy = text('OSTREL_TRUST_PROXY');
  if (rawProxy !== undefined) {
    // Tried in order: true or false, then a hop count, then a comma-separated list. So "1" means
    // one hop, not true.
    if (/^(true|false)$/i.test(rawProxy)) trustProxy = rawProxy.toLowerCase() === 'true';
    else if (/^\d+$/.test(rawProxy)) trustProxy = Number(rawProxy);
    else {
      trustProxy = rawProxy.split(',').map((s) => s.trim()).filter(Boolean);
      for (const entry of trustProxy) {
        if (isIP(entry.split('/')[0]) === 0) {
          problems.push(`OSTREL_TRUST_PROXY: "${entry}" is not an address or CIDR range`);
        }
      }
    }
  }

  const logLevel = text('OSTREL_LOG_LEVEL') ?? 'info';
  if (!LOG_LEVELS.includes(logLevel)) problems.push(`OSTREL_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);

  const settings: Settings = {
    port,
    host,
    dataDir,
    databaseUrl,
    sqliteFile: path.join(dataDir, 'ostrel.db'),
    releasesDir: text('OSTREL_RELEASES_DIR') ? dir('OSTREL_RELEASES_DIR', '') : path.join(dataDir, 'releases'),
    outboxDir: dir('OSTREL_OUTBOX_DIR', 'outbox'),
    webRoot: dir('OSTREL_WEB_ROOT', '../app/dist'),
    corsOrigins,
    tokenTtlMs: tokenTtlDays * 24 * 3600 * 1000,
    mailFrom,
    smtp,
    codeKey,
    trustProxy,
    rateLimitPerMinute: int('OSTREL_RATE_LIMIT_PER_MINUTE', 300, 0, 1_000_000_000),
    authRateLimitPerMinute: int('OSTREL_AUTH_RATE_LIMIT_PER_MINUTE', 20, 1, 1_000_000),
    codesPerClientPerHour: int('OSTREL_CODES_PER_CLIENT_PER_HOUR', 20, 1, 1_000_000),
    logLevel,
    contentSecurityPolicy: text('OSTREL_CONTENT_SECURITY_POLICY'),
  };
  // Has to stay below the settings object, because the int and dir calls inside it are still
  // reading values and int can add problems.
  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}
