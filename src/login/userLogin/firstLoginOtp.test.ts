import { mapLoginId, readOtpAnswer } from './firstLoginOtp';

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

describe('readOtpAnswer', () => {
  const sent = { _status: { code: 1, httpCode: 200 }, _wfId: 'w' };
  it.each([
    ['an OTP sent', sent, { kind: 'answer', answer: sent, otpSent: true }],
    ['a 200 answer of another code', { _status: { code: 0, httpCode: 200 } }, { kind: 'answer', otpSent: false }],
    ['an answer declining with another httpCode', { _status: { code: 1, httpCode: 403, message: 'Not allowed' } }, { kind: 'declined', message: 'Not allowed' }],
    ['no answer', undefined, { kind: 'nothing' }],
    ['an answer without the envelope', { message: 1 }, { kind: 'nothing' }],
  ])('%s', (_case, answer, expected) => {
    expect(readOtpAnswer(answer as never)).toMatchObject(expected);
  });
});
