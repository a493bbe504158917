import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { sql } from 'kysely';
import { openDatabase } from '../src/db/database.ts';
import { createReleases, ReleaseError, type Releases } from '../src/releases.ts';
import { engines, get, harness, type Harness } from './helpers.ts';

function apkFile(dir: string, name: string, bytes: number): { file: string; content: Buffer } {
  const content = Buffer.concat([Buffer.from('PK\x03\x04', 'binary'), randomBytes(bytes - 4)]);
  const file = path.join(dir, name);
  fs.writeFileSync(file, content);
  return { file, content };
}

for (const engine of engines()) {
  describe(`releases on ${engine}`, () => {
    let h: Harness;
    let releases: Releases;
    let v2: Buffer;
    before(async () => {
      h = await harness(engine);
      releases = createReleases(h.database, path.join(h.dir, 'releases'), h.clock.now);
    });
    after(async () => h.close());

    it('offers nothing before the first release', async () => {
      assert.deepEqual((await get(h.app, '/api/app/version')).json, { enabled: false });
      for (const url of ['/apk/download', '/apk/download/1']) {
        const r = await get(h.app, url);
        assert.deepEqual([r.status, r.json.detail], [404, '暂无可下载的安装包']);
      }
    });

    it('answers the newest enabled release with its size and hash', async () => {
      const one = apkFile(h.dir, 'one.apk', 5000);
      await releases.publish({ file: one.file, versionCode: 1, versionName: '1.0.0' });
      const two = apkFile(h.dir, 'two.apk', 300_000);
      v2 = two.content;
      await releases.publish({ file: two.file, versionCode: 2, versionName: '1.0.1', changelog: '修复下载问题\n更快的搜索', force: true });
      const three = apkFile(h.dir, 'three.apk', 100);
      await releases.publish({ file: three.file, versionCode: 3, versionName: '1.1.0-beta', enabled: false });

      const r = await get(h.app, '/api/app/version');
      assert.equal(r.status, 200);
      assert.deepEqual(r.json, {
        enabled: true,
        version_code: 2,
        version_name: '1.0.1',
        apk_url: '/apk/download/2',
        apk_size: 300_000,
        force: true,
        changelog: '修复下载问题\n更快的搜索',
        sha256: createHash('sha256').update(two.content).digest('hex'),
      });

      await releases.setEnabled(3, true);
      assert.equal((await get(h.app, '/api/app/version')).json.version_code, 3);
      await releases.setEnabled(3, false);
      assert.equal((await get(h.app, '/api/app/version')).json.version_code, 2);
    });

    it('streams the whole file without a range', async () => {
      for (const url of ['/apk/download', '/apk/download/2']) {
        const r = await h.app.inject({ method: 'GET', url });
        assert.equal(r.statusCode, 200);
        assert.equal(r.headers['content-length'], String(v2.length));
        assert.equal(r.headers['accept-ranges'], 'bytes');
        assert.equal(r.headers['content-type'], 'application/vnd.android.package-archive');
        assert.ok(r.rawPayload.equals(v2));
      }
      const head = await h.app.inject({ method: 'HEAD', url: '/apk/download/2' });
      assert.equal(head.statusCode, 200);
      assert.equal(head.headers['content-length'], String(v2.length));
      assert.equal(head.rawPayload.length, 0);
    });

    it('answers ranges', async () => {
      const size = v2.length;
      const cases: [string, number, [number, number] | null][] = [
        ['bytes=0-99', 206, [0, 99]],
        ['bytes=1000-', 206, [1000, size - 1]],
        ['bytes=-10', 206, [size - 10, size - 1]],
        ['bytes=-999999999', 206, [0, size - 1]],
        ['bytes=299990-999999999', 206, [299990, size - 1]],
        // Ignored: malformed, reversed, several ranges, another unit. The whole file follows.
        ['bytes=5-2', 200, null],
        ['bytes=0-1,5-6', 200, null],
        ['items=0-1', 200, null],
        ['bytes=abc', 200, null],
      ];
      for (const [range, status, span] of cases) {
        const r = await h.app.inject({ method: 'GET', url: '/apk/download/2', headers: { range } });
        assert.equal(r.statusCode, status, range);
        const [start, end] = span ?? [0, size - 1];
        assert.ok(r.rawPayload.equals(v2.subarray(start, end + 1)), range);
        assert.equal(r.headers['content-length'], String(end - start + 1), range);
        if (status === 206) assert.equal(r.headers['content-range'], `bytes ${start}-${end}/${size}`, range);
      }
      for (const range of [`bytes=${size}-`, 'bytes=-0']) {
        const r = await h.app.inject({ method: 'GET', url: '/apk/download/2', headers: { range } });
        assert.equal(r.statusCode, 416, range);
        assert.equal(r.headers['content-range'], `bytes */${size}`);
        assert.equal(typeof r.json().detail, 'string');
      }
    });

    it('restarts a resume whose If-Range names another file', async () => {
      const etag = (await h.app.inject({ method: 'HEAD', url: '/apk/download/2' })).headers.etag as string;
      const same = await h.app.inject({ method: 'GET', url: '/apk/download/2', headers: { range: 'bytes=10-', 'if-range': etag } });
      assert.equal(same.statusCode, 206);
      const other = await h.app.inject({ method: 'GET', url: '/apk/download/2', headers: { range: 'bytes=10-', 'if-range': '"stale"' } });
      assert.equal(other.statusCode, 200);
      assert.ok(other.rawPayload.equals(v2));
    });

    it('resumes a broken download over a real socket', async () => {
      await h.app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = h.app.server.address() as { port: number };
      const url = `http://127.0.0.1:${port}/apk/download/2`;
      const first = await fetch(url, { headers: { range: 'bytes=0-123456' } });
      assert.equal(first.status, 206);
      const part1 = Buffer.from(await first.arrayBuffer());
      const rest = await fetch(url, { headers: { range: `bytes=${part1.length}-`, 'if-range': first.headers.get('etag')! } });
      assert.equal(rest.status, 206);
      const joined = Buffer.concat([part1, Buffer.from(await rest.arrayBuffer())]);
      assert.ok(joined.equals(v2));
      const whole = await fetch(url);
      assert.equal(Number(whole.headers.get('content-length')), v2.length);
      assert.ok(Buffer.from(await whole.arrayBuffer()).equals(v2));
    });

    it('answers 404 for a disabled or unknown version, or a file gone from the store', async () => {
      for (const url of ['/apk/download/3', '/apk/download/99', '/apk/download/abc', '/apk/download/1.5']) {
        assert.equal((await get(h.app, url)).status, 404, url);
      }
      const one = (await releases.list()).find((r) => r.version_code === 1)!;
      fs.rmSync(releases.filePath(one));
      assert.equal((await get(h.app, '/apk/download/1')).status, 404);
    });

    it('shows at once what another process or instance publishes or withdraws', async () => {
      // A second connection to the same database, as the operator command or another
      // instance has.
      const url =
        engine === 'postgres'
          ? Object.assign(new URL(process.env.OSTREL_TEST_DATABASE_URL!), {
              pathname: `/${(await sql<{ name: string }>`select current_database() as name`.execute(h.database.db)).rows[0].name}`,
            }).toString()
          : undefined;
      const other = await openDatabase({ databaseUrl: url, sqliteFile: path.join(h.dir, 'test.db') });
      const elsewhere = createReleases(other, path.join(h.dir, 'releases'), h.clock.now);
      const newest = async () => (await get(h.app, '/api/app/version')).json.version_code;
      // Notifications between PostgreSQL sessions take a moment to arrive.
      const eventually = async (expected: unknown) => {
        for (let i = 0; i < 100 && (await newest()) !== expected; i++) await new Promise((r) => setTimeout(r, 20));
        assert.equal(await newest(), expected);
      };
      try {
        assert.equal(await newest(), 2);
        const four = apkFile(h.dir, 'four.apk', 64);
        await elsewhere.publish({ file: four.file, versionCode: 4, versionName: '1.2.0' });
        await eventually(4);
        await elsewhere.setEnabled(4, false);
        await eventually(2);
      } finally {
        await other.close();
      }
    });

    it('refuses to publish a file that is no APK, or a version code twice', async () => {
      const notZip = path.join(h.dir, 'notes.txt');
      fs.writeFileSync(notZip, 'hello');
      await assert.rejects(releases.publish({ file: notZip, versionCode: 9, versionName: '9' }), ReleaseError);
      const again = apkFile(h.dir, 'again.apk', 50);
      await assert.rejects(releases.publish({ file: again.file, versionCode: 2, versionName: 'x' }), /exists already/);
      await assert.rejects(releases.publish({ file: path.join(h.dir, 'missing.apk'), versionCode: 10, versionName: 'x' }), ReleaseError);
      assert.equal((await releases.list()).length, 4);
    });
  });
}
