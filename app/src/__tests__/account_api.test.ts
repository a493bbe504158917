/*
 * Checks the account client against canned answers, without a network. Each test builds a client
 * over an in-memory token store and a fake fetch, makes a call, then compares the result, the
 * token left in the store and the requests that were recorded. The groups cover how answers are
 * read, when the token is kept or dropped, what is sent, and the time-outs. Failures are expected
 * as results with success false and a message, not as rejections, so the tests await the calls
 * without catching.
 */
import { createUserClient, type FetchLike, type TokenStore } from '../services/account_api';

/**
 * The token is a public field, so a test can set the starting state, change it while a call is
 * running and read what the client left behind.
 */
class MemoryTokens implements TokenStore {
  constructor(public token: string | null = null) {}
  async loadToken() {
    return this.token;
  }
  async saveToken(token: string) {
    this.token = token;
  }
  async removeToken() {
    this.token = null;
  }
}

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
}

/**
 * An Error makes fetch reject, 'hang' never answers at all, and 'hang-body' delivers status 200
 * but a body that never finishes.
 */
type Canned = { status: number; body: string | Uint8Array } | Error | 'hang' | 'hang-body';

/** A fetch that answers from a list and keeps what was sent. */
function fakeFetch(...answers: Canned[]) {
  const sent: Sent[] = [];
  const fetch: FetchLike = async (url, init) => {
    // The body is parsed back into an object for comparison. A call without a body stays
    // undefined, since JSON.parse would throw on it.
    sent.push({ url, method: init.method, headers: init.headers, body: init.body === undefined ? undefined : JSON.parse(init.body) });
    // Answers are used up in call order; once the list is empty, further calls get 200 with an
    // empty object.
    const answer = answers.shift() ?? { status: 200, body: '{}' };
    if (answer instanceof Error) throw answer;
    if (answer === 'hang') return new Promise(() => undefined);
    if (answer === 'hang-body') return { status: 200, arrayBuffer: () => new Promise<ArrayBuffer>(() => undefined) };
    const bytes = typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
    // The slice gives the bytes a buffer of exactly their own length. A view's buffer can be
    // larger than the view, and the extra bytes would end up in the JSON text.
    return { status: answer.status, arrayBuffer: async () => bytes.slice().buffer as ArrayBuffer };
  };
  return { fetch, sent };
}

function client(token: string | null, ...answers: Canned[]) {
  const tokens = new MemoryTokens(token);
  const { fetch, sent } = fakeFetch(...answers);
  return { tokens, sent, api: createUserClient({ baseUrl: () => 'https://svc.example///', tokens, fetch }) };
}

const json = (status: number, value: unknown) => ({ status, body: JSON.stringify(value) });
/**
 * A complete user as the service sends it, in snake case. Tests spread it and change one field, so
 * a refusal can only come from that field.
 */
const user = { id: 3, email: 'a@b.cn', nickname: 'A', referral_code: 'R1', referrer_id: null, referrer_nickname: null, device_id: null, devices: [] };

/**
 * The text for a request that got no complete answer, through a failed connection or a time-out;
 * the next constant is for answers that cannot be read and for a failing token store.
 */
const connect = '无法连接服务器，请检查网络';
const general = '网络异常，请稍后重试';

describe('account client: reading answers', () => {
  // The last column shows the order of steps: a usable token is stored before the user is read, so
  // the malformed user row fails and still leaves 'new'. An empty token is not stored and 'old'
  // stays. In the byte row, 0xff can never occur in UTF-8, so decoding has to fail instead of
  // substituting a character.
  it.each<[string, Canned, string | null, boolean, string, string | null]>([
    // what, answer, token before, success, message, token after
    ['200 with message, token and user', json(200, { message: '欢迎', token: 'new', user }), 'old', true, '欢迎', 'new'],
    ['200 without message', json(200, { token: 'new' }), null, true, '登录成功', 'new'],
    ['200 without a usable token', json(200, { token: '', user }), 'old', true, '登录成功', 'old'],
    ['200 with a malformed user, after the token', json(200, { token: 'new', user: { ...user, devices: 5 } }), null, false, general, 'new'],
    ['200 with a token of the wrong type', json(200, { token: 7 }), 'old', false, general, 'old'],
    ['201 is not success', json(201, { token: 'new', detail: '稍后' }), null, false, '稍后', null],
    ['201 without detail', json(201, { token: 'new' }), null, false, '登录失败', null],
    ['401 is an ordinary failure here', json(401, { detail: '邮箱或密码错误' }), 'old', false, '邮箱或密码错误', 'old'],
    ['detail that is not a string', json(422, { detail: [{ msg: 'x' }] }), null, false, general, null],
    ['empty body', { status: 200, body: '' }, null, false, general, null],
    ['empty body on a failure status', { status: 500, body: '' }, null, false, general, null],
    ['a body that is not JSON', { status: 200, body: '<html>' }, null, false, general, null],
    ['a JSON array', json(200, [1]), null, false, general, null],
    ['bytes that are not UTF-8', { status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]) }, null, false, general, null],
    ['a failed connection', new TypeError('Network request failed'), 'old', false, connect, 'old'],
  ])('login: %s', async (_, answer, before, success, message, after) => {
    const c = client(before, answer);
    const result = await c.api.login('a@b.cn', 'pw');
    expect([result.success, result.message, c.tokens.token]).toEqual([success, message, after]);
    // A failed sign-in must not hand out a token or user, even where a token was already stored.
    if (!success) expect([result.token, result.user]).toEqual([null, null]);
  });

  it('reads the user by the type rules, devices element by element', async () => {
    // Seven elements give four ids. The object with a text id and the plain string are kept, 12
    // and null become the texts '12' and 'null', and the object without an id, the empty string
    // and the object with a null id are dropped.
    const devices = [{ device_id: 'dev-a' }, 'dev-b', { name: 'no id' }, '', { device_id: null }, 12, null];
    const c = client('t', json(200, { user: { ...user, referrer_id: 7, device_id: 'dev-a', devices } }));
    const result = await c.api.me();
    expect(result).toEqual({
      success: true,
      message: 'ok',
      token: null,
      user: { email: 'a@b.cn', nickname: 'A', referralCode: 'R1', referrerId: 7, deviceId: 'dev-a', devices: ['dev-a', 'dev-b', '12', 'null'] },
    });
    // Missing fields are not errors: the two texts become empty, the ids null and the device list
    // empty.
    const bare = await client('t', json(200, { user: {} })).api.me();
    expect(bare.user).toEqual({ email: '', nickname: '', referralCode: null, referrerId: null, deviceId: null, devices: [] });
    // A user that is not an object at all is read as no user, unlike an object with a field of the
    // wrong type, which fails the call.
    expect((await client('t', json(200, { user: 'someone' })).api.me()).user).toBeNull();
  });

  // One field of the wrong type refuses the whole user. The id is checked too, although it is not
  // part of the result.
  it.each([
    ['a fractional referrer id', { referrer_id: 1.5 }],
    ['an id given as text', { id: '3' }],
    ['a referrer nickname of the wrong type', { referrer_nickname: 3 }],
    ['a device element object with a numeric id', { devices: [{ device_id: 9 }] }],
    ['devices that are not a list', { devices: 'dev-a' }],
    ['an e-mail that is not text', { email: false }],
  ])('refuses a user with %s', async (_, change) => {
    const result = await client('t', json(200, { user: { ...user, ...change } })).api.me();
    expect([result.success, result.message]).toEqual([false, general]);
  });

  it('lists referrals, skipping elements that are not objects', async () => {
    const referrals = [
      { id: 1, referred_email: 'b***b@x.cn', status: 'pending', reward: 5, created_at: '2026-01-02T03:04:05Z' },
      'stray',
      42,
      { id: 2, status: 'settled' },
    ];
    const result = await client('t', json(200, { referrals })).api.myReferrals();
    // The text and the number are skipped, while the object with only an id and status stays and
    // gets empty texts and a null reward.
    expect(result).toEqual({
      success: true,
      message: 'ok',
      referrals: [
        { referredEmail: 'b***b@x.cn', status: 'pending', reward: 5, createdAt: '2026-01-02T03:04:05Z' },
        { referredEmail: '', status: 'settled', reward: null, createdAt: '' },
      ],
    });
    // A missing list counts as empty, but a list of the wrong type, or a reward given as text,
    // fails the call.
    expect((await client('t', json(200, {})).api.myReferrals()).referrals).toEqual([]);
    expect(await client('t', json(200, { referrals: 'none' })).api.myReferrals()).toEqual({ success: false, message: general, referrals: [] });
    expect((await client('t', json(200, { referrals: [{ id: 1, reward: '5' }] })).api.myReferrals()).success).toBe(false);
  });
});

describe('account client: the token', () => {
  type TokenCall = 'me' | 'bindDevice' | 'claimReferrer' | 'myReferrals';
  // Two of the calls take an argument and two take none; this lets the tables below run all four
  // by name.
  const call = (api: ReturnType<typeof client>['api'], name: TokenCall) =>
    name === 'bindDevice' ? api.bindDevice('d') : name === 'claimReferrer' ? api.claimReferrer('c') : api[name]();

  it.each<[TokenCall, string]>([
    ['me', '未登录'],
    ['bindDevice', '未登录，请先登录'],
    ['claimReferrer', '未登录，请先登录'],
    ['myReferrals', '未登录'],
  ])('%s without a token fails with "%s" and sends nothing', async (name, message) => {
    // An empty stored token has to count as signed out, just like null. The zero checks that the
    // client stops before fetch.
    for (const token of [null, '']) {
      const c = client(token);
      const result = await call(c.api, name);
      expect([result.success, result.message, c.sent.length]).toEqual([false, message, 0]);
    }
  });

  // The token is dropped only when the 401 comes with a readable JSON body. 'Unauthorized' as
  // plain text is treated as an unreadable answer, so the user stays signed in and gets the
  // general message.
  it.each<TokenCall>(['me', 'bindDevice', 'claimReferrer', 'myReferrals'])('%s: 401 drops the token; 401 with a body that is not JSON keeps it', async (name) => {
    const expired = client('old', json(401, { detail: 'gone' }));
    expect((await call(expired.api, name)).message).toBe('登录已失效，请重新登录');
    expect(expired.tokens.token).toBeNull();
    const garbled = client('old', { status: 401, body: 'Unauthorized' });
    expect((await call(garbled.api, name)).message).toBe(general);
    expect(garbled.tokens.token).toBe('old');
  });

  it('keeps a newer sign-in when an older call comes back with 401', async () => {
    const tokens = new MemoryTokens('old');
    // Holds the resolver of the fake fetch's promise, so the test decides when the answer arrives.
    // Until fetch is called it is a function that does nothing.
    let answer: (r: { status: number; arrayBuffer: () => Promise<ArrayBuffer> }) => void = () => undefined;
    const api = createUserClient({ baseUrl: () => '', tokens, fetch: () => new Promise((r) => (answer = r)) });
    const pending = api.me();
    // One timer turn lets the client load 'old' and reach fetch. Without it the answer would go to
    // the empty function and the pending call would never settle.
    await new Promise((r) => setTimeout(r, 0));
    // Stands for a new sign-in finishing while the older request is still out. The 401 belongs to
    // 'old', so it must not remove 'new'.
    tokens.token = 'new';
    answer({ status: 401, arrayBuffer: async () => new TextEncoder().encode('{}').buffer as ArrayBuffer });
    expect((await pending).message).toBe('登录已失效，请重新登录');
    expect(tokens.token).toBe('new');
  });

  it('signs out here at once and tells the service without waiting for it', async () => {
    // The request hangs, so its time-out is run on a fake clock; logout itself must return before
    // that clock moves.
    jest.useFakeTimers();
    const c = client('old', 'hang');
    await c.api.logout();
    await jest.runOnlyPendingTimersAsync();
    jest.useRealTimers();
    expect(c.tokens.token).toBeNull();
    expect(await c.api.isLoggedIn()).toBe(false);
    // The header still carries 'old' although the store is already empty, so the token has to be
    // read before it is removed.
    expect(c.sent).toEqual([{ url: 'https://svc.example/api/auth/logout', method: 'POST', headers: { Authorization: 'Bearer old' }, body: undefined }]);
    const signedOut = client(null);
    await signedOut.api.logout();
    expect(signedOut.sent).toEqual([]);
  });

  it('counts a token store that cannot be read as signed out', async () => {
    // Loading rejects. The client must turn that into a signed-out state and an ordinary failed
    // result, not let the rejection reach the caller.
    const tokens: TokenStore = { loadToken: () => Promise.reject(new Error('keystore')), saveToken: jest.fn(), removeToken: jest.fn() };
    const api = createUserClient({ baseUrl: () => '', tokens, fetch: jest.fn() });
    expect(await api.isLoggedIn()).toBe(false);
    expect((await api.me()).message).toBe(general);
  });
});

describe('account client: requests', () => {
  it('sends each call to its path with its headers, trimming all but the password', async () => {
    // Seven answers for the seven calls below; the token is set from the start to show which calls
    // leave it out.
    const c = client('tok', ...Array.from({ length: 7 }, () => json(200, {})));
    await c.api.sendRegisterCode(' a@b.cn\n');
    // The arguments are code, e-mail, nickname, password and referrer code. Spaces in the password
    // are significant and must reach the service unchanged.
    await c.api.register(' 123456 ', ' a@b.cn ', '', '  pass word ', '');
    await c.api.login('\ta@b.cn ', ' pw ');
    await c.api.me();
    await c.api.bindDevice(' dev ');
    await c.api.claimReferrer(' CODE ');
    await c.api.myReferrals();
    // The content type goes with calls that have a body, and the authorization with calls that
    // need a signed-in user. Login and register carry no token even though one is stored.
    const type = { 'Content-Type': 'application/json' };
    const auth = { Authorization: 'Bearer tok' };
    const base = 'https://svc.example';
    expect(c.sent).toEqual([
      { url: `${base}/api/auth/send-register-code`, method: 'POST', headers: type, body: { email: 'a@b.cn' } },
      {
        url: `${base}/api/auth/register`,
        method: 'POST',
        headers: type,
        body: { email: 'a@b.cn', password: '  pass word ', code: '123456', nickname: '', referrer_code: '' },
      },
      { url: `${base}/api/auth/login`, method: 'POST', headers: type, body: { email: 'a@b.cn', password: ' pw ' } },
      { url: `${base}/api/auth/me`, method: 'GET', headers: auth, body: undefined },
      { url: `${base}/api/auth/bind-device`, method: 'POST', headers: { ...type, ...auth }, body: { device_id: 'dev' } },
      { url: `${base}/api/auth/claim-referrer`, method: 'POST', headers: { ...type, ...auth }, body: { referral_code: 'CODE' } },
      { url: `${base}/api/auth/my-referrals`, method: 'GET', headers: auth, body: undefined },
    ]);
    // toEqual ignores the order of keys, so the order in the register body is checked separately.
    expect(Object.keys(c.sent[1].body as object)).toEqual(['email', 'password', 'code', 'nickname', 'referrer_code']);
  });

  describe('time-outs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // At 9,999 ms the call must still be waiting and at 10,000 ms it must have given up. The
    // second row shows that the limit also covers reading the body, not only waiting for the
    // status.
    it.each<[string, 'hang' | 'hang-body', number]>([
      ['no answer', 'hang', 10_000],
      ['a body that never ends', 'hang-body', 10_000],
    ])('gives up on %s after the time-out with the connection text', async (_, answer, ms) => {
      const c = client('t', answer);
      let result: { message: string } | undefined;
      // The call is not awaited here, because it settles only once the fake clock is moved further
      // down.
      void c.api.me().then((r) => (result = r));
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result?.message).toBe(connect);
      expect(c.tokens.token).toBe('t');
    });

    // Sign-in has a longer limit than the 10 seconds of the other call tested, so it must still be
    // pending at 14,999 ms.
    it('allows 15 seconds for a sign-in', async () => {
      const c = client(null, 'hang');
      let result: { message: string } | undefined;
      void c.api.login('a@b.cn', 'pw').then((r) => (result = r));
      await jest.advanceTimersByTimeAsync(14_999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result?.message).toBe(connect);
    });
  });

  // The service's own message or detail wins; the client's default text is used only when the
  // answer has none.
  it.each<[string, Canned, boolean, string]>([
    ['sendRegisterCode: the service message', json(200, { message: '验证码已发送，请查收邮件' }), true, '验证码已发送，请查收邮件'],
    ['sendRegisterCode: the default text', json(200, {}), true, '验证码已发送'],
    ['sendRegisterCode: throttled', json(429, { detail: '请求过于频繁，请稍后再试' }), false, '请求过于频繁，请稍后再试'],
    ['sendRegisterCode: a failure without detail', json(503, {}), false, '发送失败'],
  ])('%s', async (_, answer, success, message) => {
    const result = await client(null, answer).api.sendRegisterCode('a@b.cn');
    expect([result.success, result.message]).toEqual([success, message]);
  });

  // Each row leaves out the service's text to reach the default. The exception is me, which
  // answers 'ok' even when the service sends a message.
  it.each<['bindDevice' | 'claimReferrer' | 'me' | 'myReferrals' | 'register', string, Canned]>([
    ['bindDevice', '绑定成功', json(200, { user })],
    ['claimReferrer', '绑定成功', json(200, { user })],
    ['bindDevice', '绑定失败', json(400, {})],
    ['claimReferrer', '绑定失败', json(400, {})],
    ['me', '获取用户信息失败', json(500, {})],
    ['me', 'ok', json(200, { message: 'ignored', user })],
    ['myReferrals', '获取失败', json(500, {})],
    ['register', '注册成功', json(200, { token: 't' })],
    ['register', '注册失败', json(400, {})],
  ])('%s answers "%s" by default', async (name, message, answer) => {
    const c = client('t', answer);
    const result =
      name === 'register'
        ? await c.api.register('1', 'a@b.cn', '', 'p', '')
        : name === 'bindDevice'
          ? await c.api.bindDevice('d')
          : name === 'claimReferrer'
            ? await c.api.claimReferrer('c')
            : await c.api[name]();
    expect(result.message).toBe(message);
  });
});
