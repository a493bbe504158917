// The app's account client against the real service: the whole account life, from a code in
// the outbox to a token the service has ended.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createUserClient, type TokenStore } from '../app/src/services/account_api.ts';
import { mailedCode, startService, type Service } from './harness.ts';

/**
 * Holds the token in a public field, so a test can read what the client stored or put a token in
 * before the client's first call, as the sign-out test does. Each instance starts at null, which
 * stands for signed out.
 */
class MemoryTokens implements TokenStore {
  token: string | null = null;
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

/**
 * The outer spaces matter: the sign-in test logs in with this exact value and then expects
 * `password.trim()` to be refused, which a password without them could not show.
 */
const password = ' pass word 1 ';

describe('account client against the service', () => {
  let service: Service;
  before(async () => (service = await startService()));
  // `service` is still undefined when startService threw, hence the `?.`.
  after(async () => service?.stop());

  // Trailing slashes on the base URL must not reach the paths.
  const client = (tokens = new MemoryTokens()) => ({ tokens, api: createUserClient({ baseUrl: () => `${service.baseUrl}//`, tokens }) });

  // Runs a whole sign-up and returns the client, its token store and the new user. The order is
  // fixed: a code has to be requested before mailedCode can find it, and register needs that code.
  // The address, code and nickname are padded with spaces, so success also proves the padding does
  // no harm.
  async function registered(email: string, nickname: string, referrerCode = '') {
    const c = client();
    const sent = await c.api.sendRegisterCode(`  ${email} `);
    assert.deepEqual([sent.success, sent.message], [true, '验证码已发送，请查收邮件']);
    const code = await mailedCode(service, email);
    const result = await c.api.register(` ${code} `, email, ` ${nickname} `, password, referrerCode);
    assert.equal(result.success, true, result.message);
    assert.equal(result.message, '注册成功');
    assert.equal(c.tokens.token, result.token);
    return { ...c, user: result.user! };
  }

  it('registers, signs in, binds devices, records referrers and lists referrals masked', async () => {
    const alice = await registered('alice@example.com', 'Alice');
    assert.equal(alice.user.nickname, 'Alice');
    assert.match(alice.user.referralCode ?? '', /^\S{8}$/);
    assert.equal(alice.user.referrerId, null);

    const bob = await registered('bob@example.com', 'Bob', ` ${alice.user.referralCode} `);
    assert.ok((bob.user.referrerId ?? 0) >= 1, 'the referrer named at registration is recorded');

    const me = await bob.api.me();
    assert.deepEqual([me.success, me.message, me.user?.email], [true, 'ok', 'bob@example.com']);

    await bob.api.bindDevice('device-one');
    // Binding adds up: `deviceId` becomes the latest device, while `devices` keeps both in the
    // order they were bound. The padded name must come back trimmed.
    const bound = await bob.api.bindDevice('  device-two ');
    assert.deepEqual([bound.success, bound.message], [true, '绑定成功']);
    assert.equal(bound.user?.deviceId, 'device-two');
    assert.deepEqual(bound.user?.devices, ['device-one', 'device-two']);

    // Claim rules: one referrer only, never oneself, never one's own downline.
    const second = await bob.api.claimReferrer(alice.user.referralCode!);
    assert.deepEqual([second.success, second.message], [false, '已经填写过邀请码，不能更改']);
    // Alice has no referrer yet, so the one-referrer rule cannot be what refuses this claim. Bob
    // registered with her code, which makes him her downline.
    const cycle = await alice.api.claimReferrer(bob.user.referralCode!);
    assert.deepEqual([cycle.success, cycle.message], [false, '不能填写由你邀请的用户的邀请码']);
    // Carol registers without a referral code, so her one claim is still free. The refused claim
    // of her own code must not use it up, because the next claim has to succeed.
    const carol = await registered('carol@example.com', '');
    const self = await carol.api.claimReferrer(carol.user.referralCode!);
    assert.deepEqual([self.success, self.message], [false, '不能填写自己的邀请码']);
    const claimed = await carol.api.claimReferrer(` ${alice.user.referralCode!.toLowerCase()} `);
    assert.deepEqual([claimed.success, claimed.message], [true, '邀请码填写成功']);
    assert.ok((claimed.user?.referrerId ?? 0) >= 1);

    // Both ways of naming a referrer end up in this list, Bob's at registration and Carol's by a
    // later claim. The mask shows three stars whatever the length: `carol` becomes `c***l` and
    // `bob` becomes `b***b`.
    const list = await alice.api.myReferrals();
    assert.deepEqual([list.success, list.message], [true, 'ok']);
    // Newest first, addresses masked.
    assert.deepEqual(
      list.referrals.map((r) => [r.referredEmail, r.status, r.reward]),
      [
        ['c***l@example.com', 'pending', null],
        ['b***b@example.com', 'pending', null],
      ],
    );
    assert.ok(list.referrals.every((r) => !Number.isNaN(Date.parse(r.createdAt))));

    const wrong = await client().api.login('alice@example.com', 'not the password');
    assert.deepEqual([wrong.success, wrong.message], [false, '邮箱或密码错误']);
    // A new client with an empty store, so the token compared below can only come from this login.
    const again = client();
    const signedIn = await again.api.login(' alice@example.com ', password);
    assert.deepEqual([signedIn.success, signedIn.message, signedIn.user?.nickname], [true, '登录成功', 'Alice']);
    assert.equal(again.tokens.token, signedIn.token);
    // The password travels as typed: trimmed, it is another password.
    assert.equal((await client().api.login('alice@example.com', password.trim())).success, false);
  });

  it('says why a code is refused, and refuses a wrong code with the service message', async () => {
    const c = client();
    const bad = await c.api.sendRegisterCode('not-an-address');
    assert.deepEqual([bad.success, bad.message], [false, '请输入正确的邮箱']);
    assert.equal((await c.api.sendRegisterCode('dave@example.com')).success, true);
    const real = await mailedCode(service, 'dave@example.com');
    // The mailed code is read only to pick one that differs from it: 000000, or 111111 should the
    // real code be 000000.
    const wrongCode = real === '000000' ? '111111' : '000000';
    const refused = await c.api.register(wrongCode, 'dave@example.com', '', password, '');
    assert.deepEqual([refused.success, refused.message, c.tokens.token], [false, '验证码错误或已过期', null]);
  });

  it('signs out on the service too: another copy of the token is expired and dropped', async () => {
    const erin = await registered('erin@example.com', 'Erin');
    // Holds the same token in a store of its own. Logging out clears Erin's store only, so this
    // client shows whether the service itself has ended the token.
    const copy = client(Object.assign(new MemoryTokens(), { token: erin.tokens.token }));
    assert.equal((await copy.api.me()).success, true);
    await erin.api.logout();
    assert.equal(erin.tokens.token, null);
    assert.equal(await erin.api.isLoggedIn(), false);
    // The service is told without waiting; give it a moment.
    let result = await copy.api.me();
    // Up to 50 more tries, 100 ms apart, so about five seconds. If the token never ends, the last
    // result is still a success and the assertion below fails.
    for (let i = 0; i < 50 && result.success; i++) {
      await new Promise((r) => setTimeout(r, 100));
      result = await copy.api.me();
    }
    assert.deepEqual([result.success, result.message, copy.tokens.token], [false, '登录已失效，请重新登录', null]);
    // With the store now empty the message is the one for having no token, not the one for an
    // expired token.
    const noToken = await copy.api.bindDevice('x');
    assert.deepEqual([noToken.success, noToken.message], [false, '未登录，请先登录']);
  });

  it('reports a service that is gone as a connection failure and keeps the token', async () => {
    const frank = await registered('frank@example.com', 'Frank');
    // Stops the service the whole suite shares, so tests that need it have to stand above this
    // one.
    await service.stop();
    const result = await frank.api.me();
    assert.deepEqual([result.success, result.message], [false, '无法连接服务器，请检查网络']);
    // A refusal by the service dropped the token in the test above; a failed connection must not
    // sign the user out.
    assert.notEqual(frank.tokens.token, null);
  });
});
