/*
 * Sends random requests to the app on each engine the helpers list, and checks that none ends in a
 * 5xx and that API errors carry a text detail. One generator builds nearly valid requests that get
 * as far as the handlers, the other almost arbitrary ones; both yield the same Junk shape, which
 * the test turns into headers and payload. All runs on an engine share one user, token and
 * release, so state builds up from run to run.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import fc from 'fast-check';
import { createReleases } from '../src/releases.ts';
import { engines, harness, registerUser, type Harness } from './helpers.ts';
import fs from 'node:fs';

const ROUTES: [string, string][] = [
  ['POST', '/api/auth/send-register-code'],
  ['POST', '/api/auth/register'],
  ['POST', '/api/auth/login'],
  ['GET', '/api/auth/me'],
  ['POST', '/api/auth/bind-device'],
  ['POST', '/api/auth/claim-referrer'],
  ['GET', '/api/auth/my-referrals'],
  ['POST', '/api/auth/logout'],
  ['GET', '/api/app/version'],
  ['GET', '/apk/download'],
  ['GET', '/apk/download/1'],
];
const FIELDS = ['email', 'password', 'code', 'nickname', 'referrer_code', 'device_id', 'referral_code'];

// Header values that Node itself would refuse to send are left out: they never reach us.
const headerText = fc.string({ unit: fc.integer({ min: 0x20, max: 0x7e }).map((c) => String.fromCharCode(c)), maxLength: 80 });

/**
 * Null means the header is not sent, and an undefined body means no payload.
 */
interface Junk {
  method: string;
  url: string;
  contentType: string | null;
  authorization: string | null;
  range: string | null;
  extra: Record<string, string>;
  body: string | Buffer | undefined;
}

/**
 * Mixes valid-looking values with hostile ones. The NUL character is legal in JSON, but some
 * databases refuse it in text, which could surface as a 500.
 */
const fieldValue = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'grapheme', maxLength: 200 }),
  fc.constantFrom('a@b.co', 'fuzz@example.com', '123456', '', ' ', '\u0000'),
  fc.jsonValue({ maxDepth: 2 }),
);

/** Nearly right: the right method and type with the app's own field names, wrong values. */
function nearlyRight(token: string): fc.Arbitrary<Junk> {
  // A higher freq makes null rarer, so the token is missing less often than the range. The two
  // range numbers are drawn independently, so reversed ranges such as bytes=9-3 occur as well.
  return fc.record({
    route: fc.constantFrom(...ROUTES),
    authorization: fc.option(fc.oneof(fc.constant(`Bearer ${token}`), headerText.map((t) => `Bearer ${t}`)), { freq: 4 }),
    range: fc.option(fc.oneof(headerText, fc.tuple(fc.nat(), fc.nat()).map(([a, b]) => `bytes=${a}-${b}`), fc.nat().map((n) => `bytes=-${n}`)), { freq: 2 }),
    fields: fc.dictionary(fc.constantFrom(...FIELDS), fieldValue, { maxKeys: 6 }),
  }).map(({ route, authorization, range, fields }) => ({
    method: route[0],
    url: route[1],
    contentType: 'application/json',
    authorization,
    range,
    extra: {},
    body: route[0] === 'POST' ? JSON.stringify(fields) : undefined,
  }));
}

function anything(token: string): fc.Arbitrary<Junk> {
  const body = fc.oneof(
    fc.dictionary(fc.oneof(fc.constantFrom(...FIELDS), fc.string({ maxLength: 12 })), fc.jsonValue({ maxDepth: 3 }), { maxKeys: 8 }).map((o) => JSON.stringify(o)),
    fc.jsonValue().map((v) => JSON.stringify(v)),
    fc.string({ maxLength: 200 }),
    fc.uint8Array({ maxLength: 200 }).map((a) => Buffer.from(a)),
    fc.constant('x'.repeat(20_000)),
    fc.constant(undefined),
  );
  // The suffix is appended as it is, so / with a segment gives a path like //abc. Extra headers
  // need plain lower-case names, and those that control the connection or the body length are left
  // out, as they would disturb the transport rather than test the app.
  return fc.record({
    method: fc.constantFrom('GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD', 'OPTIONS'),
    url: fc.tuple(fc.constantFrom(...ROUTES.map((r) => r[1]), '/'), fc.oneof(fc.constant(''), fc.constant('?x=1'), fc.webSegment().map((s) => `/${s}`))).map(([p, s]) => p + s),
    contentType: fc.option(fc.oneof(fc.constantFrom('application/json', 'application/json; charset=utf-8', 'text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x'), headerText)),
    authorization: fc.option(fc.oneof(fc.constant(`Bearer ${token}`), headerText.map((t) => `Bearer ${t}`), headerText)),
    range: fc.option(headerText),
    extra: fc.dictionary(headerText.filter((k) => /^[a-z][a-z0-9-]{0,20}$/.test(k) && !['host', 'content-length', 'transfer-encoding', 'connection', 'expect'].includes(k)), headerText, { maxKeys: 3 }),
    body,
  });
}

for (const engine of engines()) {
  describe(`junk requests on ${engine}`, () => {
    let h: Harness;
    let token: string;
    before(async () => {
      // Keeps rate limits out of the way; otherwise runs would be answered with 429 before
      // reaching the handlers.
      h = await harness(engine, { rateLimitPerMinute: 0, sensitivePerMinute: 1_000_000 });
      token = (await registerUser(h, 'fuzz@example.com')).token;
      const apk = path.join(h.dir, 'fuzz.apk');
      fs.writeFileSync(apk, Buffer.concat([Buffer.from('PK\x03\x04', 'binary'), Buffer.alloc(2048, 7)]));
      // Version code 1 matches /apk/download/1 in the route list and gives the range headers a
      // real file of 2052 bytes to work on.
      await createReleases(h.database, path.join(h.dir, 'releases')).publish({ file: apk, versionCode: 1, versionName: '1.0.0' });
    });
    after(async () => h.close());

    it('never answers 5xx, and answers API failures with a text detail', async () => {
      // The generators are built inside the test because token is set only in the before hook.
      // Weights 3 and 2 make about three in five requests nearly right.
      await fc.assert(
        fc.asyncProperty(fc.oneof({ arbitrary: nearlyRight(token), weight: 3 }, { arbitrary: anything(token), weight: 2 }), async (r) => {
          // Extra headers go in first, so the chosen content type, token and range win over a
          // random header of the same name.
          const headers: Record<string, string> = { ...r.extra };
          if (r.contentType !== null) headers['content-type'] = r.contentType;
          if (r.authorization !== null) headers.authorization = r.authorization;
          // Signing the fuzzing user out would leave the remaining runs unauthenticated.
          if (r.url.startsWith('/api/auth/logout')) headers.authorization = 'Bearer not-the-real-token';
          if (r.range !== null) headers.range = r.range;
          const sendsBody = r.body !== undefined && !['GET', 'HEAD'].includes(r.method);
          const res = await h.app.inject({ method: r.method as 'GET', url: r.url, headers, ...(sendsBody ? { payload: r.body } : {}) });
          assert.ok(res.statusCode < 500, `${r.method} ${r.url} → ${res.statusCode} ${res.body.slice(0, 200)}`);
          // A HEAD answer has no body, so parsing it as JSON would throw.
          if (r.url.startsWith('/api/') && res.statusCode >= 400 && r.method !== 'HEAD') {
            assert.equal(typeof res.json().detail, 'string');
          }
        }),
        { numRuns: engine === 'sqlite' ? 1000 : 600 },
      );
    });
  });
}
