/*
 * Checks that the token is kept under user_token in expo-secure-store, and that an unreadable
 * entry is treated as signed out and deleted. A Map behind the mocked functions stands for the
 * device's store, so the tests can inspect it directly.
 */
import * as SecureStore from 'expo-secure-store';
import { loadToken, removeToken, saveToken } from '../platform/secure_token';

// Jest lifts this call above the imports, so the Map has to be created inside the factory and
// exported for the tests to reach it.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const store = SecureStore as jest.Mocked<typeof SecureStore> & { items: Map<string, string> };

describe('token in the protected store', () => {
  it('keeps the token under user_token', async () => {
    await saveToken('abc');
    expect(store.items.get('user_token')).toBe('abc');
    expect(await loadToken()).toBe('abc');
    await removeToken();
    expect(await loadToken()).toBeNull();
  });

  it('counts an entry that cannot be decrypted any more as signed out, and drops it', async () => {
    store.items.set('user_token', 'sealed with a lost key');
    store.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt the value'));
    expect(await loadToken()).toBeNull();
    expect(store.items.has('user_token')).toBe(false);
  });
});
