// The checks of the sign-in and registration form, run when it is sent.

export const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export interface AuthFields {
  email: string;
  code: string;
  password: string;
}

export type AuthErrors = Partial<Record<keyof AuthFields, string>>;

export function validateAuthForm(isLogin: boolean, fields: AuthFields): AuthErrors {
  const errors: AuthErrors = {};
  const email = fields.email.trim();
  if (email === '') errors.email = '请输入邮箱';
  else if (!emailPattern.test(email)) errors.email = '邮箱格式不正确';
  // The code is whatever was typed, six characters of any kind; the service checks the digits.
  if (!isLogin && fields.code.length !== 6) errors.code = '请输入 6 位验证码';
  // Never trimmed: spaces are part of a password.
  if (fields.password === '') errors.password = '请输入密码';
  else if (!isLogin && fields.password.length < 8) errors.password = '密码至少 8 位';
  return errors;
}
