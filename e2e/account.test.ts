/*
 * Drives the account screens in a browser against a running service: registering, naming a
 * referrer, binding the device, the referral sheet, signing out and in, and failed logins. Both
 * tests share one session, started before them and stopped after, but each opens its own page. The
 * helpers look for visible elements by exact text or label and measure colours and positions.
 * Steps within a test depend on order, since later ones reuse the account, codes and screen left
 * by earlier ones.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { mailedCode, openApp, shot, startSession, type Session } from './harness.ts';

/**
 * last() is used because covered screens may keep their own back button in the page.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).last().click();

// Screens under the top one stay in the page; only what is on screen counts.
const see = (page: Page, text: string | RegExp): Locator => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The exact match matters, because '邮箱' is also the beginning of '邮箱验证码'.
 */
const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Ends by waiting for text on the profile screen, so callers do not act on the settings screen
 * still showing.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByLabel('设置').first().click();
  await page.getByTestId('account-row').filter({ visible: true }).click();
  await see(page, '硬件设备').waitFor();
}

/** The background colour behind a text: the first ancestor that paints one. */
async function backgroundOf(locator: Locator): Promise<[number, number, number]> {
  return locator.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      // The alpha group is undefined for an opaque colour, which passes; an alpha of 0 is fully
      // transparent, so the walk goes on to the parent.
      const m = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(getComputedStyle(e).backgroundColor);
      if (m && m[4] !== '0') return [Number(m[1]), Number(m[2]), Number(m[3])] as [number, number, number];
    }
    // Black when no ancestor paints anything, which reddish rejects.
    return [0, 0, 0] as [number, number, number];
  });
}

/**
 * Red must lead both other channels by more than 40: (200, 60, 60) passes, (200, 170, 60) does
 * not.
 */
const reddish = ([r, g, b]: [number, number, number]) => r > g + 40 && r > b + 40;

/**
 * The sheet checks take fractions of this, so they hold only for a viewport of this height.
 */
const height = 851;
const sheetTop = (page: Page) => page.getByTestId('referral-sheet').evaluate((el) => el.getBoundingClientRect().top);

/** Where the sheet comes to rest once its animation is over. */
async function settledTop(page: Page): Promise<number> {
  let last = await sheetTop(page);
  // Needs three readings in a row, 100 ms apart, that each move less than half a pixel; a larger
  // move restarts the count.
  for (let still = 0; still < 3; ) {
    await page.waitForTimeout(100);
    const now = await sheetTop(page);
    still = Math.abs(now - last) < 0.5 ? still + 1 : 0;
    last = now;
  }
  return last;
}

/** At a finger's pace, coming to rest before letting go, so the sheet settles where it was put. */
async function drag(page: Page, from: number, to: number): Promise<void> {
  await page.mouse.move(196, from);
  await page.mouse.down();
  // Twenty steps of 16 ms spread the movement over about a third of a second.
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(196, from + ((to - from) * i) / 20);
    await page.waitForTimeout(16);
  }
  // Long enough at rest that the sheet reads no speed at the release, even on a busy machine.
  for (let i = 0; i < 15; i++) {
    await page.mouse.move(196, to);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

describe('accounts in the browser', () => {
  let session: Session;
  before(async () => (session = await startSession()));
  // The optional call covers a failed start, where session was never assigned.
  after(async () => session?.stop());

  // Creates an account without the browser; the code has to be requested first, because
  // registering needs the mailed one.
  async function registerByApi(email: string, referrerCode: string): Promise<void> {
    const post = (path: string, body: object) =>
      fetch(session.baseUrl + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    assert.equal((await post('/api/auth/send-register-code', { email })).status, 200);
    const code = await mailedCode(session, email);
    const answer = await post('/api/auth/register', { email, code, password: 'friend password', nickname: '', referrer_code: referrerCode });
    assert.equal(answer.status, 200);
  }

  it('registers with the mailed code, names a referrer, binds this device, lists referrals and signs out and in', async () => {
    // This account exists to supply a referral code, which is read from its login answer further
    // on.
    await registerByApi('ref@example.com', '');
    const referrer = await (
      await fetch(session.baseUrl + '/api/auth/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'ref@example.com', password: 'friend password' }),
      })
    ).json();

    const page = await openApp(session);
    await page.getByLabel('设置').first().click();
    await see(page, '登录 / 注册').waitFor();
    await see(page, '绑定硬件码，管理账号').waitFor();
    await page.getByTestId('account-row').filter({ visible: true }).click();
    await see(page, '未登录').waitFor();
    await see(page, '登录后可绑定本设备硬件码').waitFor();
    assert.match((await page.getByTestId('device-id').filter({ visible: true }).textContent()) ?? '', /^[0-9a-f]{32}$/);
    // count() does not wait, so these checks come only after the signed-out texts have appeared.
    assert.equal(await see(page, '退出登录').count(), 0);
    assert.equal(await see(page, '推广返现').count(), 0);

    await button(page, '注册').click();
    await see(page, '获取验证码').waitFor();

    // Field errors show only when the form is sent.
    await field(page, '邮箱').fill('new-user');
    // Five digits where six are needed, and below seven characters where eight are needed.
    await field(page, '邮箱验证码').fill('12345');
    await field(page, '设置密码（至少 8 位）').fill('1234567');
    assert.equal(await see(page, '邮箱格式不正确').count(), 0);
    await button(page, '注 册').click();
    for (const error of ['邮箱格式不正确', '请输入 6 位验证码', '密码至少 8 位']) await see(page, error).waitFor();
    await shot(page, 'register-errors-light');

    await see(page, '获取验证码').click();
    await see(page, '请先输入正确的邮箱').waitFor();

    const email = 'new.user@example.com';
    await field(page, '邮箱').fill(email);
    await see(page, '获取验证码').click();
    await see(page, '验证码已发送，请查收邮件').waitFor();
    // Two values are accepted because a second may pass before the text is read.
    await see(page, /^(60|59)s$/).waitFor();
    await page.waitForTimeout(1100);
    await see(page, /^(59|58)s$/).waitFor();
    const code = await mailedCode(session, email);

    // Guarantees a wrong code even if the mailed one happens to be 000000.
    await field(page, '邮箱验证码').fill(code === '000000' ? '111111' : '000000');
    await field(page, '昵称（可选）').fill('小明');
    await field(page, '设置密码（至少 8 位）').fill('secret password');
    await button(page, '注 册').click();
    const refused = see(page, '验证码错误或已过期');
    await refused.waitFor();
    assert.ok(reddish(await backgroundOf(refused)), 'a failure is shown on the error colour');
    await shot(page, 'register-refused-light');

    // Only the code is corrected, so this also shows that the refused form kept its other fields.
    await field(page, '邮箱验证码').fill(code);
    await button(page, '注 册').click();
    await see(page, '注册成功').waitFor();

    // Back on the profile page, signed in.
    await see(page, '小明').waitFor();
    await see(page, email).waitFor();
    // Kept for later, when a friend registers with it to fill the referral list.
    const ownCode = (await page.getByTestId('referral-code').filter({ visible: true }).textContent()) ?? '';
    assert.match(ownCode, /^\S{8}$/);
    await see(page, `推广码：${ownCode}`).waitFor();

    await see(page, '填写我的邀请码').click();
    // Confirmed with nothing typed, which must bring up the request for a code.
    await see(page, '确定').click();
    await see(page, '请输入邀请码').waitFor();
    await see(page, '填写我的邀请码').click();
    // The spaces around the code check that padding does not get it refused.
    await page.getByPlaceholder('输入朋友的推广码').fill(` ${referrer.user.referral_code} `);
    await see(page, '确定').click();
    await see(page, '邀请码填写成功').waitFor();
    // Once a referrer is set, the entry for naming one must disappear.
    await see(page, '填写我的邀请码').waitFor({ state: 'detached' });

    await see(page, '绑定到当前账号').click();
    await see(page, '绑定成功').waitFor();
    await see(page, '已绑定到当前账号').waitFor();
    await shot(page, 'profile-signed-in-light');

    await see(page, '查看我的推广记录').click();
    await see(page, '还没有推广记录').waitFor();
    // Lets the opening animation finish, so the click hits the backdrop and not a moving sheet.
    await settledTop(page);
    await page.mouse.click(200, 100); // the backdrop
    await page.getByTestId('referral-sheet').waitFor({ state: 'detached' });

    await registerByApi('friend@example.com', ownCode);
    await see(page, '查看我的推广记录').click();
    // The friend's address must be masked, with only the first and last letter of its name
    // showing.
    await see(page, 'f***d@example.com').waitFor();
    await see(page, '待激活返现').waitFor();
    await shot(page, 'referral-sheet-light');

    // Opens at 60 % of the height (its content just under the handle), drags up to 90 %,
    // down to 40 %, and further down closes.
    const opened = await settledTop(page);
    // At height 851, a sheet open to 60 % has its top at 340.4; up to 40 px more is allowed for
    // the handle.
    assert.ok(opened > 0.4 * height && opened < 0.4 * height + 40, `sheet content at ${opened}`);
    const near = (actual: number, expected: number) => assert.ok(Math.abs(actual - expected) < 24, `sheet at ${actual}, expected ${expected}`);
    // Grabs 10 px below the content's top, so the pointer travels 10 px more than 30 % of the
    // height, which the 24 px tolerance covers.
    await drag(page, opened + 10, opened - 0.3 * height);
    const high = await settledTop(page);
    near(high, opened - 0.3 * height);
    // Half the height down from 90 % leaves 40 %, which is 20 % of the height below where the
    // sheet opened.
    await drag(page, high + 10, high + 0.5 * height);
    const low = await settledTop(page);
    near(low, opened + 0.2 * height);
    await drag(page, low + 10, low + 300);
    await page.getByTestId('referral-sheet').waitFor({ state: 'detached' });

    // The settings row follows at once.
    await back(page);
    await see(page, '小明').waitFor();
    await see(page, email).waitFor();
    await page.getByTestId('account-row').filter({ visible: true }).click();

    await see(page, '退出登录').click();
    await see(page, '确定要退出当前账号吗？').waitFor();
    // Cancelling must leave the account signed in, so the nickname is checked before signing out
    // for real.
    await see(page, '取消').click();
    await see(page, '小明').waitFor();
    await see(page, '退出登录').click();
    await page.getByTestId('confirm-logout').click();
    await see(page, '未登录').waitFor();
    // getItem gives null for a missing key, so no token may remain in storage after signing out.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user_token')), null);
    await back(page);
    await see(page, '登录 / 注册').waitFor();

    await page.getByTestId('account-row').filter({ visible: true }).click();
    await button(page, '登录').click();
    // Spaces around the address must not stop the login.
    await field(page, '邮箱').fill(` ${email} `);
    await field(page, '密码').fill('secret password');
    await button(page, '登 录').click();
    await see(page, '登录成功').waitFor();
    await see(page, '小明').waitFor();
    // The binding was made before signing out, so it must show again without binding anew.
    await see(page, '已绑定到当前账号').waitFor();
    // Checked last, so it covers errors gathered during the whole run; the cast is needed because
    // Page's own type has no errors list.
    assert.deepEqual((page as Page & { errors: string[] }).errors, []);
  });

  it('keeps the typed form when the service cannot be reached or answers garbage', async () => {
    const page = await openApp(session, 'dark');
    await openProfile(page);
    await button(page, '登录').click();
    await see(page, '登 录').waitFor();
    // Switching modes keeps what was typed.
    await button(page, '注册').click();
    await field(page, '邮箱验证码').fill('123456');
    await field(page, '邀请码（选填，用于推广返现）').fill('abc');
    await button(page, '登录').click();
    await button(page, '注册').click();
    assert.equal(await field(page, '邮箱验证码').inputValue(), '123456');
    assert.equal(await field(page, '邀请码（选填，用于推广返现）').inputValue(), 'abc');
    await shot(page, 'register-dark');
    await button(page, '登录').click();

    await field(page, '邮箱').fill('nobody@example.com');
    await field(page, '密码').fill('x');
    // Fails the request inside the browser, so the service itself stays up for the later steps.
    await page.route('**/api/auth/login', (route) => route.abort('connectionrefused'));
    await button(page, '登 录').click();
    const down = see(page, '无法连接服务器，请检查网络');
    await down.waitFor();
    assert.ok(reddish(await backgroundOf(down)));
    // A failed login must not clear the form, so the user can simply send it again.
    assert.equal(await field(page, '邮箱').inputValue(), 'nobody@example.com');
    assert.equal(await field(page, '密码').inputValue(), 'x');
    await shot(page, 'login-down-dark');

    await page.unroute('**/api/auth/login');
    // Status and content type promise JSON but the body is not, so the page has to cope with a
    // parsing failure on a successful response.
    await page.route('**/api/auth/login', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<html>oops' }));
    await button(page, '登 录').click();
    await see(page, '网络异常，请稍后重试').waitFor();
    assert.equal(await field(page, '邮箱').inputValue(), 'nobody@example.com');

    // With the interception gone the request reaches the service, which must refuse this
    // unregistered address.
    await page.unroute('**/api/auth/login');
    await button(page, '登 录').click();
    await see(page, '邮箱或密码错误').waitFor();
    // Going back without signing in leaves the profile signed out.
    await back(page);
    await see(page, '未登录').waitFor();
    await shot(page, 'profile-signed-out-dark');
  });
});
