/*
 * Checks that what one process writes is seen by another: a release published by the CLI appears
 * in the running service, and a mailed code outlives a restart. The processes share one
 * environment and so one data folder, while the test talks to the service over real HTTP. The
 * tests run in order against the same service, and svc is replaced on restart, so URLs must be
 * built from svc.base at the time of each call.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { SERVER_DIR } from '../src/config.ts';
import { tempDir } from './helpers.ts';

/*
 * The service and the operator CLI as separate processes, the way an operator runs them:
 * settings from the environment, SQLite and the outbox in a data folder.
 */

interface Running {
  child: ChildProcess;
  base: string;
}

/**
 * Learns the base URL from the service's own log line, as the port is chosen by the system. The
 * pattern is tried on all output so far because a line may arrive in pieces. That output also goes
 * into the error if the service exits early or stays silent for 20 seconds.
 */
function startService(env: NodeJS.ProcessEnv): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], { cwd: SERVER_DIR, env, stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`service did not start:\n${out}`)), 20_000);
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, base: m[1] });
      }
    });
    child.stderr!.on('data', (d: Buffer) => (out += d.toString()));
    // Reports an early crash at once instead of waiting for the timeout. After a successful start
    // the promise is settled, so a later exit has no effect here.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`service exited with ${code}:\n${out}`));
    });
  });
}

/**
 * Listens before sending the signal so the exit cannot be missed. The result is 0 if the service
 * shuts down by itself in good order, and null if the signal killed it.
 */
function stopService(r: Running): Promise<number | null> {
  return new Promise((resolve) => {
    r.child.removeAllListeners('exit');
    r.child.on('exit', (code) => resolve(code));
    r.child.kill('SIGTERM');
  });
}

/**
 * Blocks until the command has finished, so a request made afterwards already sees its effect.
 */
function admin(env: NodeJS.ProcessEnv, ...args: string[]) {
  const r = spawnSync(process.execPath, ['--import', 'tsx', 'src/cli.ts', ...args], { cwd: SERVER_DIR, env, encoding: 'utf8' });
  return { status: r.status, out: r.stdout, err: r.stderr };
}

/**
 * Relies on the file names sorting in the order they were written. The body is taken as base64
 * after a blank line with bare LF endings; line breaks are removed before decoding.
 */
function newestCode(outbox: string): string {
  const files = fs.readdirSync(outbox).sort();
  const raw = fs.readFileSync(path.join(outbox, files.at(-1)!), 'utf8');
  const body = raw.slice(raw.indexOf('\n\n')).replace(/\s+/g, '');
  return /(\d{6})/.exec(Buffer.from(body, 'base64').toString('utf8'))![1];
}

describe('service and operator CLI as processes', () => {
  const dir = tempDir('ostrel-proc-');
  // Built from scratch rather than copied from process.env, so settings in the developer's shell
  // cannot change the outcome. Port 0 asks the system for a free port.
  const env: NodeJS.ProcessEnv = {
    PATH: process.env.PATH,
    OSTREL_PORT: '0',
    OSTREL_DATA_DIR: path.join(dir, 'data'),
    OSTREL_OUTBOX_DIR: path.join(dir, 'outbox'),
    OSTREL_WEB_ROOT: path.join(dir, 'web'),
    OSTREL_LOG_LEVEL: 'info',
  };
  let svc: Running;
  before(async () => {
    svc = await startService(env);
  });
  after(async () => {
    // If a test failed between stop and restart, the child has already exited and would never emit
    // exit again, so waiting for it would hang.
    if (svc.child.exitCode === null) await stopService(svc);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('publishes, offers and withdraws a release from the command line', async () => {
    const apk = path.join(dir, 'app.apk');
    // A ZIP signature of 4 bytes plus 4096 filler bytes gives the 4100 expected in the CLI output
    // and in the download.
    fs.writeFileSync(apk, Buffer.concat([Buffer.from('PK\x03\x04', 'binary'), Buffer.alloc(4096, 1)]));
    const pub = admin(env, 'publish', '--file', apk, '--version-code', '2', '--version-name', '1.0.1', '--changelog', '第一个版本', '--force');
    assert.equal(pub.status, 0, pub.err);
    assert.match(pub.out, /published 1\.0\.1 \(version code 2\), 4100 bytes/);
    const v = await (await fetch(`${svc.base}/api/app/version`)).json();
    assert.equal(v.version_code, 2);
    assert.equal(v.force, true);
    const file = await fetch(`${svc.base}${v.apk_url}`);
    assert.equal((await file.arrayBuffer()).byteLength, 4100);

    assert.equal(admin(env, 'disable', '--version-code', '2').status, 0);
    assert.deepEqual(await (await fetch(`${svc.base}/api/app/version`)).json(), { enabled: false });
    // Version 7 was never published, which is a failed operation (1); leaving out a required
    // option is a usage error (64).
    assert.equal(admin(env, 'enable', '--version-code', '7').status, 1);
    const usage = admin(env, 'publish', '--file', apk);
    assert.equal(usage.status, 64);
    assert.match(usage.err, /--version-name/);
  });

  it('keeps a mailed code valid across a restart, and settles referrals from the command line', async () => {
    const post = (url: string, body: object, token?: string) =>
      fetch(`${svc.base}${url}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      });
    assert.equal((await post('/api/auth/send-register-code', { email: 'first@example.com' })).status, 200);
    const code = newestCode(env.OSTREL_OUTBOX_DIR!);
    const keyFile = path.join(env.OSTREL_DATA_DIR!, 'code-hash.key');
    // The mask drops the file type bits; what remains must be read and write for the owner alone.
    assert.equal(fs.statSync(keyFile).mode & 0o777, 0o600);

    // The code was mailed before this stop and is used after the new start, so whatever is needed
    // to check it has to be on disk.
    assert.equal(await stopService(svc), 0);
    svc = await startService(env);
    const first = await (await post('/api/auth/register', { email: 'first@example.com', password: 'long enough', code, nickname: '甲', referrer_code: '' })).json();
    assert.equal(typeof first.token, 'string');

    await post('/api/auth/send-register-code', { email: 'second@example.com' });
    const reg = await post('/api/auth/register', {
      email: 'second@example.com',
      password: 'long enough',
      code: newestCode(env.OSTREL_OUTBOX_DIR!),
      nickname: '',
      referrer_code: first.user.referral_code,
    });
    assert.equal(reg.status, 200);

    const users = JSON.parse(admin(env, 'users', '--json').out);
    // The newest account comes first.
    assert.deepEqual(users.map((u: { email: string }) => u.email), ['second@example.com', 'first@example.com']);
    const referrals = JSON.parse(admin(env, 'referrals', '--status', 'pending', '--json').out);
    assert.equal(referrals.length, 1);
    // Settling without a reward must fail and leave the referral pending, so that the next call
    // can still settle it.
    assert.equal(admin(env, 'settle', '--referral', String(referrals[0].id)).status, 1);
    const settle = admin(env, 'settle', '--referral', String(referrals[0].id), '--reward', '8.8');
    assert.equal(settle.status, 0, settle.err);
    const mine = await (await fetch(`${svc.base}/api/auth/my-referrals`, { headers: { authorization: `Bearer ${first.token}` } })).json();
    assert.deepEqual([mine.referrals[0].status, mine.referrals[0].reward, mine.referrals[0].referred_email], ['settled', 8.8, 's***d@example.com']);
  });

  it('refuses to start with bad settings and says why', () => {
    // Both settings are wrong and both must be named in one run. The timeout ends a service that
    // starts after all; its status would then be null and the test would fail instead of hanging.
    const r = spawnSync(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: SERVER_DIR,
      env: { ...env, OSTREL_PORT: 'eighty', OSTREL_DATABASE_URL: 'sqlite://x' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    assert.equal(r.status, 2);
    assert.match(r.stderr, /OSTREL_PORT/);
    assert.match(r.stderr, /OSTREL_DATABASE_URL/);
  });
});
