// The browser form of the preferences store: the page origin's localStorage.
import { intFromText, intToText } from './int_text';

/**
 * Looked up on each call, so importing this module does not touch window, and storage the browser
 * refuses rejects the caller's promise instead of failing the import.
 */
const store = (): Storage => window.localStorage;

export async function getString(key: string): Promise<string | null> {
  return store().getItem(key);
}

export async function setString(key: string, value: string): Promise<void> {
  store().setItem(key, value);
}

export async function getInt(key: string): Promise<number | null> {
  const text = store().getItem(key);
  return intFromText(text);
}

/**
 * From 1e21 up the text takes exponent form ("1e+21"), which getInt reads as null.
 */
export async function setInt(key: string, value: number): Promise<void> {
  store().setItem(key, intToText(value));
}

export async function remove(key: string): Promise<void> {
  store().removeItem(key);
}
