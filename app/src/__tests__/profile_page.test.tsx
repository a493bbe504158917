/*
 * Drives the profile page through a signed-out view, an account view, naming a referrer, binding a
 * device, listing referrals and signing out. The user client is mocked, and the variable
 * `signedIn` plays the server's record of the session: `isLoggedIn` and `me` answer from it, and
 * `logout` clears it. `open` sets that variable and the shared `AppState` before rendering, so the
 * two agree from the start. Tests that change the account on the server assign `signedIn` inside
 * or before the mocked answer.
 */
import { act, fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { ScreenProps } from '../navigation';
import { ProfilePage } from '../pages/profile_page';
import { AppState } from '../services/app_state';
import * as client from '../services/user_client';
import type { UserInfo } from '../services/user_client';
import { SnackHost } from '../widgets/snack';

jest.mock('../services/device_id', () => ({ getDeviceId: async () => 'this-device' }));
jest.mock('../services/user_client', () => ({
  isLoggedIn: jest.fn(),
  me: jest.fn(),
  logout: jest.fn(),
  bindDevice: jest.fn(),
  claimReferrer: jest.fn(),
  myReferrals: jest.fn(),
}));

const api = client as jest.Mocked<typeof client>;
/**
 * As it stands, this account has no nickname, no referrer (id 0) and is bound to a different
 * device, so the buttons for naming a referrer and binding this device are on offer.
 */
const person = (over: Partial<UserInfo> = {}): UserInfo => ({
  email: 'ming@example.com',
  nickname: '',
  referralCode: 'R2D2C3PO',
  referrerId: 0,
  deviceId: 'other',
  devices: [],
  ...over,
});
const userResult = (success: boolean, message: string, user: UserInfo | null = null) => ({ success, message, token: null, user });

let signedIn: UserInfo | null;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the session mocks are set again
  // below and each test sets the answers of the other calls it makes.
  jest.clearAllMocks();
  signedIn = null;
  api.isLoggedIn.mockImplementation(async () => signedIn !== null);
  api.me.mockImplementation(async () => (signedIn ? userResult(true, 'ok', signedIn) : userResult(false, '未登录')));
  api.logout.mockImplementation(async () => void (signedIn = null));
  // The state is a singleton that outlives a test, so a user left by the previous one has to be
  // removed by hand.
  const state = AppState.instance;
  state.isLoggedIn = false;
  state.user = null;
});

async function open(user: UserInfo | null) {
  signedIn = user;
  AppState.instance.isLoggedIn = user !== null;
  // Keeps the page's navigation listeners by event name, so that a test can fire 'focus' itself;
  // no real navigator is running.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    push: jest.fn(),
    addListener: jest.fn((name: string, fn: () => void) => {
      listeners[name] = fn;
      return () => undefined;
    }),
  };
  await render(
    <PaperProvider>
      <SnackHost>
        <ProfilePage {...({ navigation, route: {} } as unknown as ScreenProps<'Profile'>)} />
      </SnackHost>
    </PaperProvider>,
  );
  // The device id comes from an async call, so its text shows that the page has got past its first
  // read of it.
  await screen.findByText('this-device');
  return { navigation, focus: () => act(async () => listeners.focus()) };
}

describe('profile page', () => {
  it('signed out: sign-in and registration, the hardware code, nothing of an account', async () => {
    const { navigation, focus } = await open(null);
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.getByText('登录后可绑定本设备硬件码')).toBeTruthy();
    expect(screen.queryByText('推广返现')).toBeNull();
    expect(screen.queryByText('退出登录')).toBeNull();
    // With nobody signed in, the page must not ask the server for an account.
    expect(api.me).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('注册'));
    expect(navigation.push).toHaveBeenCalledWith('UserAuth', { initialLogin: false });
    // Back from the sign-in page without signing in: the user is read again, once.
    await focus();
    await focus();
    // Two focus events but a single check: the return from the sign-in page is used up by the
    // first one, and a later focus does not ask again.
    expect(api.isLoggedIn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('未登录')).toBeTruthy();
  });

  it('signed in: the account, the referral code and a device bound through the device list', async () => {
    // `deviceId` is still 'other' here, so the match comes from the `devices` list alone. The
    // binding test covers the opposite case, a matching `deviceId` with an empty list.
    await open(person({ devices: ['this-device'] }));
    // With an empty nickname the letter shown is U, not the M of the address; the nickname 'ming'
    // in the sign-out test gives M.
    expect(await screen.findByText('U')).toBeTruthy();
    // Without a nickname the address appears in two places on the page.
    expect(screen.getAllByText('ming@example.com')).toHaveLength(2);
    expect(screen.getByText('推广码：R2D2C3PO')).toBeTruthy();
    expect(screen.getByText('填写我的邀请码')).toBeTruthy();
    expect(screen.getByText('已绑定到当前账号')).toBeTruthy();
    expect(screen.queryByText('绑定到当前账号')).toBeNull();
  });

  it('names a referrer: a blank code sends nothing, a good one hides the button', async () => {
    await open(person());
    await screen.findByText('U');
    await fireEvent.press(screen.getByText('填写我的邀请码'));
    await fireEvent.changeText(screen.getByLabelText('输入朋友的推广码'), '   ');
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('请输入邀请码')).toBeTruthy();
    expect(api.claimReferrer).not.toHaveBeenCalled();

    // Updates the server's record along with the answer, so the page sees referrer 7 whether it
    // uses the returned user or reads the account again.
    api.claimReferrer.mockImplementation(async () => {
      signedIn = person({ referrerId: 7 });
      return userResult(true, '邀请码填写成功', signedIn);
    });
    await fireEvent.press(screen.getByText('填写我的邀请码'));
    await fireEvent.changeText(screen.getByLabelText('输入朋友的推广码'), ' FRIEND ');
    await fireEvent.press(screen.getByText('确定'));
    // The spaces around the code are trimmed before it is sent; the code of three spaces above
    // therefore counted as blank.
    expect(api.claimReferrer).toHaveBeenCalledWith('FRIEND');
    expect(await screen.findByText('邀请码填写成功')).toBeTruthy();
    expect(screen.queryByText('填写我的邀请码')).toBeNull();
  });

  it('binds this device, with the button disabled while the request runs', async () => {
    await open(person());
    await screen.findByText('U');
    let answer: (r: ReturnType<typeof userResult>) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the page in its busy state
    // long enough to look at the button.
    api.bindDevice.mockImplementation(() => new Promise((r) => (answer = r)));
    await fireEvent.press(screen.getByText('绑定到当前账号'));
    expect(api.bindDevice).toHaveBeenCalledWith('this-device');
    expect(screen.getByLabelText('绑定到当前账号')).toBeDisabled();
    // Set before the answer is released, so that a fresh read of the account after it would also
    // find the device bound.
    signedIn = person({ deviceId: 'this-device' });
    await act(async () => answer(userResult(true, '绑定成功', signedIn)));
    expect(await screen.findByText('已绑定到当前账号')).toBeTruthy();
    expect(screen.getByText('绑定成功')).toBeTruthy();
  });

  it('shows referral records in the sheet, or the failure message and no sheet', async () => {
    await open(person());
    api.myReferrals.mockResolvedValueOnce({ success: false, message: '无法连接服务器，请检查网络', referrals: [] });
    await fireEvent.press(screen.getByText('查看我的推广记录'));
    expect(screen.getByText('无法连接服务器，请检查网络')).toBeTruthy();
    // A string matches the whole text, so the button 查看我的推广记录, still on the page, does not count
    // as the sheet's title 我的推广记录.
    expect(screen.queryByText('我的推广记录')).toBeNull();

    api.myReferrals.mockResolvedValueOnce({
      success: true,
      message: 'ok',
      referrals: [
        { referredEmail: 'a***a@x.cn', status: 'pending', reward: 5, createdAt: '2026-01-02T03:04:05Z' },
        { referredEmail: 'b***b@x.cn', status: 'settled', reward: 12.5, createdAt: '2026-01-03T03:04:05Z' },
      ],
    });
    await fireEvent.press(screen.getByText('查看我的推广记录'));
    expect(await screen.findByText('我的推广记录')).toBeTruthy();
    // Rewards are shown with one decimal, so 5 reads 5.0 and 12.5 stays as it is; the status picks
    // the word in front.
    expect(screen.getByText('待返现 ¥5.0')).toBeTruthy();
    expect(screen.getByText('已返现 ¥12.5')).toBeTruthy();
    expect(screen.getByText('2026-01-03T03:04:05Z')).toBeTruthy();
  });

  it('signs out only after confirmation', async () => {
    await open(person({ nickname: 'ming' }));
    expect(await screen.findByText('M')).toBeTruthy();
    await fireEvent.press(screen.getByText('退出登录'));
    await fireEvent.press(screen.getByText('取消'));
    // The cancelled dialog has to be gone before the second round, or its buttons could be found
    // in place of the new dialog's.
    await waitForElementToBeRemoved(() => screen.queryByText('确定要退出当前账号吗？'));
    expect(api.logout).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('退出登录'));
    await fireEvent.press(screen.getByText('退出'));
    expect(api.logout).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('未登录')).toBeTruthy();
    expect(screen.queryByText('推广返现')).toBeNull();
  });
});
