// The account service's calls, the reading of its answers and the results the screens show.
// Nothing here touches a platform module: the token store, the base URL and fetch come in
// from outside, so the same code runs in the app and against the real service under Node.

export interface UserInfo {
  readonly email: string;
  readonly nickname: string;
  /** This user's own code, which others enter to name this user as their referrer. */
  readonly referralCode: string | null;
  /** The referrer's account id; null or below 1 means none is recorded. */
  readonly referrerId: number | null;
  /** The device bound last. */
  readonly deviceId: string | null;
  /** Every device bound to the account, in the order they were bound. */
  readonly devices: readonly string[];
}

export interface ReferralItem {
  readonly referredEmail: string;
  /** "pending", "settled", "paid" or any other word of the service, passed through. */
  readonly status: string;
  readonly reward: number | null;
  /** As the service sent it; shown, never parsed. */
  readonly createdAt: string;
}

export interface UserResult {
  readonly success: boolean;
  /** Always set; the caller shows it as it stands. */
  readonly message: string;
  /** `login` and `register` on success: the token as received. */
  readonly token: string | null;
  readonly user: UserInfo | null;
}

export interface ReferralsResult {
  readonly success: boolean;
  readonly message: string;
  readonly referrals: readonly ReferralItem[];
}

export interface TokenStore {
  loadToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}

export interface FetchResponse {
  readonly status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<FetchResponse>;

export interface UserClientDeps {
  /** The service base URL as configured; trailing slashes are dropped here. */
  baseUrl: () => string;
  tokens: TokenStore;
  fetch?: FetchLike;
}

export const connectFailureText = '无法连接服务器，请检查网络';
export const networkFailureText = '网络异常，请稍后重试';
export const expiredText = '登录已失效，请重新登录';

// --- reading the answers ------------------------------------------------------

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** An answer that is not what the service speaks: a body, member or element of the wrong kind. */
class BadAnswer extends Error {}

/** The service could not be reached or did not answer in time. */
class Unreachable extends Error {}

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A member that is absent or null reads as null; present, it must be of its kind.
function member<T extends Json>(obj: JsonObject, name: string, is: (v: Json) => v is T): T | null {
  const value = obj[name];
  if (value === undefined || value === null) return null;
  if (!is(value)) throw new BadAnswer(`member "${name}" has the wrong type`);
  return value;
}

const isString = (v: Json): v is string => typeof v === 'string';
const isNumber = (v: Json): v is number => typeof v === 'number';
const isInteger = (v: Json): v is number => typeof v === 'number' && Number.isInteger(v);
const isArray = (v: Json): v is Json[] => Array.isArray(v);

const stringOf = (obj: JsonObject, name: string) => member(obj, name, isString);
const integerOf = (obj: JsonObject, name: string) => member(obj, name, isInteger);

export const UserInfo = {
  fromJson(json: JsonObject): UserInfo {
    integerOf(json, 'id');
    stringOf(json, 'referrer_nickname');
    const devices: string[] = [];
    for (const element of member(json, 'devices', isArray) ?? []) {
      const text = isObject(element)
        ? (stringOf(element, 'device_id') ?? '')
        : typeof element === 'string'
          ? element
          : JSON.stringify(element);
      if (text !== '') devices.push(text);
    }
    return {
      email: stringOf(json, 'email') ?? '',
      nickname: stringOf(json, 'nickname') ?? '',
      referralCode: stringOf(json, 'referral_code'),
      referrerId: integerOf(json, 'referrer_id'),
      deviceId: stringOf(json, 'device_id'),
      devices,
    };
  },
};

export const ReferralItem = {
  fromJson(json: JsonObject): ReferralItem {
    integerOf(json, 'id');
    return {
      referredEmail: stringOf(json, 'referred_email') ?? '',
      status: stringOf(json, 'status') ?? '',
      reward: member(json, 'reward', isNumber),
      createdAt: stringOf(json, 'created_at') ?? '',
    };
  },
};

/** The user under "user": an object is read, anything else is no user (and no error). */
function parseUser(json: JsonObject): UserInfo | null {
  const value = json.user;
  return isObject(value) ? UserInfo.fromJson(value) : null;
}

/** A text member, where an empty text counts as none: an empty message is no message. */
function textOf(json: JsonObject, name: string): string | null {
  const text = stringOf(json, name);
  return text === null || text === '' ? null : text;
}

// --- the exchange ---------------------------------------------------------------

interface Request {
  method: 'GET' | 'POST';
  path: string;
  body?: Record<string, string>;
  token?: string;
  timeoutMs: number;
}

interface Answer {
  status: number;
  json: JsonObject;
}

const failed = (message: string): UserResult => ({ success: false, message, token: null, user: null });
const succeeded = (message: string, user: UserInfo | null, token: string | null = null): UserResult => ({
  success: true,
  message,
  token,
  user,
});

export function createUserClient(deps: UserClientDeps) {
  const { tokens } = deps;
  const fetchFn: FetchLike = deps.fetch ?? ((url, init) => fetch(url, init));

  function baseUrl(): string {
    return deps.baseUrl().replace(/\/+$/, '');
  }

  async function exchange(request: Request): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (request.body) headers['Content-Type'] = 'application/json';
    if (request.token !== undefined) headers.Authorization = `Bearer ${request.token}`;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The deadline covers the whole exchange, up to the last byte of the body.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Unreachable('time-out'));
      }, request.timeoutMs);
    });
    const transfer = async () => {
      try {
        const response = await fetchFn(baseUrl() + request.path, {
          method: request.method,
          headers,
          body: request.body ? JSON.stringify(request.body) : undefined,
          signal: controller.signal,
        });
        return { status: response.status, bytes: await response.arrayBuffer() };
      } catch (e) {
        throw new Unreachable(String(e));
      }
    };
    try {
      const { status, bytes } = await Promise.race([transfer(), deadline]);
      // Whatever charset the answer declares, the service speaks UTF-8.
      const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      const json = JSON.parse(text) as Json;
      if (!isObject(json)) throw new BadAnswer('the answer is not a JSON object');
      return { status, json };
    } finally {
      clearTimeout(timer);
    }
  }

  /** Runs one call; whatever goes wrong becomes one of the two transport texts. */
  async function guarded<T>(work: () => Promise<T>, failure: (message: string) => T): Promise<T> {
    try {
      return await work();
    } catch (e) {
      return failure(e instanceof Unreachable ? connectFailureText : networkFailureText);
    }
  }

  const failureMessage = (answer: Answer, fallback: string) => textOf(answer.json, 'detail') ?? fallback;

  async function storedToken(): Promise<string | null> {
    const token: unknown = await tokens.loadToken();
    return typeof token === 'string' && token !== '' ? token : null;
  }

  /** The service refused the token: drop it, unless a newer sign-in has replaced it meanwhile. */
  async function dropExpired(sent: string): Promise<void> {
    if ((await tokens.loadToken()) === sent) await tokens.removeToken();
  }

  /** One call that sends the stored token; status 401 means the sign-in has expired. */
  async function withToken<T>(
    noToken: string,
    failure: (message: string) => T,
    request: (token: string) => Request,
    onSuccess: (answer: Answer) => T | Promise<T>,
    fallback: string,
  ): Promise<T> {
    return guarded(async () => {
      const token = await storedToken();
      if (token === null) return failure(noToken);
      const answer = await exchange(request(token));
      if (answer.status === 200) return onSuccess(answer);
      if (answer.status === 401) {
        await dropExpired(token);
        return failure(expiredText);
      }
      return failure(failureMessage(answer, fallback));
    }, failure);
  }

  async function signIn(request: Request, successText: string, fallback: string): Promise<UserResult> {
    return guarded(async () => {
      const answer = await exchange(request);
      if (answer.status !== 200) return failed(failureMessage(answer, fallback));
      const token = stringOf(answer.json, 'token');
      // Stored before the user is read: a sign-in the service accepted stays signed in.
      if (token !== null && token !== '') await tokens.saveToken(token);
      return succeeded(textOf(answer.json, 'message') ?? successText, parseUser(answer.json), token);
    }, failed);
  }

  return {
    async isLoggedIn(): Promise<boolean> {
      try {
        return (await storedToken()) !== null;
      } catch {
        return false;
      }
    },

    async sendRegisterCode(email: string): Promise<UserResult> {
      return guarded(async () => {
        const answer = await exchange({
          method: 'POST',
          path: '/api/auth/send-register-code',
          body: { email: email.trim() },
          timeoutMs: 10_000,
        });
        if (answer.status !== 200) return failed(failureMessage(answer, '发送失败'));
        return succeeded(textOf(answer.json, 'message') ?? '验证码已发送', null);
      }, failed);
    },

    async register(code: string, email: string, nickname: string, password: string, referrerCode: string): Promise<UserResult> {
      const body = {
        email: email.trim(),
        password,
        code: code.trim(),
        nickname: nickname.trim(),
        referrer_code: referrerCode.trim(),
      };
      return signIn({ method: 'POST', path: '/api/auth/register', body, timeoutMs: 15_000 }, '注册成功', '注册失败');
    },

    async login(email: string, password: string): Promise<UserResult> {
      const body = { email: email.trim(), password };
      return signIn({ method: 'POST', path: '/api/auth/login', body, timeoutMs: 15_000 }, '登录成功', '登录失败');
    },

    async me(): Promise<UserResult> {
      return withToken(
        '未登录',
        failed,
        (token) => ({ method: 'GET', path: '/api/auth/me', token, timeoutMs: 10_000 }),
        (answer) => succeeded('ok', parseUser(answer.json)),
        '获取用户信息失败',
      );
    },

    /**
     * Signs out here at once; the service is told without waiting, so that the old token
     * stops working there too. Nothing of that is shown, whatever its outcome.
     */
    async logout(): Promise<void> {
      let token: string | null = null;
      try {
        token = await storedToken();
        await tokens.removeToken();
      } catch {
        // A store that cannot be read or written holds no usable token either.
      }
      if (token !== null) {
        exchange({ method: 'POST', path: '/api/auth/logout', token, timeoutMs: 10_000 }).catch(() => undefined);
      }
    },

    async bindDevice(deviceId: string): Promise<UserResult> {
      return withToken(
        '未登录，请先登录',
        failed,
        (token) => ({ method: 'POST', path: '/api/auth/bind-device', body: { device_id: deviceId.trim() }, token, timeoutMs: 15_000 }),
        (answer) => succeeded(textOf(answer.json, 'message') ?? '绑定成功', parseUser(answer.json)),
        '绑定失败',
      );
    },

    async claimReferrer(referralCode: string): Promise<UserResult> {
      return withToken(
        '未登录，请先登录',
        failed,
        (token) => ({
          method: 'POST',
          path: '/api/auth/claim-referrer',
          body: { referral_code: referralCode.trim() },
          token,
          timeoutMs: 15_000,
        }),
        (answer) => succeeded(textOf(answer.json, 'message') ?? '绑定成功', parseUser(answer.json)),
        '绑定失败',
      );
    },

    async myReferrals(): Promise<ReferralsResult> {
      const failure = (message: string): ReferralsResult => ({ success: false, message, referrals: [] });
      return withToken(
        '未登录',
        failure,
        (token) => ({ method: 'GET', path: '/api/auth/my-referrals', token, timeoutMs: 10_000 }),
        (answer) => {
          const elements = member(answer.json, 'referrals', isArray) ?? [];
          const referrals = elements.filter(isObject).map((e) => ReferralItem.fromJson(e));
          return { success: true, message: 'ok', referrals };
        },
        '获取失败',
      );
    },
  };
}

export type UserClient = ReturnType<typeof createUserClient>;
