import type { IncomingMessage, ServerResponse } from 'node:http';
import rateLimit from '@fastify/rate-limit';
import helmet, { type HelmetOptions } from 'helmet';
import Fastify, { type FastifyBaseLogger, type FastifyError, type FastifyInstance } from 'fastify';
import { createAccounts } from './accounts.ts';
import type { Database } from './db/database.ts';
import { ApiError, Detail } from './errors.ts';
import type { Mailer } from './mail.ts';
import { createReleases } from './releases.ts';
import { authRoutes } from './routes/auth.ts';
import { releaseRoutes } from './routes/releases.ts';
import { registerWeb } from './routes/web.ts';
import type { ScryptParams } from './secrets.ts';

export interface AppOptions {
  database: Database;
  mailer: Mailer;
  codeKey: Buffer;
  releasesDir: string;
  webRoot: string;
  tokenTtlMs: number;
  corsOrigins?: string[];
  trustProxy?: boolean | number | string[];
  /** Per client address over all routes; 0 turns the global limiter off. */
  rateLimitPerMinute?: number;
  /** Per client address on the routes that send mail or check a password. */
  sensitivePerMinute?: number;
  /** Verification codes per client address per hour. */
  codesPerClientPerHour?: number;
  contentSecurityPolicy?: string;
  passwordParams?: ScryptParams;
  now?: () => number;
  /** A pino logger; tests leave it out for silence. */
  logger?: FastifyBaseLogger;
}

/** Request bodies are a handful of short strings; nothing legitimate comes near this. */
export const BODY_LIMIT = 16 * 1024;

// Field names the app sends, with the text to show when one is missing or not a string.
const FIELD_DETAILS: Record<string, string> = {
  email: Detail.invalidEmail,
  password: Detail.passwordRequired,
  code: Detail.codeFormat,
  nickname: Detail.nicknameTooLong,
  referrer_code: Detail.referralCodeUnknown,
  referral_code: Detail.referralCodeRequired,
  device_id: Detail.deviceIdInvalid,
};

function validationDetail(err: FastifyError): string {
  const first = err.validation?.[0];
  if (!first) return Detail.badRequest;
  const missing = (first.params as { missingProperty?: unknown }).missingProperty;
  const field = typeof missing === 'string' ? missing : first.instancePath.split('/')[1];
  return (field && FIELD_DETAILS[field]) || Detail.badRequest;
}

function clientErrorDetail(err: FastifyError, status: number): string {
  switch (err.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return Detail.bodyTooLarge;
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return Detail.unsupportedMediaType;
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return Detail.badJson;
  }
  if (status === 413) return Detail.bodyTooLarge;
  if (status === 415) return Detail.unsupportedMediaType;
  if (status === 429) return Detail.tooMany;
  if (status === 404) return Detail.notFound;
  if (status === 405) return Detail.methodNotAllowed;
  return Detail.badRequest;
}

/**
 * Helmet's headers, worked out once. None of them depends on the request, and running
 * helmet's middleware for every request costs more than the whole release check.
 */
export function securityHeaders(options: HelmetOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  const res = {
    setHeader(name: string, value: unknown) {
      headers[name.toLowerCase()] = String(value);
    },
    removeHeader(name: string) {
      delete headers[name.toLowerCase()];
    },
  };
  let finished = false;
  helmet(options)({} as IncomingMessage, res as unknown as ServerResponse, (err?: unknown) => {
    if (err) throw err;
    finished = true;
  });
  if (!finished) throw new Error('helmet did not set its headers synchronously');
  return headers;
}

function contentSecurityPolicy(custom?: string) {
  if (custom) {
    const directives: Record<string, string[]> = {};
    for (const part of custom.split(';')) {
      const [name, ...values] = part.trim().split(/\s+/);
      if (name) directives[name] = values;
    }
    return { useDefaults: false, directives };
  }
  return {
    useDefaults: false,
    directives: {
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      // react-native-web writes its styles at run time.
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    },
  };
}

export async function buildApp(opts: AppOptions): Promise<FastifyInstance> {
  const now = opts.now ?? Date.now;
  const app = Fastify({
    ...(opts.logger ? { loggerInstance: opts.logger } : { logger: false }),
    bodyLimit: BODY_LIMIT,
    // A hop count is valid at run time (proxy-addr) though the types leave it out.
    trustProxy: (opts.trustProxy ?? false) as boolean | string[],
    // A string stays a string: "12" for a number field or 12 for a string field is refused.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    return503OnClosing: true,
    requestTimeout: 30_000,
  });

  // Only JSON bodies are accepted; without this a text/plain body would reach the schema.
  app.removeContentTypeParser('text/plain');

  const accounts = createAccounts({
    database: opts.database,
    mailer: opts.mailer,
    codeKey: opts.codeKey,
    tokenTtlMs: opts.tokenTtlMs,
    passwordParams: opts.passwordParams,
    codesPerClientPerHour: opts.codesPerClientPerHour,
    now,
  });
  const releases = createReleases(opts.database, opts.releasesDir, now);
  app.decorate('accounts', accounts);

  app.setErrorHandler((err: FastifyError, req, reply) => {
    reply.type('application/json; charset=utf-8');
    if (err instanceof ApiError) {
      reply.headers(err.headers);
      if (err.statusCode >= 500) req.log.error({ err: err.cause ?? err }, err.message);
      return reply.code(err.statusCode).send({ detail: err.detail });
    }
    if (err.validation) return reply.code(400).send({ detail: validationDetail(err) });
    const status = err.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ detail: clientErrorDetail(err, status) });
    req.log.error({ err }, 'request failed');
    return reply.code(500).send({ detail: Detail.internal });
  });

  // The API is called from the configured development origins too.
  const resourcePolicy = (opts.corsOrigins?.length ?? 0) > 0 ? 'cross-origin' : 'same-origin';
  // Pages get helmet's whole set. Answers of the API and downloads are never rendered as a
  // page, so only what protects data from being read as something else applies to them:
  // no sniffing, no framing and nothing running should one be opened as a document, and no
  // embedding by other origins. Every answer starts with these; pages add the rest.
  const pageHeaders = securityHeaders({
    contentSecurityPolicy: contentSecurityPolicy(opts.contentSecurityPolicy),
    crossOriginResourcePolicy: { policy: resourcePolicy },
  });
  const dataHeaders: Record<string, string> = {
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
    'cross-origin-resource-policy': resourcePolicy,
  };
  app.addHook('onRequest', (_req, reply, done) => {
    reply.headers(dataHeaders);
    done();
  });

  const corsOrigins = new Set(opts.corsOrigins ?? []);
  if (corsOrigins.size > 0) {
    app.addHook('onRequest', async (req, reply) => {
      const origin = req.headers.origin;
      if (origin === undefined || !corsOrigins.has(origin)) return;
      reply
        .header('access-control-allow-origin', origin)
        .header('vary', 'Origin')
        .header('access-control-allow-headers', 'Content-Type, Authorization, Range')
        .header('access-control-allow-methods', 'GET, HEAD, POST, OPTIONS')
        .header('access-control-expose-headers', 'Content-Length, Content-Range, Accept-Ranges, ETag')
        .header('access-control-max-age', '600');
      if (req.method === 'OPTIONS') return reply.code(204).send();
    });
  }

  // The limiter lives in the service's own context with its routes, so it applies to
  // exactly the routes the router picks there, however the path was spelt ("/%61pi/…"),
  // and never to the web build's files, which a page load fetches by the dozen.
  const perMinute = opts.rateLimitPerMinute ?? 300;
  await app.register(async (service) => {
    await service.register(rateLimit, {
      global: perMinute > 0,
      max: Math.max(perMinute, 1),
      timeWindow: 60_000,
      // Only a refusal says when to come back; answers within the limit carry no counters.
      addHeadersOnExceeding: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false },
      addHeaders: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false, 'retry-after': true },
      errorResponseBuilder: (_req, ctx) =>
        new ApiError(429, Detail.tooMany, { 'retry-after': String(Math.max(1, Math.ceil(ctx.ttl / 1000))) }),
    });
    await service.register(authRoutes, { accounts, sensitivePerMinute: opts.sensitivePerMinute ?? 20 });
    await service.register(releaseRoutes, { releases });
    // Every other path under /api and /apk is the service's too: a JSON 404, counted by the
    // limiter, and never a look into the web build's folder.
    for (const url of ['/api', '/api/*', '/apk/*']) {
      const detail = url === '/apk/*' ? Detail.noRelease : Detail.notFound;
      service.all(url, async () => {
        throw new ApiError(404, detail);
      });
    }
  });
  const sendAppShell = await registerWeb(app, { webRoot: opts.webRoot, pageHeaders });

  app.setNotFoundHandler((req, reply) => {
    if (sendAppShell(req, reply)) return;
    reply.code(404).type('application/json; charset=utf-8').send({ detail: Detail.notFound });
  });

  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    accounts: ReturnType<typeof createAccounts>;
  }
}
