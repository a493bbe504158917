// The phone's key-value preferences store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { intFromText, intToText } from './int_text';

export async function getString(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setString(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

/**
 * Text that is not a whole decimal number reads as null, just like a missing key: "-7" gives -7,
 * "1.5" gives null.
 */
export async function getInt(key: string): Promise<number | null> {
  const text = await AsyncStorage.getItem(key);
  return intFromText(text);
}

/**
 * The fraction is cut toward zero, so 3.9 is stored as "3"; NaN is stored as "NaN", which getInt
 * reads as null.
 */
export async function setInt(key: string, value: number): Promise<void> {
  await AsyncStorage.setItem(key, intToText(value));
}

export async function remove(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
