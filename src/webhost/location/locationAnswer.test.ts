/*
 * Checks that each permission result, and each way of failing, ends in one resolved answer. The
 * permission and position modules are doubles: a case sets what they return, then compares the
 * answer and the calls made.
 */
import { getCurrentPosition } from '@/platform/location';
import { requestPermission } from '@/platform/permissions';

import { getLocationAnswer, LOCATION_FAILURE, LOCATION_TIMEOUT_MS } from '.';

jest.mock('@/platform/location', () => jest.requireActual('@test-support/platform/location'));
jest.mock('@/platform/permissions', () => jest.requireActual('@test-support/platform/permissions'));

const POSITION = { latitude: 12.9716, longitude: 77.5946, accuracy: 14.2 };

beforeEach(() => {
  // Clearing drops recorded calls but not set results, so the position is set again for every
  // case.
  jest.clearAllMocks();
  jest.mocked(getCurrentPosition).mockResolvedValue(POSITION);
});

describe('location answer', () => {
  // "blocked" has no message of its own in the module and gets the fallback text.
  it.each([
    ['granted', POSITION],
    ['unavailable', { error: 'unavailable', message: 'This feature is not available on this device' }],
    ['denied', { error: 'denied', message: 'The permission has not been requested / is denied but requestable' }],
    ['limited', { error: 'limited', message: 'The permission is granted but with limitations' }],
    ['blocked', { error: 'blocked', message: 'The permission is denied and not requestable anymore' }],
  ] as const)('permission %s answers %j', async (result, answer) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(result);
    await expect(getLocationAnswer()).resolves.toEqual(answer);
    expect(requestPermission).toHaveBeenCalledWith('location');
    // The position may be read only after "granted"; any other result must answer without asking
    // for it.
    expect(getCurrentPosition).toHaveBeenCalledTimes(result === 'granted' ? 1 : 0);
  });

  it('gives the position 15 s and answers the failure record when it cannot be read', async () => {
    jest.mocked(requestPermission).mockResolvedValue('granted');
    // The rejection stands in for a timeout, so nothing waits 15 s; the test proves only that the
    // limit is passed on.
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('position timed out'));
    await expect(getLocationAnswer()).resolves.toEqual({ error: 'error', message: 'error occured while fetch location' });
    expect(getCurrentPosition).toHaveBeenCalledWith(LOCATION_TIMEOUT_MS);
    expect(LOCATION_TIMEOUT_MS).toBe(15_000);
  });

  it('answers the failure record when the permission request itself fails', async () => {
    // The request sits inside the same try as the position, so its rejection becomes the failure
    // record too.
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('boom'));
    await expect(getLocationAnswer()).resolves.toEqual(LOCATION_FAILURE);
  });
});
