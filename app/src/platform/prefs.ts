// The phone's key-value preferences store. Integers are kept as decimal text.
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function getString(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setString(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function getInt(key: string): Promise<number | null> {
  const text = await AsyncStorage.getItem(key);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

export async function setInt(key: string, value: number): Promise<void> {
  await AsyncStorage.setItem(key, String(Math.trunc(value)));
}

export async function remove(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
