// The sign-in token in the phone's protected store (Android Keystore), never in the plain
// preferences.
import * as SecureStore from 'expo-secure-store';

const key = 'user_token';

export async function loadToken(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch {
    // The Keystore key behind an entry can be gone (a backup restored onto another phone, a
    // reset lock screen). Such a token can never be read again: it counts as signed out.
    await SecureStore.deleteItemAsync(key).catch(() => undefined);
    return null;
  }
}

export async function saveToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(key, token);
}

export async function removeToken(): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
