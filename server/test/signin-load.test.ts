import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { createReleases } from '../src/releases.ts';
import { harness, registerUser } from './helpers.ts';

/*
 * Password hashing is slow on purpose and runs on the same small thread pool as file reads.
 * A burst of sign-ins from one client must not make everybody else wait for it.
 */
describe('a sign-in burst from one client', () => {
  it('leaves another client signing in and a download close to their unloaded times', async () => {
    // A real cost per hash (tens of milliseconds), unlike the cheap one the other tests use.
    const h = await harness('sqlite', { passwordParams: { N: 2 ** 14, r: 8, p: 1 } });
    try {
      await registerUser(h, 'bystander@example.com', { password: 'the right one' });
      const apk = path.join(h.dir, 'big.apk');
      fs.writeFileSync(apk, Buffer.concat([Buffer.from('PK\x03\x04', 'binary'), Buffer.alloc(20 * 1024 * 1024 - 4, 1)]));
      await createReleases(h.database, path.join(h.dir, 'releases'), h.clock.now).publish({ file: apk, versionCode: 1, versionName: '1.0.0' });

      const timed = async (run: () => Promise<number>): Promise<number> => {
        const t0 = performance.now();
        assert.equal(await run(), 200);
        return performance.now() - t0;
      };
      const signIn = () =>
        timed(async () => (await h.app.inject({ method: 'POST', url: '/api/auth/login', remoteAddress: '10.5.0.2', payload: { email: 'bystander@example.com', password: 'the right one' } })).statusCode);
      const download = () => timed(async () => (await h.app.inject({ method: 'GET', url: '/apk/download/1' })).statusCode);

      await signIn();
      await download();
      const quiet = { signIn: Math.min(await signIn(), await signIn()), download: Math.min(await download(), await download()) };

      const burst = Promise.all(
        Array.from({ length: 48 }, (_, i) =>
          h.app.inject({ method: 'POST', url: '/api/auth/login', remoteAddress: '10.5.0.1', payload: { email: `flood${i}@example.com`, password: 'wrong guess' } }),
        ),
      );
      // Let the burst take its place in the queue before the others arrive.
      await new Promise((r) => setTimeout(r, 30));
      const [busySignIn, busyDownload] = await Promise.all([signIn(), download()]);
      const flood = await burst;
      assert.ok(flood.every((r) => r.statusCode === 401));

      // A small factor, with a floor for timer and scheduling noise on a busy machine.
      const bound = (unloaded: number) => 4 * unloaded + 100;
      assert.ok(busySignIn < bound(quiet.signIn), `sign-in took ${busySignIn.toFixed(0)} ms under the burst, ${quiet.signIn.toFixed(0)} ms without`);
      assert.ok(busyDownload < bound(quiet.download), `download took ${busyDownload.toFixed(0)} ms under the burst, ${quiet.download.toFixed(0)} ms without`);
    } finally {
      await h.close();
    }
  });
});
