/*
 * Checks the sign-in and registration form, first its validation as a plain function and then the
 * rendered page. The client functions are mocked, so the page tests decide each server answer and
 * look at the arguments sent, the message shown and whether the page closes. Timers are faked for
 * the page tests, because the button for requesting a code counts down for a minute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { ScreenProps } from '../navigation';
import { UserAuthPage } from '../pages/user_auth_page';
import { validateAuthForm } from '../pages/auth_form';
import * as client from '../services/user_client';
import { SnackHost } from '../widgets/snack';

// The functions without a default answer get one in the tests that need them. isLoggedIn and me
// have theirs here, for the refresh that follows a successful registration.
jest.mock('../services/user_client', () => ({
  sendRegisterCode: jest.fn(),
  login: jest.fn(),
  register: jest.fn(),
  isLoggedIn: jest.fn(async () => true),
  me: jest.fn(async () => ({ success: false, message: '', token: null, user: null })),
  logout: jest.fn(),
}));

const api = client as jest.Mocked<typeof client>;
const result = (success: boolean, message: string) => ({ success, message, token: null, user: null });

/**
 * Renders the page with only the navigation functions listed here, inside SnackHost so that its
 * messages appear on screen.
 */
async function open(initialLogin: boolean) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { params: { initialLogin } } } as unknown as ScreenProps<'UserAuth'>;
  await render(
    <PaperProvider>
      <SnackHost>
        <UserAuthPage {...props} />
      </SnackHost>
    </PaperProvider>,
  );
  return { navigation };
}

/**
 * Finds the field by its label, which depends on the mode: the password is 密码 when signing in and
 * 设置密码（至少 8 位） when registering.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// Clears the recorded calls but keeps the implementations, so the defaults above survive from test
// to test.
beforeEach(() => jest.clearAllMocks());

describe('form checks', () => {
  // The minimum length and the code are checked only for registration: x will do as a sign-in
  // password, while 1234567 is one character short. The e-mail is trimmed before the check but the
  // password is not, so eight spaces pass where a blank address counts as missing.
  it.each<[boolean, string, string, string, Record<string, string>]>([
    [true, '', '', '', { email: '请输入邮箱', password: '请输入密码' }],
    [true, '  a@b.cn ', 'x', '', {}],
    [true, 'a@b', 'x', '', { email: '邮箱格式不正确' }],
    [true, 'a b@c.cn', 'x', '', { email: '邮箱格式不正确' }],
    [false, 'a@b.cn', '1234567', '12345', { code: '请输入 6 位验证码', password: '密码至少 8 位' }],
    [false, 'a@b.cn', '12345678', 'abcdef', {}],
    [false, 'a@b.cn', '', ' 1234 ', { password: '请输入密码' }],
    [false, '   ', '        ', '', { email: '请输入邮箱', code: '请输入 6 位验证码' }],
  ])('sign-in %s, e-mail %j, password %j, code %j', (isLogin, email, password, code, errors) => {
    expect(validateAuthForm(isLogin, { email, password, code })).toEqual(errors);
  });
});

describe('sign-in and registration page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 60 seconds down after a code was sent, once a second', async () => {
    api.sendRegisterCode.mockResolvedValue(result(true, '验证码已发送，请查收邮件'));
    await open(false);
    await type('邮箱', ' a@b.cn ');
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(api.sendRegisterCode).toHaveBeenCalledWith('a@b.cn');
    expect(screen.getByText('验证码已发送，请查收邮件')).toBeTruthy();
    expect(screen.getByText('60s')).toBeTruthy();
    // The async variant also lets promise callbacks run between timers.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('59s')).toBeTruthy();
    // The count goes on across a change of mode.
    await fireEvent.press(screen.getByText('登录'));
    await fireEvent.press(screen.getByText('注册'));
    // From 59, another 58 ticks leave 1. The next second must bring the button's text back instead
    // of showing 0s.
    await act(() => jest.advanceTimersByTimeAsync(58_000));
    expect(screen.getByText('1s')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.queryByText(/^\d+s$/)).toBeNull();
    expect(api.sendRegisterCode).toHaveBeenCalledTimes(1);
  });

  it('asks for a valid address before sending, and starts no count after a failed send', async () => {
    // This refusal begins with the same words as the success message, so the page has to go by the
    // success flag and not by the text.
    api.sendRegisterCode.mockResolvedValue(result(false, '验证码已发送，请 42 秒后再试'));
    await open(false);
    await type('邮箱', 'a@b');
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(screen.getByText('请先输入正确的邮箱')).toBeTruthy();
    expect(api.sendRegisterCode).not.toHaveBeenCalled();
    // The invalid address is reported in a message of its own, and the field's own error stays
    // away because the form was not submitted.
    expect(screen.queryByText('邮箱格式不正确')).toBeNull();
    await type('邮箱', 'a@b.cn');
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(screen.getByText('验证码已发送，请 42 秒后再试')).toBeTruthy();
    expect(screen.queryByText('60s')).toBeNull();
    expect(screen.getByText('获取验证码')).toBeEnabled();
  });

  it('registers with trimmed fields and the password as typed, then refreshes and closes', async () => {
    api.register.mockResolvedValue(result(true, '注册成功'));
    const { navigation } = await open(false);
    // The label with a space is the submit button, and 注册 without one switches the mode. The empty
    // form must stop at validation.
    await fireEvent.press(screen.getByText('注 册'));
    expect(screen.getByText('请输入 6 位验证码')).toBeTruthy();
    expect(api.register).not.toHaveBeenCalled();
    await type('邮箱', ' a@b.cn ');
    await type('邮箱验证码', '123456');
    await type('昵称（可选）', ' 小明 ');
    await type('邀请码（选填，用于推广返现）', ' ab12 ');
    // Through sign-in mode and back, nothing typed is lost.
    await fireEvent.press(screen.getByText('登录'));
    expect(screen.queryByLabelText('邮箱验证码')).toBeNull();
    await fireEvent.press(screen.getByText('注册'));
    await type('设置密码（至少 8 位）', ' secret 1 ');
    await fireEvent.press(screen.getByText('注 册'));
    // The order is code, e-mail, nickname, password, invitation code. The password alone keeps its
    // outer spaces, since trimming would change what the user chose.
    expect(api.register).toHaveBeenCalledWith('123456', 'a@b.cn', '小明', ' secret 1 ', 'ab12');
    expect(screen.getByText('注册成功')).toBeTruthy();
    expect(api.isLoggedIn).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with the form after a failed sign-in, ready for another try', async () => {
    api.login.mockResolvedValue(result(false, '邮箱或密码错误'));
    const { navigation } = await open(true);
    await type('邮箱', 'a@b.cn');
    await type('密码', 'x');
    await fireEvent.press(screen.getByText('登 录'));
    expect(api.login).toHaveBeenCalledWith('a@b.cn', 'x');
    expect(screen.getByText('邮箱或密码错误')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('密码').props.value).toBe('x');
    // The button must be usable again after the failure, not left disabled by the finished
    // request.
    expect(screen.getByLabelText('登 录')).toBeEnabled();
  });
});
