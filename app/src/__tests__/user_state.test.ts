/*
 * Exercises the signed-in user kept by AppState against a fake account whose token and answers
 * each test sets. stateWith wires that account to a fresh state and counts notifications, so a
 * test can check the flag, the user, the calls made and the redraws together.
 */
import { AppState } from '../services/app_state';
import type { UserInfo, UserResult } from '../services/user_client';

const person = (email: string): UserInfo => ({ email, nickname: '', referralCode: null, referrerId: null, deviceId: null, devices: [] });
const ok = (user: UserInfo): UserResult => ({ success: true, message: 'ok', token: null, user });
const failed: UserResult = { success: false, message: '无法连接服务器，请检查网络', token: null, user: null };

/**
 * The account object is read at call time, not copied, so a test can drop the token between two
 * calls, and logout clears it on that same object.
 */
function stateWith(account: { token: boolean; me: jest.Mock }) {
  const logout = jest.fn(async () => {
    account.token = false;
  });
  const state = new AppState({
    loadCatalogue: async () => ({ hot: [], classic: [], leetcode75: [], all: [] }),
    account: { isLoggedIn: async () => account.token, me: account.me, logout },
  });
  let notified = 0;
  state.subscribe(() => notified++);
  // The count is handed out as a function; a plain number here would stay at the 0 it had when the
  // helper returned.
  return { state, logout, notified: () => notified };
}

describe('signed-in user in the state', () => {
  it('reads the token at start-up without fetching the user', async () => {
    const me = jest.fn();
    const { state } = stateWith({ token: true, me });
    await state.init();
    expect([state.isLoggedIn, state.user, me.mock.calls.length]).toEqual([true, null, 0]);
  });

  it('refreshes: fetches with a token, keeps the last user when the service is down, clears without one', async () => {
    const account = { token: true, me: jest.fn().mockResolvedValueOnce(ok(person('a@b.cn'))).mockResolvedValueOnce(failed) };
    const { state, notified } = stateWith(account);
    await state.refreshUser();
    expect(state.user?.email).toBe('a@b.cn');
    await state.refreshUser();
    // The failed second refresh still notifies, hence 2, but leaves the earlier user in place.
    expect([state.isLoggedIn, state.user?.email, notified()]).toEqual([true, 'a@b.cn', 2]);
    account.token = false;
    await state.refreshUser();
    // The service count stays at 2: without a token the third refresh clears the user and never
    // asks.
    expect([state.isLoggedIn, state.user, notified(), account.me.mock.calls.length]).toEqual([false, null, 3, 2]);
  });

  it('fetches the user only when signed in, and notifies only on success', async () => {
    const account = { token: false, me: jest.fn().mockResolvedValueOnce(failed).mockResolvedValueOnce(ok(person('c@d.cn'))) };
    const { state, notified } = stateWith(account);
    await state.fetchUserInfo();
    expect(account.me).not.toHaveBeenCalled();
    // Only the flag is set and the token stays false, so the fetch goes by the flag.
    state.isLoggedIn = true;
    await state.fetchUserInfo();
    expect([state.user, notified()]).toEqual([null, 0]);
    await state.fetchUserInfo();
    expect([state.user?.email, notified()]).toEqual(['c@d.cn', 1]);
  });

  it('signs out even when the token was already gone', async () => {
    const { state, logout, notified } = stateWith({ token: false, me: jest.fn() });
    state.isLoggedIn = true;
    state.user = person('a@b.cn');
    await state.logoutUser();
    expect([state.isLoggedIn, state.user, logout.mock.calls.length, notified()]).toEqual([false, null, 1, 1]);
  });
});
