/*
 * Sends requests straight into the app, without a network socket, and checks the edges of its HTTP
 * contract: statuses for bad bodies, Chinese error details, security headers, rate limits, CORS
 * and static pages. The first suite shares one SQLite harness, so accounts and files made by one
 * test are still there for the next. In the second suite each test makes its own harness, because
 * limits, origins and proxies are passed in at creation and request counts must not carry over.
 * Time-based rules are tested by moving the harness clock, not by waiting.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { BODY_LIMIT } from '../src/app.ts';
import { harness, registerUser, type Harness } from './helpers.ts';

describe('request edges', () => {
  let h: Harness;
  before(async () => {
    h = await harness('sqlite');
  });
  after(async () => h.close());

  it('answers malformed and oversized bodies with 4xx and a detail', async () => {
    const { token } = await registerUser(h, 'edges@example.com');
    const json = { 'content-type': 'application/json' };
    // Each row holds url, headers, raw payload and expected status. Payloads are strings or bytes,
    // not objects, so broken JSON reaches the server's parser unchanged. The two long emails mark
    // the border between size and content: BODY_LIMIT letters plus the JSON around them exceed the
    // limit and give 413, while 2000 letters are read and then refused as an email with 400.
    const cases: [string, Record<string, string>, string | Buffer, number][] = [
      ['/api/auth/login', json, '{"email":', 400],
      ['/api/auth/login', json, '', 400],
      ['/api/auth/login', json, 'null', 400],
      ['/api/auth/login', json, '[]', 400],
      ['/api/auth/login', json, '"text"', 400],
      ['/api/auth/login', json, '{"email":1,"password":"x"}', 400],
      ['/api/auth/login', json, '{"email":"a@b.co"}', 400],
      ['/api/auth/login', json, '{"__proto__":{"x":1},"email":"a@b.co","password":"p"}', 400],
      ['/api/auth/register', json, '{"email":"a@b.co","password":["x"],"code":"123456"}', 400],
      ['/api/auth/send-register-code', json, `{"email":"${'a'.repeat(BODY_LIMIT)}@x.co"}`, 413],
      ['/api/auth/send-register-code', json, `{"email":"${'a'.repeat(2000)}@x.co"}`, 400],
      ['/api/auth/send-register-code', { 'content-type': 'text/plain' }, 'a@b.co', 415],
      ['/api/auth/send-register-code', { 'content-type': 'application/x-www-form-urlencoded' }, 'email=a@b.co', 415],
      ['/api/auth/send-register-code', json, Buffer.from([0xff, 0xfe, 0x00, 0x7b]), 400],
      ['/api/auth/bind-device', { ...json, authorization: `Bearer ${token}` }, '{"device_id":null}', 400],
      ['/api/auth/claim-referrer', { ...json, authorization: `Bearer ${token}` }, '{}', 400],
    ];
    for (const [url, headers, payload, status] of cases) {
      const r = await h.app.inject({ method: 'POST', url, headers, payload });
      // Cut to 40 characters so that a failure on the oversized row does not print the whole body.
      const label = `${url} ${String(payload).slice(0, 40)}`;
      assert.equal(r.statusCode, status, label);
      const body = r.json();
      assert.equal(typeof body.detail, 'string', label);
      // One character in the range U+4E00 to U+9FFF is enough: this proves the detail is Chinese
      // without fixing its wording for each row.
      assert.match(body.detail, /[\u4e00-\u9fff]/, label);
    }
  });

  it('names the missing or wrong field in Chinese', async () => {
    // Bodies are objects here, which inject serialises to JSON with the matching content type.
    // Each row leaves out or spoils one field, and a password of the wrong type (5) must give the
    // same message as a missing one.
    const cases: [string, object, string][] = [
      ['/api/auth/send-register-code', {}, '请输入正确的邮箱'],
      ['/api/auth/register', { email: 'a@b.co', password: 'long enough' }, '请输入 6 位验证码'],
      ['/api/auth/register', { email: 'a@b.co', code: '123456' }, '请输入密码'],
      ['/api/auth/login', { email: 'a@b.co', password: 5 }, '请输入密码'],
    ];
    for (const [url, body, detail] of cases) {
      const r = await h.app.inject({ method: 'POST', url, payload: body });
      assert.deepEqual([r.statusCode, r.json().detail], [400, detail], JSON.stringify(body));
    }
  });

  it('answers unknown API paths and methods with a JSON 404', async () => {
    // Two of these paths exist under another method: a wrong method is answered with the same 404
    // as an unknown path, not with 405. The bare /api counts as API too and must not fall through
    // to the web pages.
    for (const [method, url] of [['GET', '/api/nothing'], ['POST', '/api/auth/me'], ['DELETE', '/api/auth/login'], ['GET', '/api']] as const) {
      const r = await h.app.inject({ method, url });
      assert.equal(r.statusCode, 404, `${method} ${url}`);
      assert.equal(r.json().detail, '接口不存在');
    }
  });

  it('sends security headers: the page set on pages, the data set on answers and downloads', async () => {
    // Gives the running app a page to serve; without an index.html the root path answers in plain
    // text instead.
    fs.mkdirSync(path.join(h.dir, 'web'), { recursive: true });
    fs.writeFileSync(path.join(h.dir, 'web', 'index.html'), '<!doctype html>');
    for (const url of ['/', '/profile', '/index.html']) {
      const page = await h.app.inject({ method: 'GET', url });
      assert.equal(page.headers['x-content-type-options'], 'nosniff', url);
      assert.match(String(page.headers['content-security-policy']), /default-src 'self'/, url);
      assert.match(String(page.headers['content-security-policy']), /frame-ancestors 'none'/, url);
      assert.equal(page.headers['referrer-policy'], 'no-referrer', url);
      assert.match(String(page.headers['strict-transport-security']), /max-age=/, url);
    }
    // Statuses are left unchecked on purpose: the headers have to be present whether the path
    // answers, lacks a token, does not exist or has no release to download.
    for (const url of ['/api/app/version', '/api/auth/me', '/api/nothing', '/apk/download']) {
      const r = await h.app.inject({ method: 'GET', url });
      assert.equal(r.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(r.headers['content-security-policy'], "default-src 'none'; frame-ancestors 'none'", url);
      assert.equal(r.headers['cross-origin-resource-policy'], 'same-origin', url);
      assert.equal(r.headers['x-powered-by'], undefined, url);
    }
  });

  it('hides internals when something breaks inside', async () => {
    // Uses its own harness because dropping a table would break the later tests that share h.
    const broken = await harness('sqlite');
    const { token } = await registerUser(broken, 'broken@example.com');
    // Dropped only after registration, so the token is genuine and the request fails in the
    // database. That is why 500 is expected and not 401.
    await broken.database.db.schema.dropTable('auth_tokens').execute();
    const r = await broken.app.inject({ method: 'GET', url: '/api/auth/me', headers: { authorization: `Bearer ${token}` } });
    assert.equal(r.statusCode, 500);
    // Compares the whole body, so an extra key with an error message or SQL text would fail the
    // test.
    assert.deepEqual(r.json(), { detail: '服务器繁忙，请稍后重试' });
    await broken.close();
  });

  it('says when the mail could not be sent and lets the user try again at once', async () => {
    h.mailer.failNext = true;
    const r = await h.app.inject({ method: 'POST', url: '/api/auth/send-register-code', payload: { email: 'unlucky@example.com' } });
    assert.deepEqual([r.statusCode, r.json().detail], [503, '验证码邮件发送失败，请稍后再试']);
    // Same email and no clock advance in between: a failed send must not leave behind a waiting
    // time that blocks the retry.
    const again = await h.app.inject({ method: 'POST', url: '/api/auth/send-register-code', payload: { email: 'unlucky@example.com' } });
    assert.equal(again.statusCode, 200);
  });
});

describe('limits, CORS and the web build', () => {
  it('limits requests per client address with a Chinese detail', async () => {
    const h = await harness('sqlite', { rateLimitPerMinute: 3 });
    const statuses: number[] = [];
    // Awaited one after another, so the order of the statuses is fixed: with a limit of 3 the
    // fourth request is the first to get 429.
    for (let i = 0; i < 4; i++) statuses.push((await h.app.inject({ method: 'GET', url: '/api/app/version' })).statusCode);
    assert.deepEqual(statuses, [200, 200, 200, 429]);
    const r = await h.app.inject({ method: 'GET', url: '/api/app/version' });
    assert.equal(r.json().detail, '请求过于频繁，请稍后再试');
    assert.ok(Number(r.headers['retry-after']) >= 1);
    // Another address has its own allowance, and the web build's files are not counted.
    assert.equal((await h.app.inject({ method: 'GET', url: '/api/app/version', remoteAddress: '10.1.2.3' })).statusCode, 200);
    // Five requests are more than the limit of 3, and they come from the address that is already
    // blocked, so a counted page would show up as 429.
    for (let i = 0; i < 5; i++) assert.equal((await h.app.inject({ method: 'GET', url: '/' })).statusCode, 200);
    await h.close();
  });

  it('applies the limits and the cache rule to the routed path, however it is spelt', async () => {
    // The general limit of 1000 stays out of reach, so a 429 on the third login can only come from
    // the sensitive limit of 2.
    const h = await harness('sqlite', { rateLimitPerMinute: 1000, sensitivePerMinute: 2 });
    const { token } = await registerUser(h, 'spelling@example.com');
    const answers: [number, unknown][] = [];
    // %61, %70 and %69 decode to a, p and i, so all three are /api/auth/login. Counting by the raw
    // text would give each spelling its own allowance and the third would still be 401.
    for (const url of ['/%61pi/auth/login', '/api/%61uth/login', '/%61%70%69/auth/login']) {
      // A separate client address keeps these attempts apart from whatever registration used up
      // under the default one.
      const r = await h.app.inject({ method: 'POST', url, payload: { email: 'spelling@example.com', password: 'wrong guess' }, remoteAddress: '10.4.0.1' });
      answers.push([r.statusCode, r.statusCode === 429 ? Number(r.headers['retry-after']) > 0 : undefined]);
    }
    assert.deepEqual(answers, [[401, undefined], [401, undefined], [429, true]]);
    // %6D decodes to m, so the second path is /api/auth/me. A cache rule matched on the raw text
    // would miss both and leave a personal answer storable.
    for (const url of ['/%61pi/auth/me', '/api/auth/%6De']) {
      const me = await h.app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
      assert.deepEqual([me.statusCode, me.headers['cache-control']], [200, 'no-store'], url);
    }
    const limited = await harness('sqlite', { rateLimitPerMinute: 1 });
    const hits = [];
    for (const url of ['/api/app/version', '/%61pi/app/version']) hits.push((await limited.app.inject({ method: 'GET', url })).statusCode);
    assert.deepEqual(hits, [200, 429]);
    await limited.close();
    await h.close();
  });

  it('tells clients apart behind a trusted proxy only', async () => {
    const hit = (h: Harness, forwarded: string) =>
      h.app.inject({ method: 'GET', url: '/api/app/version', headers: { 'x-forwarded-for': forwarded } });
    // With no trusted proxy the forwarded header is ignored: both requests count for the same
    // socket address, and the second exceeds the limit of 1.
    const direct = await harness('sqlite', { rateLimitPerMinute: 1 });
    assert.deepEqual([(await hit(direct, '1.1.1.1')).statusCode, (await hit(direct, '2.2.2.2')).statusCode], [200, 429]);
    await direct.close();
    const proxied = await harness('sqlite', { rateLimitPerMinute: 1, trustProxy: ['127.0.0.1'] });
    assert.deepEqual([(await hit(proxied, '1.1.1.1')).statusCode, (await hit(proxied, '2.2.2.2')).statusCode], [200, 200]);
    assert.equal((await hit(proxied, '1.1.1.1')).statusCode, 429);
    await proxied.close();
  });

  it('caps codes per client address per hour, across addresses', async () => {
    const h = await harness('sqlite', { codesPerClientPerHour: 2 });
    const send = (email: string, remoteAddress = '127.0.0.1') =>
      h.app.inject({ method: 'POST', url: '/api/auth/send-register-code', payload: { email }, remoteAddress });
    assert.deepEqual(
      [(await send('a1@example.com')).statusCode, (await send('a2@example.com')).statusCode, (await send('a3@example.com')).statusCode],
      [200, 200, 429],
    );
    // The email refused a moment ago works from another client, which shows that the cap belongs
    // to the client and not to the email.
    assert.equal((await send('a3@example.com', '10.9.9.9')).statusCode, 200);
    // 3,600,000 ms is exactly one hour, after which the first client may request codes again.
    h.clock.advance(3600_000);
    assert.equal((await send('a4@example.com')).statusCode, 200);
    await h.close();
  });

  it('allows only the configured origins', async () => {
    const h = await harness('sqlite', { corsOrigins: ['http://localhost:8081'] });
    // A browser preflight: OPTIONS with an origin and the method it intends to use. The answer
    // must also allow the Authorization header, or pages on that origin could not send their
    // token.
    const pre = await h.app.inject({
      method: 'OPTIONS',
      url: '/api/auth/login',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(pre.statusCode, 204);
    assert.equal(pre.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(pre.headers['access-control-allow-headers']), /Authorization/);
    const other = await h.app.inject({ method: 'GET', url: '/api/app/version', headers: { origin: 'http://evil.example' } });
    // The missing header is what counts: without it a browser keeps the answer from the calling
    // page.
    assert.equal(other.headers['access-control-allow-origin'], undefined);
    await h.close();
  });

  it('serves the web build at / with the app shell for page paths', async () => {
    const h = await harness('sqlite');
    const web = path.join(h.dir, 'web');
    // Asked before the web folder has an index.html. The files are written afterwards and served
    // by the same instance, so a build can be added without a restart.
    const missing = await h.app.inject({ method: 'GET', url: '/' });
    assert.equal(missing.statusCode, 200);
    assert.match(missing.headers['content-type'] as string, /text\/plain/);
    assert.match(missing.body, /web build/);

    fs.mkdirSync(path.join(web, '_expo/static/js'), { recursive: true });
    fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(web, '_expo/static/js/app-0f3c5e1b9a7d2468ace0f3c5e1b9a7d2.js'), 'console.log(1)');
    const index = await h.app.inject({ method: 'GET', url: '/' });
    assert.equal(index.statusCode, 200);
    assert.match(index.body, /id="root"/);
    // No such file exists, so the app shell is returned and the page's own router can handle the
    // path.
    const shell = await h.app.inject({ method: 'GET', url: '/profile/settings?x=1' });
    assert.equal(shell.statusCode, 200);
    assert.match(shell.body, /id="root"/);
    const js = await h.app.inject({ method: 'GET', url: '/_expo/static/js/app-0f3c5e1b9a7d2468ace0f3c5e1b9a7d2.js' });
    assert.equal(js.body, 'console.log(1)');
    assert.match(String(js.headers['cache-control']), /immutable/);
    // A missing asset must not get the shell, or the browser would receive HTML where it expects a
    // script.
    assert.equal((await h.app.inject({ method: 'GET', url: '/_expo/static/js/gone.js' })).statusCode, 404);
    assert.equal((await h.app.inject({ method: 'GET', url: '/../../etc/passwd' })).body.includes('root:'), false);
    // The API keeps its JSON answers next to the shell.
    assert.equal((await h.app.inject({ method: 'GET', url: '/api/unknown' })).json().detail, '接口不存在');
    await h.close();
  });
});
