import { mapLoginId, readOtpPayload } from './firstLoginOtp';

const ENTRIES = [
  { name: 'DemoMaster', agentCode: 'AG0000001' },
  { name: 'demomaster', agentCode: 'AG0000002' },
  { name: 'NoCode', agentCode: '' },
];

describe('mapLoginId', () => {
  it.each([
    ['DEMOMASTER', { userId: 'AG0000001', isAdminLogin: true }],
    ['AG0000009', { userId: 'AG0000009', isAdminLogin: false }],
    ['nocode', { userId: 'nocode', isAdminLogin: false }],
  ])('"%s" -> %o', (typed, expected) => {
    expect(mapLoginId(ENTRIES, typed)).toEqual(expected);
  });

  it('maps nothing before the document arrives or when it is not a list of entries', () => {
    expect(mapLoginId([], 'DemoMaster')).toEqual({ userId: 'DemoMaster', isAdminLogin: false });
    expect(mapLoginId(null, 'DemoMaster')).toEqual({ userId: 'DemoMaster', isAdminLogin: false });
    expect(mapLoginId([null, { name: 3 }] as never, 'DemoMaster')).toEqual({ userId: 'DemoMaster', isAdminLogin: false });
  });
});

describe('readOtpPayload', () => {
  const sent = { _status: { code: 1, httpCode: 200 }, _wfId: 'w' };
  it.each([
    ['an OTP sent', sent, { kind: 'answer', answer: sent, otpSent: true }],
    ['a 200 answer of another code', { _status: { code: 0, httpCode: 200 } }, { kind: 'answer', otpSent: false }],
    ['a refusal', { _status: { code: 1, httpCode: 400, message: 'User not found' } }, { kind: 'refused', message: 'User not found' }],
    ['a text', 'Network request failed', { kind: 'text', attemptsExceeded: false }],
    ['a text naming 400', 'Request failed with status code 400', { kind: 'text', attemptsExceeded: true }],
    ['no payload', undefined, { kind: 'nothing' }],
    ['an object without an envelope', { message: 1 }, { kind: 'nothing' }],
  ])('%s', (_case, payload, expected) => {
    expect(readOtpPayload(payload)).toMatchObject(expected);
  });
});

describe('readOtpPayload after a failed call', () => {
  it('takes the failure steps whatever the body says: a 5xx envelope is no refusal', () => {
    expect(readOtpPayload({ _status: { code: 1, httpCode: 500, message: 'Internal server error' } }, true)).toEqual({
      kind: 'text',
      text: 'Internal server error',
      attemptsExceeded: false,
    });
  });
});
