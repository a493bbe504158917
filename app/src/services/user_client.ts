import * as prefs from '../platform/prefs';

export const userTokenKey = 'user_token';

export async function isLoggedIn(): Promise<boolean> {
  const token = await prefs.getString(userTokenKey);
  return token !== null && token !== '';
}
