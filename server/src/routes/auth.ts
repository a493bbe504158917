/*
 * Puts the account endpoints under /api/auth on a Fastify instance and leaves the account rules to
 * the accounts object it is given: a handler passes on the body, the client address or the
 * authorization header, and shapes the result into the answer. JSON schemas work in both
 * directions, bounding request strings before a handler runs and fixing what a 200 answer
 * contains. Routes that send mail or check a password share one rate-limit setting. Routes that
 * act for a signed-in user run requireUser first, which leaves the user id on the request for the
 * handler.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Accounts } from '../accounts.ts';
import { ApiError, Detail } from '../errors.ts';

export interface AuthRouteOptions {
  accounts: Accounts;
  /** Per client address and minute, on each route that sends mail or checks a password. */
  sensitivePerMinute: number;
}

// Generous bounds: the handlers apply the real rules with messages of their own, these only
// keep absurd input away from them.
const str = { type: 'string', maxLength: 1024 } as const;

/**
 * Each name gets the same bounded string schema; an optional name differs only in being absent
 * from required. bodySchema(['email'], ['nickname']) therefore rejects a body without email but
 * accepts one without nickname.
 */
function bodySchema(required: string[], optional: string[] = []) {
  return {
    type: 'object',
    required,
    properties: Object.fromEntries([...required, ...optional].map((name) => [name, str])),
  } as const;
}

/**
 * Fastify serialises the answer through this schema, so a user member not listed here is left out
 * of the JSON. A new profile field has to be added here before a client can see it.
 */
const userSchema = {
  type: 'object',
  required: ['id', 'email', 'nickname', 'referral_code', 'referrer_id', 'referrer_nickname', 'device_id', 'devices'],
  properties: {
    id: { type: 'integer' },
    email: { type: 'string' },
    nickname: { type: 'string' },
    referral_code: { type: 'string' },
    referrer_id: { type: ['integer', 'null'] },
    referrer_nickname: { type: ['string', 'null'] },
    device_id: { type: ['string', 'null'] },
    devices: { type: 'array', items: { type: 'string' } },
  },
} as const;

const messageSchema = { type: 'object', required: ['message'], properties: { message: { type: 'string' } } } as const;
const signedInSchema = {
  type: 'object',
  required: ['message', 'token', 'user'],
  properties: { message: { type: 'string' }, token: { type: 'string' }, user: userSchema },
} as const;
const userAnswerSchema = {
  type: 'object',
  required: ['message', 'user'],
  properties: { message: { type: 'string' }, user: userSchema },
} as const;
/**
 * The reward may be null, which the type list has to allow so that an undecided reward stays
 * distinct from a reward of zero.
 */
const referralsSchema = {
  type: 'object',
  required: ['referrals'],
  properties: {
    referrals: {
      type: 'array',
      items: {
        type: 'object',
        required: ['id', 'referred_email', 'status', 'reward', 'created_at'],
        properties: {
          id: { type: 'integer' },
          referred_email: { type: 'string' },
          status: { type: 'string' },
          reward: { type: ['number', 'null'] },
          created_at: { type: 'string' },
        },
      },
    },
  },
} as const;

/**
 * This merges userId into the request type for the compiler only. At run time requireUser sets it,
 * so a handler on a route without that hook would read undefined despite the type.
 */
declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
  }
}

export async function authRoutes(app: FastifyInstance, opts: AuthRouteOptions): Promise<void> {
  const { accounts } = opts;
  // Account answers carry tokens and personal data: never keep them in a cache. A hook of
  // this plugin runs for its routes only, however the path was spelt.
  app.addHook('onRequest', (_req, reply, done) => {
    reply.header('cache-control', 'no-store');
    // The callback form of a hook: the request goes no further until done is called.
    done();
  });
  // Fastify itself does not act on this route config; a rate-limit plugin on the app has to read
  // it. The window is in milliseconds.
  const sensitive = { rateLimit: { max: opts.sensitivePerMinute, timeWindow: 60_000 } };
  // Used as an onRequest hook, so a request without a valid token is refused before its body is
  // parsed or validated. The throw ends the request, which is why the handlers behind it can rely
  // on userId.
  const requireUser = async (req: FastifyRequest) => {
    const userId = await accounts.authenticate(req.headers.authorization);
    if (userId === null) throw new ApiError(401, Detail.unauthorized);
    req.userId = userId;
  };

  app.post<{ Body: { email: string } }>(
    '/api/auth/send-register-code',
    { config: sensitive, schema: { body: bodySchema(['email']), response: { 200: messageSchema } } },
    async (req) => {
      // The client address goes along because codes are capped per client as well as per mail
      // address. Behind a proxy, req.ip is the real client only if Fastify is told to trust that
      // proxy.
      await accounts.sendRegisterCode(req.body.email, req.ip);
      return { message: '验证码已发送，请查收邮件' };
    },
  );

  app.post<{ Body: { email: string; password: string; code: string; nickname?: string; referrer_code?: string } }>(
    '/api/auth/register',
    { config: sensitive, schema: { body: bodySchema(['email', 'password', 'code'], ['nickname', 'referrer_code']), response: { 200: signedInSchema } } },
    async (req) => {
      const b = req.body;
      // A client may leave out the nickname and referrer code or send them empty; both forms reach
      // register as an empty string.
      const { token, user } = await accounts.register(
        { email: b.email, password: b.password, code: b.code, nickname: b.nickname ?? '', referrer_code: b.referrer_code ?? '' },
        req.ip,
      );
      return { message: '注册成功', token, user };
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/api/auth/login',
    { config: sensitive, schema: { body: bodySchema(['email', 'password']), response: { 200: signedInSchema } } },
    async (req) => {
      const { token, user } = await accounts.login(req.body.email, req.body.password, req.ip);
      return { message: '登录成功', token, user };
    },
  );

  // The token check and the profile read are one query here: every app start asks this.
  app.get('/api/auth/me', { schema: { response: { 200: userAnswerSchema } } }, async (req) => {
    // This route has no requireUser hook, so it turns a missing user into the 401 itself. Adding
    // the hook would look up the same token twice.
    const user = await accounts.profileForToken(req.headers.authorization);
    if (!user) throw new ApiError(401, Detail.unauthorized);
    return { message: 'ok', user };
  });

  // The app signs out locally; this lets a client also end the token on the service.
  app.post('/api/auth/logout', { onRequest: requireUser, schema: { response: { 200: messageSchema } } }, async (req) => {
    // The header identifies which token to end, so other sign-ins of the same user stay valid.
    await accounts.revoke(req.headers.authorization);
    return { message: '已退出登录' };
  });

  // Answers with the user as it stands after the change, so a client can replace its copy without
  // another read. claim-referrer does the same.
  app.post<{ Body: { device_id: string } }>(
    '/api/auth/bind-device',
    { onRequest: requireUser, schema: { body: bodySchema(['device_id']), response: { 200: userAnswerSchema } } },
    async (req) => ({ message: '绑定成功', user: await accounts.bindDevice(req.userId, req.body.device_id) }),
  );

  app.post<{ Body: { referral_code: string } }>(
    '/api/auth/claim-referrer',
    { onRequest: requireUser, schema: { body: bodySchema(['referral_code']), response: { 200: userAnswerSchema } } },
    async (req) => ({ message: '邀请码填写成功', user: await accounts.claimReferrer(req.userId, req.body.referral_code) }),
  );

  app.get('/api/auth/my-referrals', { onRequest: requireUser, schema: { response: { 200: referralsSchema } } }, async (req) => ({
    referrals: await accounts.myReferrals(req.userId),
  }));
}
