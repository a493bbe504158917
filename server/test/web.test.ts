/*
 * Checks how the app serves a web build by sending in-process requests and comparing the answers
 * byte for byte. One SQLite harness serves every case: its `web` folder is filled once, and the
 * map of uncompressed contents that comes back is the reference for the bodies of the build's
 * files. Requests vary the path and `Accept-Encoding`, and bodies are decompressed by the encoding
 * the answer names before they are compared. Later cases add a published package and an extra file
 * to the same harness, so they leave state behind for whatever is added after them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { createReleases } from '../src/releases.ts';
import { harness, type Harness } from './helpers.ts';

const HASH = '6e435534bd35da5fef04168860a9b8fa';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Icons.${HASH}.ttf`;
const IMAGE = `/assets/img/close-icon.${HASH}@2x.png`;

/** A web build as the app's build step leaves it: compressed copies beside the text files. */
function writeBuild(root: string) {
  // Keys are URL paths and also the lookup keys for expected bodies. The script and page repeat
  // their text so that compression has something to shrink.
  const files: Record<string, Buffer> = {
    '/index.html': Buffer.from(`<!doctype html><html lang="zh-CN"><body><div id="root"></div>${'<!-- 题目 -->'.repeat(100)}<script src="${SCRIPT}"></script></body></html>`),
    [SCRIPT]: Buffer.from(`const t="两数之和";${'console.log(t);'.repeat(2000)}`),
    [FONT]: Buffer.alloc(4096, 7),
    [IMAGE]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    '/metadata.json': Buffer.from('{"version":0}'),
  };
  for (const [name, data] of Object.entries(files)) {
    // `path.join` keeps the leading slash of `name` under `root`; `path.resolve` would drop `root`
    // and write to the top of the file system.
    const file = path.join(root, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, data);
    // The font, the image and `metadata.json` get no copies, which is why they are expected
    // unencoded even when the client accepts `br`.
    if (name === '/index.html' || name === SCRIPT) {
      fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(data));
      fs.writeFileSync(`${file}.gz`, zlib.gzipSync(data));
    }
  }
  return files;
}

function decoded(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  // An encoding other than `br` or `gzip` fails here instead of being compared as if it were
  // plain.
  assert.equal(encoding, undefined);
  return body;
}

describe('the web build over the wire', () => {
  let h: Harness;
  let files: Record<string, Buffer>;
  before(async () => {
    h = await harness('sqlite');
    files = writeBuild(path.join(h.dir, 'web'));
  });
  after(async () => h.close());

  it('sends the compressed copy the browser accepts, and caches by name', async () => {
    const immutable = 'public, max-age=31536000, immutable';
    // `br` wins over `gzip` even when listed after it, and `br;q=0` refuses it, leaving `gzip`.
    // `/profile/settings` matches no file in the build, so the index page answers with `no-cache`.
    const cases: [url: string, acceptEncoding: string | undefined, encoding: string | undefined, cacheControl: string, file: string][] = [
      [SCRIPT, undefined, undefined, immutable, SCRIPT],
      [SCRIPT, 'gzip, deflate, br, zstd', 'br', immutable, SCRIPT],
      [SCRIPT, 'gzip', 'gzip', immutable, SCRIPT],
      [SCRIPT, 'br;q=0, gzip', 'gzip', immutable, SCRIPT],
      [SCRIPT, 'identity', undefined, immutable, SCRIPT],
      [FONT, 'br, gzip', undefined, immutable, FONT],
      [IMAGE, 'br, gzip', undefined, immutable, IMAGE],
      ['/', 'gzip, deflate, br', 'br', 'no-cache', '/index.html'],
      ['/', undefined, undefined, 'no-cache', '/index.html'],
      ['/index.html', 'gzip', 'gzip', 'no-cache', '/index.html'],
      ['/profile/settings', 'br', 'br', 'no-cache', '/index.html'],
      ['/metadata.json', 'br', undefined, 'no-cache', '/metadata.json'],
    ];
    for (const [url, acceptEncoding, encoding, cacheControl, file] of cases) {
      const label = `${url} with ${acceptEncoding ?? 'no Accept-Encoding'}`;
      const r = await h.app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });
      assert.equal(r.statusCode, 200, label);
      assert.equal(r.headers['content-encoding'], encoding, label);
      assert.equal(r.headers['cache-control'], cacheControl, label);
      // Expected on unencoded answers too: without it a shared cache could hand a compressed body
      // to a client that cannot read it.
      assert.match(String(r.headers.vary), /accept-encoding/i, label);
      assert.ok(decoded(r.rawPayload, encoding).equals(files[file]), label);
      if (file === SCRIPT) assert.equal(r.headers['content-type'], 'application/javascript; charset=utf-8', label);
    }
  });

  it('answers a revalidation of an unchanged file with 304, per encoding', async () => {
    for (const acceptEncoding of ['br', 'gzip', 'identity']) {
      const first = await h.app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': acceptEncoding } });
      const etag = first.headers.etag as string;
      assert.ok(etag, acceptEncoding);
      const again = await h.app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': acceptEncoding, 'if-none-match': etag } });
      assert.equal(again.statusCode, 304, acceptEncoding);
      assert.equal(again.rawPayload.length, 0, acceptEncoding);
    }
    // Each encoding is its own representation: one's validator does not stand for another's.
    const br = (await h.app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'br' } })).headers.etag;
    const plain = await h.app.inject({ method: 'GET', url: '/', headers: { 'if-none-match': String(br) } });
    assert.equal(plain.statusCode, 200);
    assert.ok(plain.rawPayload.equals(files['/index.html']));
  });

  it('never compresses a ranged package download or an API answer', async () => {
    // 50,004 bytes, nearly all one letter, so any compression would show. The first four are the
    // ZIP signature, as `publish` refuses a file that is no APK.
    const content = Buffer.concat([Buffer.from('PK\x03\x04', 'binary'), Buffer.alloc(50_000, 'a')]);
    const apk = path.join(h.dir, 'app.apk');
    fs.writeFileSync(apk, content);
    await createReleases(h.database, path.join(h.dir, 'releases'), h.clock.now).publish({ file: apk, versionCode: 3, versionName: '1.0.0' });
    const ranged = await h.app.inject({ method: 'GET', url: '/apk/download/3', headers: { range: 'bytes=100-4099', 'accept-encoding': 'br, gzip' } });
    assert.equal(ranged.statusCode, 206);
    assert.equal(ranged.headers['content-encoding'], undefined);
    assert.equal(ranged.headers['content-range'], `bytes 100-4099/${content.length}`);
    // Range ends are inclusive and `subarray` ends are exclusive: 100-4099 is 4,000 bytes, hence
    // 4100.
    assert.ok(ranged.rawPayload.equals(content.subarray(100, 4100)));
    const whole = await h.app.inject({ method: 'GET', url: '/apk/download/3', headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(whole.headers['content-encoding'], undefined);
    assert.ok(whole.rawPayload.equals(content));
    const api = await h.app.inject({ method: 'GET', url: '/api/app/version', headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(api.headers['content-encoding'], undefined);
    assert.equal(api.json().version_code, 3);
  });

  it('keeps service paths out of the web folder', async () => {
    // The file really exists in the web folder, so a 404 shows that the path is reserved, not that
    // nothing was there.
    fs.mkdirSync(path.join(h.dir, 'web', 'api'), { recursive: true });
    fs.writeFileSync(path.join(h.dir, 'web', 'api', 'notes.txt'), 'not for the API');
    // `%61` decodes to `a`, so the second path is `/api/notes.txt` in disguise. The JSON type
    // checked below rules out the index page as a fallback.
    for (const url of ['/api/notes.txt', '/%61pi/notes.txt', '/apk/download/x/y']) {
      const r = await h.app.inject({ method: 'GET', url });
      assert.equal(r.statusCode, 404, url);
      assert.match(String(r.headers['content-type']), /application\/json/, url);
    }
  });
});
