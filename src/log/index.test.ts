import { failureText, logDebug, logError, logWarning } from '.';

jest.unmock('@/log');

describe('the text of a failure', () => {
  it.each([
    ['an Error', new Error('disk full'), 'disk full'],
    ['a text', 'Network request failed', 'Network request failed'],
    ['a number', -1009, '-1009'],
    ['an object with a message', { message: 'no activity', body: 'secret' }, 'no activity'],
    ['an envelope', { _status: { httpCode: 401, message: 'Unauthorized' }, data: { accessToken: 'x' } }, '401 Unauthorized'],
    ['an answer with a status', { status: 500, body: '{"token":"t"}' }, 'status 500'],
    ['an answer body', { accessToken: 'abc', refreshToken: 'def' }, 'unknown failure'],
    ['nothing', null, 'unknown failure'],
  ])('%s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it('drops the query and fragment of an address and replaces a token', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJBRzAwMDAwMDEifQ.c2lnbmF0dXJl';
    expect(failureText(new Error('Failed https://w.example/a/b?token=abc&x=1#k, then again'))).toBe('Failed https://w.example/a/b?[hidden] then again');
    expect(failureText(`Bearer ${jwt} refused`)).toBe('Bearer [token] refused');
    expect(failureText('see https://w.example/help')).toBe('see https://w.example/help');
  });
});

describe('levels', () => {
  const spies = { log: jest.spyOn(console, 'log'), warn: jest.spyOn(console, 'warn'), error: jest.spyOn(console, 'error') };
  beforeEach(() => Object.values(spies).forEach((spy) => spy.mockReset().mockImplementation(() => undefined)));
  afterAll(() => Object.values(spies).forEach((spy) => spy.mockRestore()));

  it('writes debug, warning and error lines to their console methods, each detail as its text', () => {
    logDebug('Permission not granted');
    logDebug('error', new Error('disk full'));
    logWarning('WebView error: ', -2);
    logError('Could not start', { _status: { httpCode: 500 } }, undefined);
    expect(spies.log.mock.calls).toEqual([['Permission not granted'], ['error', 'disk full']]);
    expect(spies.warn.mock.calls).toEqual([['WebView error: ', '-2']]);
    expect(spies.error.mock.calls).toEqual([['Could not start', '500', '']]);
  });
});
