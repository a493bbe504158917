/*
 * Checks the wording of the account screens as plain functions, without rendering anything. The
 * two builders make a user and a referral with neutral values, and each table varies only the
 * fields that decide the text, tone or yes/no answer.
 */
import type { ReferralItem, UserInfo } from '../services/user_client';
import { accountRowText, avatarLetter, isDeviceBound, mayClaimReferrer, referralStatus, rewardText } from '../widgets/account_text';

const user = (over: Partial<UserInfo> = {}): UserInfo => ({
  email: 'ming@example.com',
  nickname: '',
  referralCode: 'R1',
  referrerId: null,
  deviceId: null,
  devices: [],
  ...over,
});

const referral = (status: string, reward: number | null): ReferralItem => ({ referredEmail: 'x', status, reward, createdAt: '' });

describe('account wording', () => {
  // The title falls back from nickname to e-mail, and to a fixed text when signed in without a
  // loaded user. Signed out, the user is ignored even if one is given.
  it.each<[boolean, UserInfo | null, string, string]>([
    [false, user({ nickname: '小明' }), '登录 / 注册', '绑定硬件码，管理账号'],
    [true, null, '已登录', '已登录账号'],
    [true, user({ nickname: '小明' }), '小明', 'ming@example.com'],
    [true, user(), 'ming@example.com', 'ming@example.com'],
  ])('settings row, signed in %s, user %j', (signedIn, u, title, subtitle) => {
    expect(accountRowText(signedIn, u)).toEqual({ title, subtitle });
  });

  // The emoji takes two UTF-16 units, so cutting by string index would return half a character.
  it.each([
    ['ming', 'M'],
    ['', 'U'],
    ['小明', '小'],
    ['😀smile', '😀'],
  ])('avatar letter of %j is %j', (nickname, letter) => {
    expect(avatarLetter(nickname)).toBe(letter);
  });

  // A referrer id of 0 counts as none, as does a user not loaded yet.
  it.each<[UserInfo | null, boolean]>([
    [null, true],
    [user(), true],
    [user({ referrerId: 0 }), true],
    [user({ referrerId: 7 }), false],
  ])('may name a referrer: %j → %s', (u, expected) => {
    expect(mayClaimReferrer(u)).toBe(expected);
  });

  // Either the main device id or an entry in the list is enough.
  it.each<[UserInfo | null, boolean]>([
    [null, false],
    [user({ deviceId: 'here' }), true],
    [user({ deviceId: 'other', devices: ['x', 'here'] }), true],
    [user({ deviceId: 'other', devices: ['x'] }), false],
  ])('this device bound for %j: %s', (u, expected) => {
    expect(isDeviceBound(u, 'here')).toBe(expected);
  });

  // Status is matched with exact case: 'Pending' is unknown and shown as it came. An unknown
  // status also ignores its reward, as 'refunded' with 3 shows.
  it.each<[string, number | null, string, string]>([
    ['pending', null, '待激活返现', 'pending'],
    ['pending', 5, '待返现 ¥5.0', 'pending'],
    ['settled', 12.5, '已返现 ¥12.5', 'settled'],
    ['settled', null, '已返现', 'settled'],
    ['paid', null, '待返现', 'plain'],
    ['paid', 3, '返现 ¥3.0', 'plain'],
    ['refunded', 3, 'refunded', 'plain'],
    ['Pending', null, 'Pending', 'plain'],
  ])('referral %s with reward %s reads %j', (status, reward, label, tone) => {
    expect(referralStatus(referral(status, reward))).toEqual({ label, tone });
  });

  // Whole numbers gain '.0' and nothing is rounded; 1e21 already prints with an exponent and gets
  // no suffix.
  it.each([
    [5, '5.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567, '1234567.0'],
    [1e21, '1e+21'],
  ])('reward %s reads %s', (reward, text) => {
    expect(rewardText(reward)).toBe(text);
  });
});
