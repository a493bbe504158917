/*
 * Exercises the account rules through the app's HTTP routes, once for each database engine the
 * helpers offer, then checks two address functions against tables. Each engine suite opens one
 * harness and shares its app, database, captured mail and hand-moved clock among its tests. Tests
 * therefore keep apart by using mail addresses of their own, and time added by one test stays
 * added for those after it. Refusals are mostly compared by status and exact message, since
 * several different causes share status 400.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Limits, maskEmail, normaliseEmail } from '../src/accounts.ts';
import { createAdmin } from '../src/admin.ts';
import { engines, get, harness, post, registerUser, type Harness } from './helpers.ts';

const MINUTE = 60_000;

/** The exact member set and JSON types the app's client checks under "user". */
function assertUserShape(user: unknown) {
  // typeof null is also 'object', so the truthiness check is what rules out null.
  assert.ok(user && typeof user === 'object');
  const u = user as Record<string, unknown>;
  // Comparing the sorted keys fails on an extra member as well as on a missing one. The expected
  // list has to stay in alphabetical order.
  assert.deepEqual(Object.keys(u).sort(), ['device_id', 'devices', 'email', 'id', 'nickname', 'referral_code', 'referrer_id', 'referrer_nickname']);
  assert.ok(Number.isInteger(u.id));
  assert.equal(typeof u.email, 'string');
  assert.equal(typeof u.nickname, 'string');
  // newReferralCode draws eight characters from capital letters and the digits 2 to 9.
  assert.match(u.referral_code as string, /^[A-Z2-9]{8}$/);
  assert.ok(u.referrer_id === null || Number.isInteger(u.referrer_id));
  assert.ok(u.referrer_nickname === null || typeof u.referrer_nickname === 'string');
  assert.ok(u.device_id === null || typeof u.device_id === 'string');
  // every is true for an empty array, so a new account without devices passes.
  assert.ok(Array.isArray(u.devices) && u.devices.every((d) => typeof d === 'string'));
}

// The loop runs while the file loads and registers a full set of tests per engine; the engine in
// the suite name shows which one failed.
for (const engine of engines()) {
  describe(`accounts on ${engine}`, () => {
    // This has no value until before() has run, so only code inside a test or a later hook may
    // read it.
    let h: Harness;
    before(async () => {
      h = await harness(engine);
    });
    after(async () => h.close());

    it('registers with a mailed code, then signs in and reads the profile', async () => {
      // The address is sent with spaces and capitals to show that it is normalised: the mail goes
      // to the lower-case form, and the registration below finds the code under that form.
      const sent = await post(h.app, '/api/auth/send-register-code', { email: '  Reader@Example.COM ' });
      assert.equal(sent.status, 200);
      assert.equal(typeof sent.json.message, 'string');
      const mail = h.mailer.sent.at(-1)!;
      assert.equal(mail.to, 'reader@example.com');
      assert.match(mail.text, /Ostrel/);
      // The mail promises ten minutes, the same lifetime that the expiry test below checks with
      // the clock.
      assert.match(mail.text, /10 分钟内有效/);

      // The spaces around the password and the nickname are deliberate: the nickname comes back
      // trimmed, while the password has to keep its spaces.
      const reg = await post(h.app, '/api/auth/register', {
        email: 'reader@example.com',
        password: ' spaces count ',
        code: h.mailer.codeFor('reader@example.com'),
        nickname: ' 小明 ',
        referrer_code: '',
      });
      assert.equal(reg.status, 200);
      // newToken encodes 32 bytes as base64url without padding: 256 bits at 6 bits a character
      // need 43 characters.
      assert.match(reg.json.token as string, /^[A-Za-z0-9_-]{43}$/);
      assertUserShape(reg.json.user);
      // The id and the referral code differ from run to run, so both are blanked before the exact
      // comparison; assertUserShape has already checked their form.
      assert.deepEqual(
        { ...(reg.json.user as object), id: 0, referral_code: '' },
        { id: 0, email: 'reader@example.com', nickname: '小明', referral_code: '', referrer_id: null, referrer_nickname: null, device_id: null, devices: [] },
      );

      const me = await get(h.app, '/api/auth/me', reg.json.token as string);
      assert.equal(me.status, 200);
      assert.deepEqual(me.json.user, reg.json.user);
      assert.equal(me.headers['cache-control'], 'no-store');

      // The password is taken as typed: without its spaces it is a different password.
      assert.equal((await post(h.app, '/api/auth/login', { email: 'READER@example.com', password: 'spaces count' })).status, 401);
      const login = await post(h.app, '/api/auth/login', { email: 'READER@example.com', password: ' spaces count ' });
      assert.equal(login.status, 200);
      // A sign-in issues a token of its own instead of handing back the one from registration.
      assert.notEqual(login.json.token, reg.json.token);
      assert.deepEqual(login.json.user, reg.json.user);
    });

    it('answers sending a code the same whether or not the address has an account', async () => {
      await registerUser(h, 'taken@example.com');
      // Moves past the 60-second wait between codes, so that the answer for the taken address
      // cannot be a 429 left over from its registration.
      h.clock.advance(2 * MINUTE);
      // The number of mails so far is also the index of the next one, which is how the notice is
      // found below. Inside this test the name hides the imported before hook.
      const before = h.mailer.sent.length;
      const existing = await post(h.app, '/api/auth/send-register-code', { email: 'taken@example.com' });
      const fresh = await post(h.app, '/api/auth/send-register-code', { email: 'fresh@example.com' });
      // Status and body both have to match, because a difference in either would tell a stranger
      // which addresses have accounts.
      assert.deepEqual([existing.status, existing.json], [fresh.status, fresh.json]);
      // The owner of the taken address is told so by mail, and gets no usable code.
      const notice = h.mailer.sent[before];
      assert.equal(notice.to, 'taken@example.com');
      // No run of six digits anywhere in the text means that no code was included.
      assert.doesNotMatch(notice.text, /\d{6}/);
      // Registering a taken address gets the same message as a wrong code, so this route does not
      // reveal the account either.
      const reg = await post(h.app, '/api/auth/register', { email: 'taken@example.com', password: 'whatever1', code: '123456' });
      assert.deepEqual([reg.status, reg.json.detail], [400, '验证码错误或已过期']);
    });

    it('refuses a second code within 60 seconds and allows one after', async () => {
      assert.equal((await post(h.app, '/api/auth/send-register-code', { email: 'wait@example.com' })).status, 200);
      // One second short of the wait, which is why the message asserted below asks for exactly 1
      // more second.
      h.clock.advance(59_000);
      const again = await post(h.app, '/api/auth/send-register-code', { email: 'wait@example.com' });
      assert.equal(again.status, 429);
      assert.match(again.json.detail as string, /请 1 秒后再试/);
      // This makes exactly 60 seconds: the wait is over at the bound itself, not one millisecond
      // later.
      h.clock.advance(1_000);
      assert.equal((await post(h.app, '/api/auth/send-register-code', { email: 'wait@example.com' })).status, 200);
    });

    it('caps codes per address per hour', async () => {
      const statuses: number[] = [];
      // One request more than the cap, so that the last one has to be refused.
      for (let i = 0; i < Limits.codesPerAddressPerHour + 1; i++) {
        statuses.push((await post(h.app, '/api/auth/send-register-code', { email: 'often@example.com' })).status);
        // Each step clears the 60-second wait, so the hourly cap alone can cause the 429. Six
        // steps take little over six minutes, which keeps all the sends within one hour.
        h.clock.advance(MINUTE + 1);
      }
      // The list is written out for a cap of five; a change to the limit has to be made here too.
      assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
      // With another hour added, each of the five earlier sends is more than an hour old and no
      // longer counts.
      h.clock.advance(60 * MINUTE);
      assert.equal((await post(h.app, '/api/auth/send-register-code', { email: 'often@example.com' })).status, 200);
    });

    it('kills a code after five wrong tries: the sixth try fails even with the right code', async () => {
      await post(h.app, '/api/auth/send-register-code', { email: 'guess@example.com' });
      const code = h.mailer.codeFor('guess@example.com');
      // The real code is random, so a fixed guess could match it. If the code is 000000 the guess
      // becomes 111111, otherwise 000000 is already wrong.
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i++) {
        const r = await post(h.app, '/api/auth/register', { email: 'guess@example.com', password: 'long enough', code: wrong });
        assert.deepEqual([r.status, r.json.detail], [400, '验证码错误或已过期']);
      }
      // The right code gets the same answer as the wrong ones, so a caller cannot tell that the
      // tries have run out.
      const sixth = await post(h.app, '/api/auth/register', { email: 'guess@example.com', password: 'long enough', code });
      assert.deepEqual([sixth.status, sixth.json.detail], [400, '验证码错误或已过期']);
    });

    it('lets parallel guesses spend no more than the allowed tries', async () => {
      await post(h.app, '/api/auth/send-register-code', { email: 'swarm@example.com' });
      const code = h.mailer.codeFor('swarm@example.com');
      // Takes the twelve numbers after the code, wrapping at a million, so none of them equals it.
      // For 999995 they are 999996 to 999999 and then 000000 to 000007; padStart restores the
      // leading zeros.
      const guesses = Array.from({ length: 12 }, (_, i) => String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0'));
      // The requests start together and their own answers do not matter here. If the try count
      // were read and written back in separate steps, updates could be lost and the code would
      // still be alive for the request below.
      await Promise.all(guesses.map((g) => post(h.app, '/api/auth/register', { email: 'swarm@example.com', password: 'long enough', code: g })));
      const late = await post(h.app, '/api/auth/register', { email: 'swarm@example.com', password: 'long enough', code });
      assert.equal(late.status, 400);
    });

    it('expires a code after 10 minutes and accepts it only once', async () => {
      await post(h.app, '/api/auth/send-register-code', { email: 'slow@example.com' });
      const code = h.mailer.codeFor('slow@example.com');
      // Exactly ten minutes, so this also fixes the bound: at that instant the code has already
      // expired.
      h.clock.advance(10 * MINUTE);
      const late = await post(h.app, '/api/auth/register', { email: 'slow@example.com', password: 'long enough', code });
      assert.deepEqual([late.status, late.json.detail], [400, '验证码错误或已过期']);

      await post(h.app, '/api/auth/send-register-code', { email: 'once@example.com' });
      // The same body is sent twice below, so only the first registration can account for the
      // different outcome.
      const body = { email: 'once@example.com', password: 'long enough', code: h.mailer.codeFor('once@example.com') };
      assert.equal((await post(h.app, '/api/auth/register', body)).status, 200);
      assert.equal((await post(h.app, '/api/auth/register', body)).status, 400);
    });

    it('makes one account of two registrations of one address at once', async () => {
      await post(h.app, '/api/auth/send-register-code', { email: 'twice@example.com' });
      const body = { email: 'twice@example.com', password: 'long enough', code: h.mailer.codeFor('twice@example.com'), nickname: '', referrer_code: '' };
      // Six identical requests with one valid code compete; one of them may create the account.
      const results = await Promise.all(Array.from({ length: 6 }, () => post(h.app, '/api/auth/register', body)));
      // The order in which the requests win or lose is not fixed, so the statuses are sorted
      // before comparing.
      assert.deepEqual(results.map((r) => r.status).sort(), [200, 400, 400, 400, 400, 400]);
      // The tables are read directly because the answers alone would not show a second user row,
      // or a token left behind by a request that lost.
      const rows = await h.database.db.selectFrom('users').select('id').where('email', '=', 'twice@example.com').execute();
      assert.equal(rows.length, 1);
      const tokens = await h.database.db.selectFrom('auth_tokens').select('user_id').where('user_id', '=', rows[0].id).execute();
      assert.equal(tokens.length, 1);
    });

    it('rejects bad registration input before spending a try', async () => {
      await post(h.app, '/api/auth/send-register-code', { email: 'input@example.com' });
      const code = h.mailer.codeFor('input@example.com');
      // A complete and valid registration. Each case below overrides one member, so the message
      // can only come from that change.
      const base = { email: 'input@example.com', password: 'long enough', code, nickname: '', referrer_code: '' };
      const cases: [Record<string, string>, string][] = [
        [{ email: 'not-an-address' }, '请输入正确的邮箱'],
        [{ code: '12345' }, '请输入 6 位验证码'],
        [{ code: 'abcdef' }, '请输入 6 位验证码'],
        [{ password: '1234567' }, '密码至少 8 位'],
        [{ password: '' }, '请输入密码'],
        [{ password: 'x'.repeat(129) }, '密码不能超过 128 位'],
        [{ nickname: '名'.repeat(33) }, '昵称不能超过 32 个字符'],
        [{ referrer_code: 'NOSUCH99' }, '邀请码不存在'],
        [{ referrer_code: '\u0000' }, '邀请码不存在'],
        [{ email: 'nul\u0000@example.com' }, '请输入正确的邮箱'],
        [{ nickname: 'a\u0000b' }, '昵称不能包含控制字符或不可见字符'],
      ];
      for (const [change, detail] of cases) {
        const r = await post(h.app, '/api/auth/register', { ...base, ...change });
        // The third argument names the failing case, which the loop would otherwise hide.
        assert.deepEqual([r.status, r.json.detail], [400, detail], JSON.stringify(change));
      }
      // Nine of the eleven cases use this address, more than the five tries a code has. The code
      // works here only because none of those refusals counted as a try.
      assert.equal((await post(h.app, '/api/auth/register', base)).status, 200);
    });

    it('throttles sign-in after repeated failures, for known and unknown addresses alike', async () => {
      await registerUser(h, 'victim@example.com', { password: 'the right one' });
      // The unknown address has to follow the same sequence as the known one; otherwise the
      // throttle would show which addresses have accounts.
      for (const email of ['victim@example.com', 'nobody@example.com']) {
        const statuses: number[] = [];
        // One attempt more than the limit. The list below is written out for a limit of five
        // failures.
        for (let i = 0; i < Limits.loginFailuresPerAddress + 1; i++) {
          statuses.push((await post(h.app, '/api/auth/login', { email, password: 'wrong guess' })).status);
        }
        assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429], email);
      }
      // A NUL inside the address does not make it count as the blocked one: it gets the ordinary
      // 401 and not the 429.
      const malformed = await post(h.app, '/api/auth/login', { email: 'vic\u0000tim@example.com', password: 'the right one' });
      assert.deepEqual([malformed.status, malformed.json.detail], [401, '邮箱或密码错误']);
      // During the block even the right password is refused.
      const blocked = await post(h.app, '/api/auth/login', { email: 'victim@example.com', password: 'the right one' });
      assert.deepEqual([blocked.status, blocked.json.detail], [429, '请求过于频繁，请稍后再试']);
      // The clock stood still during the failures, so they all leave the window together and one
      // step of its full length is enough.
      h.clock.advance(Limits.loginWindowMs);
      assert.equal((await post(h.app, '/api/auth/login', { email: 'victim@example.com', password: 'the right one' })).status, 200);
    });

    it('answers 401 for missing, malformed, expired and deleted-user tokens', async () => {
      const { token } = await registerUser(h, 'tokens@example.com');
      assert.equal((await get(h.app, '/api/auth/me', token)).status, 200);
      // In order: an empty header, a scheme without a token, the wrong scheme, a real token with
      // one character too many, and a token of the right length that was not issued.
      const bad = ['', 'Bearer', `Basic ${token}`, `Bearer ${token}x`, `Bearer ${'A'.repeat(43)}`];
      for (const authorization of bad) {
        const r = await h.app.inject({ method: 'GET', url: '/api/auth/me', headers: { authorization } });
        assert.equal(r.statusCode, 401, authorization);
        assert.equal(typeof r.json().detail, 'string');
      }
      // Here no token is passed at all, once for the route that reads the profile directly and
      // once for a route behind requireUser.
      for (const url of ['/api/auth/me', '/api/auth/my-referrals']) assert.equal((await get(h.app, url)).status, 401);
      // A token check comes before the body is even read.
      assert.equal((await post(h.app, '/api/auth/bind-device', { wrong: true })).status, 401);

      // A second sign-in of the same user shows that logging out ends one token and not the whole
      // account's.
      const other = (await post(h.app, '/api/auth/login', { email: 'tokens@example.com', password: 'correct horse' })).json.token as string;
      const out = await h.app.inject({ method: 'POST', url: '/api/auth/logout', headers: { authorization: `Bearer ${token}` } });
      assert.equal(out.statusCode, 200);
      assert.equal((await get(h.app, '/api/auth/me', token)).status, 401);
      assert.equal((await get(h.app, '/api/auth/me', other)).status, 200);

      const { token: old } = await registerUser(h, 'expiring@example.com');
      // At 30 days exactly the token is already refused.
      h.clock.advance(30 * 24 * 60 * MINUTE);
      assert.equal((await get(h.app, '/api/auth/me', old)).status, 401);

      const { token: doomed } = await registerUser(h, 'doomed@example.com');
      await createAdmin(h.database).deleteUser('doomed@example.com');
      // The two routes check a token through different methods, profileForToken and authenticate,
      // so both have to notice that the user is gone.
      for (const r of [await get(h.app, '/api/auth/me', doomed), await post(h.app, '/api/auth/bind-device', { device_id: 'abc' }, doomed)]) {
        assert.deepEqual([r.status, r.json.detail], [401, '登录已失效，请重新登录']);
      }
    });

    it('purges only what has expired', async () => {
      // These three requests leave something in each table counted below: a token, a pending code
      // with its send record, and a sign-in failure.
      const { token } = await registerUser(h, 'keeper@example.com');
      await post(h.app, '/api/auth/send-register-code', { email: 'pending@example.com' });
      await post(h.app, '/api/auth/login', { email: 'keeper@example.com', password: 'wrong password' });
      // PostgreSQL's driver returns a count as a string, so Number makes the result the same on
      // both kinds of engine.
      const count = async (table: 'code_sends' | 'login_failures' | 'verification_codes' | 'auth_tokens') =>
        Number((await h.database.db.selectFrom(table).select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n);
      // Three hours are longer than a code's lifetime and the windows of the limits, but far
      // shorter than the life of the new token.
      h.clock.advance(3 * 60 * MINUTE);
      // Earlier tests left tokens of their own behind, so the expected number is read from the
      // table before purging instead of being written as a constant.
      const live = await h.database.db.selectFrom('auth_tokens').select('token_hash').where('expires_at', '>', h.clock.now()).execute();
      await h.app.accounts.purgeExpired();
      assert.deepEqual([await count('code_sends'), await count('login_failures'), await count('verification_codes')], [0, 0, 0]);
      assert.equal(await count('auth_tokens'), live.length);
      assert.equal((await get(h.app, '/api/auth/me', token)).status, 200);
      // Another 30 days take even the newest token past its end, so the table has to be empty
      // after the second purge.
      h.clock.advance(30 * 24 * 60 * MINUTE);
      await h.app.accounts.purgeExpired();
      assert.equal(await count('auth_tokens'), 0);
    });

    it('binds devices to the account and keeps the list in order without repeats', async () => {
      const { token } = await registerUser(h, 'devices@example.com');
      // The spaces are trimmed, which is why binding 'phone-1' below counts as a repeat.
      await post(h.app, '/api/auth/bind-device', { device_id: ' phone-1 ' }, token);
      await post(h.app, '/api/auth/bind-device', { device_id: 'tablet-2' }, token);
      // Binding a known device again makes it the current one but leaves its place in the list
      // unchanged.
      const r = await post(h.app, '/api/auth/bind-device', { device_id: 'phone-1' }, token);
      assert.equal(r.status, 200);
      assert.equal(typeof r.json.message, 'string');
      assertUserShape(r.json.user);
      const user = r.json.user as { device_id: string; devices: string[] };
      assert.equal(user.device_id, 'phone-1');
      assert.deepEqual(user.devices, ['phone-1', 'tablet-2']);
      // These values are all well below the schema's bound of 1024 characters, so the refusal
      // comes from the account rules and not from body validation.
      for (const device_id of ['', '   ', 'x'.repeat(129), 'bad\u0000id']) {
        assert.equal((await post(h.app, '/api/auth/bind-device', { device_id }, token)).status, 400, JSON.stringify(device_id));
      }
    });

    it('records referrals and refuses self, a second referrer and a cycle', async () => {
      // Two hours put the codes sent by earlier tests outside the hourly windows before more
      // accounts are registered.
      h.clock.advance(2 * 60 * MINUTE);
      const a = await registerUser(h, 'alice@example.com', { nickname: 'Alice' });
      // The code is sent in lower case to show that the case of its letters does not matter.
      const b = await registerUser(h, 'bob@example.com', { referrer_code: (a.user.referral_code as string).toLowerCase() });
      assert.equal(b.user.referrer_id, a.user.id);
      assert.equal(b.user.referrer_nickname, 'Alice');
      const c = await registerUser(h, 'carol@example.com');
      const d = await registerUser(h, 'dave@example.com');

      const claim = (who: { token: string }, code: unknown) => post(h.app, '/api/auth/claim-referrer', { referral_code: code }, who.token);
      // c names b later; a → b → c is a chain, so a naming c would close a cycle.
      const ok = await claim(c, ` ${b.user.referral_code} `);
      assert.equal(ok.status, 200);
      assert.equal((ok.json.user as { referrer_id: number }).referrer_id, b.user.id);
      // The two cycle cases differ in depth: b was referred by a directly, c only through b.
      // Looking no further than the direct referrer would let a name c, so the whole chain has to
      // be followed.
      const refusals: [{ token: string }, unknown, string][] = [
        [a, a.user.referral_code, '不能填写自己的邀请码'],
        [c, d.user.referral_code, '已经填写过邀请码，不能更改'],
        [a, c.user.referral_code, '不能填写由你邀请的用户的邀请码'],
        [a, b.user.referral_code, '不能填写由你邀请的用户的邀请码'],
        [d, 'ZZZZZZZZ', '邀请码不存在'],
        // PostgreSQL cannot even compare a text holding NUL.
        [d, 'AB\u0000CD', '邀请码不存在'],
        [d, '  ', '请输入邀请码'],
      ];
      for (const [who, code, detail] of refusals) {
        const r = await claim(who, code);
        assert.deepEqual([r.status, r.json.detail], [400, detail], String(code));
      }

      const list = await get(h.app, '/api/auth/my-referrals', a.token);
      assert.equal(list.status, 200);
      const referrals = list.json.referrals as Record<string, unknown>[];
      // Only b counts for a. c was referred by b, and indirect referrals are not listed.
      assert.equal(referrals.length, 1);
      assert.deepEqual(Object.keys(referrals[0]).sort(), ['created_at', 'id', 'referred_email', 'reward', 'status']);
      assert.equal(referrals[0].referred_email, 'b***b@example.com');
      assert.equal(referrals[0].status, 'pending');
      assert.equal(referrals[0].reward, null);
      // The time is UTC to the second, without the milliseconds that toISOString adds.
      assert.match(referrals[0].created_at as string, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
      // Searches the whole answer, so the full address cannot slip out through some other member.
      assert.equal(JSON.stringify(list.json).includes('bob@example.com'), false);

      const admin = createAdmin(h.database);
      // A fractional amount shows that the reward is stored without rounding to whole units.
      await admin.setReferralStatus(referrals[0].id as number, 'settled', 12.5);
      const settled = (await get(h.app, '/api/auth/my-referrals', a.token)).json.referrals as Record<string, unknown>[];
      assert.deepEqual([settled[0].status, settled[0].reward], ['settled', 12.5]);
      // With no reward given, the status changes and the earlier 12.5 stays.
      await admin.setReferralStatus(referrals[0].id as number, 'paid');
      const paid = (await get(h.app, '/api/auth/my-referrals', a.token)).json.referrals as Record<string, unknown>[];
      assert.deepEqual([paid[0].status, paid[0].reward], ['paid', 12.5]);
    });
  });

  describe(`account rules under attack on ${engine}`, () => {
    // A harness of its own keeps this suite's clock and spent limits apart from those of the suite
    // above.
    let h: Harness;
    before(async () => {
      h = await harness(engine);
    });
    after(async () => h.close());

    /** A POST from a given client address. */
    const from = async (remoteAddress: string, url: string, body: object) => {
      // Limits per client count by address, so each test sends from addresses of its own and does
      // not inherit what another one has spent.
      const r = await h.app.inject({ method: 'POST', url, payload: body, remoteAddress });
      return { status: r.statusCode, json: r.json() as Record<string, unknown>, retryAfter: r.headers['retry-after'] };
    };
    // Parallel answers come in no fixed order, so the tests compare tallies: [401, 429, 401]
    // becomes { 401: 2, 429: 1 }.
    const statusCounts = (statuses: number[]) => statuses.reduce<Record<number, number>>((m, s) => ({ ...m, [s]: (m[s] ?? 0) + 1 }), {});

    it('checks no more passwords than the limit in a parallel burst, per address and per client', async () => {
      await registerUser(h, 'target@example.com', { password: 'the right one' });
      // One mail address takes all twenty guesses, so its own limit is reached first. With a limit
      // of five, 5 guesses are checked and 15 are turned away.
      const perAddress = await Promise.all(
        Array.from({ length: 20 }, () => from('10.1.0.1', '/api/auth/login', { email: 'target@example.com', password: 'wrong guess' })),
      );
      assert.deepEqual(statusCounts(perAddress.map((r) => r.status)), { 401: Limits.loginFailuresPerAddress, 429: 20 - Limits.loginFailuresPerAddress });

      // Sixty different mail addresses fail once each, so the limit per address stays out of play
      // and only the one per client can refuse. The fresh client address starts with no failures
      // from the burst above.
      const perClient = await Promise.all(
        Array.from({ length: 60 }, (_, i) => from('10.1.0.2', '/api/auth/login', { email: `spray${i}@example.com`, password: 'wrong guess' })),
      );
      assert.deepEqual(statusCounts(perClient.map((r) => r.status)), { 401: Limits.loginFailuresPerClient, 429: 60 - Limits.loginFailuresPerClient });
    });

    it('sends no more codes than the per-client cap to parallel requests', async () => {
      // Each request names a new mail address, so neither the 60-second wait nor the cap per
      // address can explain a refusal.
      const results = await Promise.all(
        Array.from({ length: 40 }, (_, i) => from('10.2.0.1', '/api/auth/send-register-code', { email: `burst${i}@example.com` })),
      );
      assert.deepEqual(statusCounts(results.map((r) => r.status)), { 200: Limits.codesPerClientPerHour, 429: 40 - Limits.codesPerClientPerHour });
      // Counting the mails as well shows that a refused request did not send one anyway.
      assert.equal(h.mailer.sent.filter((m) => m.to.startsWith('burst')).length, Limits.codesPerClientPerHour);
    });

    it('says when to try again on every throttled answer', async () => {
      // The hourly cap per address: five codes a minute apart, the sixth waits for the first to age out.
      for (let i = 0; i < Limits.codesPerAddressPerHour; i++) {
        assert.equal((await from('10.3.0.1', '/api/auth/send-register-code', { email: 'hourly@example.com' })).status, 200);
        h.clock.advance(MINUTE);
      }
      const hourly = await from('10.3.0.1', '/api/auth/send-register-code', { email: 'hourly@example.com' });
      // The first code was sent five minutes ago and leaves the hourly window after 60, so the
      // wait is 3600 - 5 * 60 = 3300 seconds.
      assert.deepEqual([hourly.status, hourly.retryAfter], [429, String(60 * 60 - Limits.codesPerAddressPerHour * 60)]);

      // For each limit, spend is how many requests it lets through and wait is the length of its
      // window in seconds.
      const cases: { name: string; send: () => Promise<{ status: number; retryAfter: unknown }>; spend: number; wait: number }[] = [
        {
          name: 'codes per client',
          send: (() => {
            // The counter gives each call a new mail address, so only the limit per client fills
            // up.
            let n = 0;
            return () => from('10.3.0.2', '/api/auth/send-register-code', { email: `cap${n++}@example.com` });
          })(),
          spend: Limits.codesPerClientPerHour,
          wait: 60 * 60,
        },
        {
          name: 'sign-in failures per address',
          // The mail address stays the same here, so the limit per address is the one reached.
          send: () => from('10.3.0.3', '/api/auth/login', { email: 'locked@example.com', password: 'wrong guess' }),
          spend: Limits.loginFailuresPerAddress,
          wait: Limits.loginWindowMs / 1000,
        },
        {
          name: 'sign-in failures per client',
          send: (() => {
            let n = 0;
            return () => from('10.3.0.4', '/api/auth/login', { email: `many${n++}@example.com`, password: 'wrong guess' });
          })(),
          spend: Limits.loginFailuresPerClient,
          wait: Limits.loginWindowMs / 1000,
        },
      ];
      for (const c of cases) {
        // The clock does not move while the limit is being used up. The check is only for "not
        // 429", because an accepted request answers 200 for a code and 401 for a wrong password.
        for (let i = 0; i < c.spend; i++) assert.notEqual((await c.send()).status, 429, c.name);
        // After 100 seconds the header has to show what is left of the window, not its full
        // length: 3600 becomes 3500 for codes.
        h.clock.advance(100_000);
        const r = await c.send();
        assert.deepEqual([r.status, r.retryAfter], [429, String(c.wait - 100)], c.name);
      }
    });

    it('keeps referral records when either side deletes the account, and never frees a referee to claim again', async () => {
      const admin = createAdmin(h.database);
      const a = await registerUser(h, 'payer@example.com', { nickname: 'Payer' });
      const b = await registerUser(h, 'friend@example.com', { referrer_code: a.user.referral_code as string });
      const c = await registerUser(h, 'other@example.com');
      const d = await registerUser(h, 'leaver@example.com', { referrer_code: c.user.referral_code as string });
      // The list covers all referrals in this database, so the record is picked by the referred
      // user's id.
      const [paid] = (await admin.listReferrals()).filter((r) => r.referred_user_id === b.user.id);
      await admin.setReferralStatus(paid.id, 'paid', 20);

      await admin.deleteUser('payer@example.com');
      const kept = (await admin.listReferrals()).find((r) => r.id === paid.id);
      // Deleting the referrer clears only the link to that account; the status and the reward stay
      // on record.
      assert.deepEqual([kept?.status, kept?.reward, kept?.referrer_id], ['paid', 20, null]);
      // b no longer has a living referrer, but the earlier referral still bars a new claim.
      // Judging by the referrer link alone would let b claim twice.
      const claim = await post(h.app, '/api/auth/claim-referrer', { referral_code: c.user.referral_code }, b.token);
      assert.deepEqual([claim.status, claim.json.detail], [400, '已经填写过邀请码，不能更改']);
      // The clock has not moved since d registered, so the current time, cut to whole seconds, is
      // the expected creation time.
      assert.deepEqual((await get(h.app, '/api/auth/my-referrals', c.token)).json.referrals, [
        { id: (await admin.listReferrals()).find((r) => r.referred_user_id === d.user.id)!.id, referred_email: 'l***r@example.com', status: 'pending', reward: null, created_at: new Date(h.clock.now()).toISOString().replace(/\.\d{3}Z$/, 'Z') },
      ]);

      await admin.deleteUser('leaver@example.com');
      const afterLeave = (await get(h.app, '/api/auth/my-referrals', c.token)).json.referrals as Record<string, unknown>[];
      // The masked address is still shown although the account it came from no longer exists.
      assert.deepEqual(afterLeave.map((r) => [r.referred_email, r.status]), [['l***r@example.com', 'pending']]);
      // The operator's list must not keep the full address of a deleted user either.
      assert.equal(JSON.stringify(await admin.listReferrals()).includes('leaver@example.com'), false);
    });

    it('refuses invisible and direction-changing characters in nicknames and device ids', async () => {
      await post(h.app, '/api/auth/send-register-code', { email: 'spoof@example.com' });
      const code = h.mailer.codeFor('spoof@example.com');
      const base = { email: 'spoof@example.com', password: 'long enough', code, referrer_code: '' };
      // One sample of each kind: direction overrides and isolates, zero-width and filler
      // characters, a line separator, a private-use character and half of a surrogate pair.
      const refused = [
        'adm\u202Ein',
        'a\u200Bb',
        '\u2066x\u2069',
        'zero\u200Dwidth',
        'b\uFEFFom',
        'soft\u00ADhyphen',
        'line\u2028break',
        '\u3164',
        'pri\uE000vate',
        'lone\uD800half',
      ];
      for (const nickname of refused) {
        const r = await post(h.app, '/api/auth/register', { ...base, nickname });
        assert.deepEqual([r.status, r.json.detail], [400, '昵称不能包含控制字符或不可见字符'], JSON.stringify(nickname));
      }
      // The family emoji is held together by the same zero-width joiner that is refused between
      // plain letters above, so the rule has to look at the context. The code still works after
      // ten refusals, which shows that none of them used up a try.
      const ok = await post(h.app, '/api/auth/register', { ...base, nickname: '小明👨‍👩‍👧❤️' });
      assert.equal(ok.status, 200, JSON.stringify(ok.json));
      // Device ids follow the same rule but answer with a message of their own.
      for (const device_id of ['phone\u202E1', 'tab\u200Blet']) {
        const r = await post(h.app, '/api/auth/bind-device', { device_id }, ok.json.token as string);
        assert.deepEqual([r.status, r.json.detail], [400, '设备硬件码无效'], JSON.stringify(device_id));
      }
    });

    it('lists devices in the order they were bound, whatever the clock says', async () => {
      const { token } = await registerUser(h, 'order@example.com');
      const bind = (device_id: string) => post(h.app, '/api/auth/bind-device', { device_id }, token);
      // Two binds in the same millisecond, then one from a clock that runs behind.
      await bind('zulu');
      // The clock has not moved, so both binds carry the same time. Breaking the tie by name would
      // put alpha before zulu.
      await bind('alpha');
      // The third bind gets an earlier time than the first two, so sorting by time would put mike
      // first.
      h.clock.advance(-60_000);
      const r = await bind('mike');
      assert.deepEqual((r.json.user as { devices: string[] }).devices, ['zulu', 'alpha', 'mike']);
      // The profile is read separately from the answer to a bind, so the order is checked on both
      // paths.
      assert.deepEqual(((await get(h.app, '/api/auth/me', token)).json.user as { devices: string[] }).devices, ['zulu', 'alpha', 'mike']);
    });
  });
}

describe('normaliseEmail', () => {
  // null means that the address is refused. Accepted ones are trimmed and put in lower case, and
  // addresses outside ASCII are kept. The case with a line break matters because such an address
  // could add a header of its own to a mail.
  const cases: [string, string | null][] = [
    ['  Reader@Example.COM ', 'reader@example.com'],
    ['first.last+tag@sub.example.cn', 'first.last+tag@sub.example.cn'],
    ['张三@例子.中国', '张三@例子.中国'],
    ['a,b@example.com', null],
    ['"x"@example.com', null],
    ['x <y@example.com>', null],
    ['two@at@example.com', null],
    ['nodot@localhost', null],
    ['a@b.c\r\nBcc: z@example.com', null],
    [`${'a'.repeat(65)}@example.com`, null],
  ];
  for (const [raw, expected] of cases) {
    // JSON.stringify makes spaces and line breaks visible in the test name.
    it(`${JSON.stringify(raw)} → ${expected}`, () => assert.equal(normaliseEmail(raw), expected));
  }
});

describe('maskEmail', () => {
  // From three characters on, the first and the last stay visible; shorter names show only the
  // first, because both ends of 'jo' would be the whole name. The three asterisks are the same for
  // each length, so they do not give it away.
  const cases: [string, string][] = [
    ['bob@example.com', 'b***b@example.com'],
    ['jo@qq.com', 'j***@qq.com'],
    ['x@163.com', 'x***@163.com'],
    ['张三丰@例子.中国', '张***丰@例子.中国'],
  ];
  for (const [email, masked] of cases) {
    it(`${email} → ${masked}`, () => {
      assert.equal(maskEmail(email), masked);
      // Guards the purpose apart from the exact form: even a one-letter name must not come back
      // unchanged.
      assert.notEqual(maskEmail(email), email);
    });
  }
});
