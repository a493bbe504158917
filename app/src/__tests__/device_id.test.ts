/*
 * Follows the device identifier through its sources in order: the cached value, the host's answer,
 * a generated identifier stored earlier, and finally a new one. Two storage keys are involved:
 * `_cached_device_id` holds whatever was handed out, `device_id` only a generated value. The host
 * and the random source are mocked, and storage and mocks are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';
import { getAndroidId } from '../platform/device_host';
import { getDeviceId } from '../services/device_id';

jest.mock('../platform/device_host', () => ({ getAndroidId: jest.fn() }));
jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

const host = getAndroidId as jest.MockedFunction<typeof getAndroidId>;
const random = getRandomBytes as jest.MockedFunction<typeof getRandomBytes>;

beforeEach(async () => {
  await AsyncStorage.clear();
  host.mockReset();
  // Only the low four bits of each byte make a digit: 0x00 → 0, 0xff → f, 0x1a → a, 0x37 → 7.
  random.mockReset().mockImplementation((n) => Uint8Array.from({ length: n }, (_, i) => [0x00, 0xff, 0x1a, 0x37][i % 4]));
});

const stored = (key: string) => AsyncStorage.getItem(key);

describe('device identifier', () => {
  it('hands out the cached identifier without asking the host', async () => {
    await AsyncStorage.setItem('_cached_device_id', 'kept');
    expect(await getDeviceId()).toBe('kept');
    expect(host).not.toHaveBeenCalled();
  });

  it('takes the host answer unchanged, caches it and never writes a generated one', async () => {
    host.mockResolvedValue(' AbC-9 ');
    expect(await getDeviceId()).toBe(' AbC-9 ');
    // The host now gives a different answer, so an unchanged result proves that the cache is asked
    // first.
    host.mockResolvedValue('another');
    expect(await getDeviceId()).toBe(' AbC-9 ');
    expect([await stored('_cached_device_id'), await stored('device_id')]).toEqual([' AbC-9 ', null]);
  });

  it.each<[string, () => void]>([
    ['null', () => host.mockResolvedValue(null)],
    ['an empty text', () => host.mockResolvedValue('')],
    ['a failure', () => host.mockRejectedValue(new Error('PlatformException'))],
    ['something that is not text', () => host.mockResolvedValue(42 as unknown as string)],
  ])('falls back to a generated identifier when the host answers %s', async (_, answer) => {
    answer();
    const id = await getDeviceId();
    // One random byte makes one digit, so the four-byte pattern repeats eight times to fill 32
    // digits.
    expect(id).toBe('0fa7'.repeat(8));
    expect([await stored('_cached_device_id'), await stored('device_id')]).toEqual([id, id]);
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('reuses the generated identifier when the cache is gone and the host still gives nothing', async () => {
    host.mockResolvedValue(null);
    const first = await getDeviceId();
    await AsyncStorage.removeItem('_cached_device_id');
    // A fresh identifier would now be 32 times the digit c, so getting the first one back shows
    // that it was read from `device_id`.
    random.mockImplementation((n) => new Uint8Array(n).fill(0x0c));
    expect(await getDeviceId()).toBe(first);
  });

  it('makes 32 lower-case hex digits from the secure random source', async () => {
    host.mockResolvedValue(null);
    // Uses the module's real generator, so the digits are no longer predictable and only length
    // and alphabet can be checked.
    random.mockImplementation(jest.requireActual('expo-crypto').getRandomBytes);
    expect(await getDeviceId()).toMatch(/^[0-9a-f]{32}$/);
  });
});
