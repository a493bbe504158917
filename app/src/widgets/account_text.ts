// What the account screens say about a user, a referral and this device.
import type { ReferralItem, UserInfo } from '../services/user_client';

/** The settings page's account row. */
export function accountRowText(isLoggedIn: boolean, user: UserInfo | null): { title: string; subtitle: string } {
  if (!isLoggedIn) return { title: '登录 / 注册', subtitle: '绑定硬件码，管理账号' };
  if (!user) return { title: '已登录', subtitle: '已登录账号' };
  return { title: displayName(user), subtitle: user.email };
}

export function displayName(user: UserInfo): string {
  return user.nickname !== '' ? user.nickname : user.email;
}

/** The avatar's letter: the nickname's first character, upper-cased; "U" without a nickname. */
export function avatarLetter(nickname: string): string {
  // By code point, so a nickname that starts with an emoji keeps it whole.
  const first = Array.from(nickname)[0];
  return first === undefined ? 'U' : first.toUpperCase();
}

/** No referrer recorded yet: the user may still name one. */
export function mayClaimReferrer(user: UserInfo | null): boolean {
  return user === null || user.referrerId === null || user.referrerId < 1;
}

export function isDeviceBound(user: UserInfo | null, deviceId: string): boolean {
  return user !== null && (user.deviceId === deviceId || user.devices.includes(deviceId));
}

/** The shortest form that reads back as the same number, with at least one decimal: 5 → "5.0". */
export function rewardText(reward: number): string {
  const text = String(reward);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export type ReferralTone = 'pending' | 'settled' | 'plain';

export function referralStatus(item: ReferralItem): { label: string; tone: ReferralTone } {
  const reward = item.reward === null ? null : rewardText(item.reward);
  switch (item.status) {
    case 'pending':
      return { label: reward === null ? '待激活返现' : `待返现 ¥${reward}`, tone: 'pending' };
    case 'settled':
      return { label: reward === null ? '已返现' : `已返现 ¥${reward}`, tone: 'settled' };
    case 'paid':
      return { label: reward === null ? '待返现' : `返现 ¥${reward}`, tone: 'plain' };
    default:
      return { label: item.status, tone: 'plain' };
  }
}

/** Fixed colours of meaning, the same in both themes. */
export const accountColors = {
  pending: '#F57C00',
  settled: '#2E7D32',
  bound: '#2E7D32',
  referralCode: '#1565C0',
};
