/**
 * Every failure reaches the app as {"detail": text}, and the app shows the text as it is,
 * so these are written for the user.
 */
export const Detail = {
  badRequest: '请求参数不正确',
  badJson: '请求格式不正确',
  unsupportedMediaType: '请求格式不正确，请以 JSON 提交',
  bodyTooLarge: '请求内容过大',
  notFound: '接口不存在',
  methodNotAllowed: '不支持该请求方法',
  internal: '服务器繁忙，请稍后重试',
  tooMany: '请求过于频繁，请稍后再试',
  invalidEmail: '请输入正确的邮箱',
  passwordTooShort: '密码至少 8 位',
  passwordTooLong: '密码不能超过 128 位',
  passwordRequired: '请输入密码',
  codeFormat: '请输入 6 位验证码',
  codeInvalid: '验证码错误或已过期',
  // An entry that takes an argument: 42 gives 验证码已发送，请 42 秒后再试. The number goes into the text
  // unrounded, so callers pass whole seconds.
  codeTooSoon: (seconds: number) => `验证码已发送，请 ${seconds} 秒后再试`,
  mailFailed: '验证码邮件发送失败，请稍后再试',
  emailTaken: '该邮箱已注册，请直接登录',
  loginFailed: '邮箱或密码错误',
  unauthorized: '登录已失效，请重新登录',
  nicknameTooLong: '昵称不能超过 32 个字符',
  nicknameInvalid: '昵称不能包含控制字符或不可见字符',
  referralCodeRequired: '请输入邀请码',
  referralCodeUnknown: '邀请码不存在',
  referralSelf: '不能填写自己的邀请码',
  referralAlreadySet: '已经填写过邀请码，不能更改',
  referralCycle: '不能填写由你邀请的用户的邀请码',
  deviceIdInvalid: '设备硬件码无效',
  deviceLimit: '绑定的设备已达上限',
  noRelease: '暂无可下载的安装包',
  rangeNotSatisfiable: '请求的下载范围无效',
} as const;

/**
 * Carries a failure's HTTP status, its user-facing text and any extra response headers from where
 * it is thrown to where it is answered. The text is both `detail` and the Error's own message, so
 * a log of the error shows what the user was told.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly detail: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(detail);
    // Without this, String(err) would begin with "Error:" instead of "ApiError:".
    this.name = 'ApiError';
  }
}

export const badRequest = (detail: string) => new ApiError(400, detail);
