/*
 * Pins the exact JSON text of the login body for each kind of sign-in step, then the device id it
 * carries and the random secret used for biometric sign-in. Bodies are compared as strings, so a
 * moved, added or missing field fails a case even when the values are right. The device id is not
 * fixed: each case asks the storage for it and puts it into the expected text, which works because
 * the same user id gives the same id again. Device values come from the test-support module, and
 * single failures are injected into mocks for one call only.
 */
import { getNotificationUUID } from '../storage/database';

import { createLoginPayload, generateLoginHash } from './loginPayload';

jest.mock('@/platform/device', () => jest.requireActual('@test-support/platform/device'));

/**
 * Left without its closing brace on purpose: a row either closes it at once with `}` or first adds
 * `bioHash` and `googleHash`, which belong inside `deviceAttr`.
 */
const ATTR = '"deviceAttr":{"manufacturer":"Acme","model":"A1","version":"2.3.4","os":"BUILD.77","browser":"app"';

describe('the login body', () => {
  it.each([
    [
      'OTP request, master login',
      { userId: ' ag001 ', fcmToken: 'push-1', isMasterLogin: true },
      `{"source":"mobile","userId":"ag001","deviceId":"ID",${ATTR}},"isMasterLogin":true,"fcmDeviceToken":"push-1"}`,
    ],
    [
      'OTP check before the first push token',
      { userId: 'ag001', otp: '123456', wfId: 'wf-9', isMasterLogin: false, fcmToken: '' },
      `{"source":"mobile","userId":"ag001","deviceId":"ID",${ATTR}},"otp":"123456","_wfId":"wf-9","fcmDeviceToken":""}`,
    ],
    [
      'password, with empty fields left out',
      { userId: 'ag001', password: 'pw', otp: '', newPassword: '', wfId: undefined, fcmToken: 'push-1' },
      `{"source":"mobile","userId":"ag001","deviceId":"ID",${ATTR}},"password":"pw","fcmDeviceToken":"push-1"}`,
    ],
    [
      'biometric sign-in: the hash inside deviceAttr, the password dropped',
      { userId: 'ag001', bioHash: 'h4sh', isSocialLogin: true, password: '', fcmToken: 'push-1' },
      `{"source":"mobile","userId":"ag001","deviceId":"ID",${ATTR},"bioHash":"h4sh"},"fcmDeviceToken":"push-1"}`,
    ],
    [
      'a password given with isSocialLogin is not sent',
      { userId: 'ag001', password: 'pw', isSocialLogin: true, bioHash: 'h', googleHash: 'g' },
      `{"source":"mobile","userId":"ag001","deviceId":"ID",${ATTR},"bioHash":"h","googleHash":"g"}}`,
    ],
    [
      'a bioHash without isSocialLogin is not sent',
      { userId: 'ag001', bioHash: 'h', fcmToken: null },
      `{"source":"mobile","userId":"ag001","deviceId":"ID",${ATTR}}}`,
    ],
    [
      'first password: no push token field at all',
      { userId: 'ag001', newPassword: 'N3w!pass', wfId: 'wf-2' },
      `{"source":"mobile","userId":"ag001","deviceId":"ID",${ATTR}},"newPassword":"N3w!pass","_wfId":"wf-2"}`,
    ],
  ])('%s', async (_name, input, expected) => {
    const body = await createLoginPayload(input);
    // Every row's user id trims to `ag001`, so one lookup serves them all, including the row that
    // passes it with spaces around it.
    const deviceId = await getNotificationUUID('ag001');
    expect(JSON.stringify(body)).toBe(expected.replace('"ID"', JSON.stringify(deviceId)));
  });

  it('carries the per-user id of the trimmed user id, the same one the screen looked up before', async () => {
    const looked = await getNotificationUUID('NEWUSER');
    // Two bodies built at the same time, one from a padded id, must both find the id already
    // stored for NEWUSER and not create another.
    const [a, b] = await Promise.all([createLoginPayload({ userId: '  NEWUSER ' }), createLoginPayload({ userId: 'NEWUSER' })]);
    expect(a.deviceId).toBe(looked);
    expect(b.deviceId).toBe(looked);
    // User ids are case-sensitive here: `newuser` counts as a different user and gets its own
    // device id.
    expect((await createLoginPayload({ userId: 'newuser' })).deviceId).not.toBe(looked);
    expect((await createLoginPayload({})).userId).toBeUndefined();
  });

  it('fails as a whole when the device record cannot be had', async () => {
    const device = jest.requireMock('@/platform/device') as { getIpAddress: jest.Mock };
    // Rejects the next call only, so later cases get a working device again. The error passes
    // through `createLoginPayload` unchanged and no partial body comes back.
    device.getIpAddress.mockRejectedValueOnce(new Error('no network module'));
    await expect(createLoginPayload({ userId: 'ag001' })).rejects.toThrow('no network module');
  });
});

describe('the biometric secret', () => {
  it('is 256 random bits as hexadecimal text, different on every registration', async () => {
    const a = await generateLoginHash('ag001');
    const b = await generateLoginHash('ag001');
    // 32 bytes at two digits each give 64 characters; padding matters, since byte 10 must become
    // `0a` and not `a`.
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(b).not.toBe(a);
    expect(a).not.toContain('ag001');
  });

  it('fails when the generator gives no bytes', async () => {
    const crypto = jest.requireMock('expo-crypto') as { getRandomBytesAsync: jest.Mock };
    // An empty array is still truthy, so it is the length comparison with 32 that throws; without
    // it the secret would be an empty text.
    crypto.getRandomBytesAsync.mockResolvedValueOnce(new Uint8Array(0));
    await expect(generateLoginHash('ag001')).rejects.toThrow();
  });
});
