/*
 * Covers the three outcomes of asking the host for its Android id: an answer, a failure, and a
 * module that is not there. The module lookup is mocked, and each test sets what it returns.
 */
import { requireOptionalNativeModule } from 'expo';
import { getAndroidId } from '../platform/device_host';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
const lookup = requireOptionalNativeModule as jest.Mock;

describe('device channel of the host', () => {
  it('asks the host module when it is built in', async () => {
    const host = { getAndroidId: jest.fn(async () => '9774d56d682e549c') };
    lookup.mockReturnValue(host);
    expect(await getAndroidId()).toBe('9774d56d682e549c');
    expect(lookup).toHaveBeenCalledWith('OstrelHost');
  });

  // Absence gives null, but an error is not swallowed at this level.
  it('passes a failure of the host on for its caller to absorb', async () => {
    lookup.mockReturnValue({ getAndroidId: async () => Promise.reject(new Error('no permission')) });
    await expect(getAndroidId()).rejects.toThrow('no permission');
  });

  it('answers null where the module is absent', async () => {
    lookup.mockReturnValue(null);
    expect(await getAndroidId()).toBeNull();
  });
});
