// This device's hardware code: the host's identifier, or one made up here when the host has
// none. Whatever is handed out first is kept and handed out ever after.
import { getRandomBytes } from 'expo-crypto';
import { getAndroidId } from '../platform/device_host';
import * as prefs from '../platform/prefs';

const cachedKey = '_cached_device_id';
const generatedKey = 'device_id';

export async function getDeviceId(): Promise<string> {
  const cached = await _cachedDeviceId();
  if (cached !== null && cached !== '') return cached;
  let id = await _askHost();
  if (id === '') id = await _fallbackDeviceId();
  await _rememberDeviceId(id);
  return id;
}

async function _cachedDeviceId(): Promise<string | null> {
  return prefs.getString(cachedKey);
}

async function _rememberDeviceId(id: string): Promise<void> {
  await prefs.setString(cachedKey, id);
}

/** The host's answer as it stands; no answer, an odd one or any failure is the empty text. */
async function _askHost(): Promise<string> {
  try {
    const reply: unknown = await getAndroidId();
    return typeof reply === 'string' ? reply : '';
  } catch {
    return '';
  }
}

async function _fallbackDeviceId(): Promise<string> {
  const stored = await prefs.getString(generatedKey);
  if (stored !== null && stored !== '') return stored;
  const id = _randomHex();
  await prefs.setString(generatedKey, id);
  return id;
}

/** 32 lower-case hex digits, each from the low four bits of one secure random byte. */
function _randomHex(): string {
  return Array.from(getRandomBytes(32), (b) => (b & 15).toString(16)).join('');
}
