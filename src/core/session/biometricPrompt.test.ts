/*
 * Drives `checkAndHandleBiometricPrompt` through its outcomes by choosing what the mocked sensor
 * check and prompt answer. Success resolves; a cancel, a prompt error, missing support, a thrown
 * error and the time-out each reject with their own plain record. Fake timers let the 10-second
 * limit pass at once and let the teardown count what is still pending.
 */
import * as biometrics from '@/platform/biometrics';

import { checkAndHandleBiometricPrompt } from './biometricPrompt';

jest.mock('@/platform/biometrics', () => jest.requireActual('@test-support/platform/biometrics'));

const sensor = biometrics.isSensorAvailable as jest.Mock;
const prompt = biometrics.simplePrompt as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops implementations, so a rejection set with `mockRejectedValue` cannot leak
  // into the next test. The sensor then gets its usual answer back, while the prompt stays without
  // one until a test sets it.
  sensor.mockReset().mockResolvedValue({ available: true, biometryType: 'biometrics' });
  prompt.mockReset();
});
afterEach(() => {
  // Checked after each test: whichever way the operation settles, its time-out must be cleared or
  // have fired. It has to run before the real timers return, as the count covers fake timers only.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('the biometric prompt', () => {
  it('completes on success, with the texts "Sign in" and "Close"', async () => {
    prompt.mockResolvedValue({ success: true });
    await expect(checkAndHandleBiometricPrompt()).resolves.toEqual({ supported: true, biometryType: 'biometrics', success: true });
    expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Sign in', cancelButtonText: 'Close' });
  });

  it.each([
    ['a cancel', { success: false, error: 'User canceled' }, { userCancelled: true, biometryType: 'biometrics' }],
    ['another prompt error', { success: false, error: 'lockout' }, { supported: true, biometryType: 'biometrics', error: 'lockout' }],
  ])('fails on %s', async (_name, answer, failure) => {
    prompt.mockResolvedValue(answer);
    // `toEqual` on the rejection value works because failures are plain records, not `Error`
    // objects.
    await expect(checkAndHandleBiometricPrompt()).rejects.toEqual(failure);
  });

  it('fails at once without showing the prompt when biometrics are unavailable', async () => {
    sensor.mockResolvedValue({ available: false, biometryType: undefined });
    await expect(checkAndHandleBiometricPrompt()).rejects.toEqual({ supported: false, biometryType: undefined });
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([
    ['the support check', () => sensor.mockRejectedValue(new Error('service gone'))],
    ['the prompt', () => prompt.mockRejectedValue(new Error('activity missing'))],
  ])('fails with a generic error when %s throws', async (_name, arrange) => {
    arrange();
    const failure = await checkAndHandleBiometricPrompt().catch((e: unknown) => e);
    expect(failure).toEqual({ genericError: true, message: expect.stringMatching(/^Biometric prompt error: (service gone|activity missing)$/) });
  });

  it('times out after 10 s without an answer and ignores a later success', async () => {
    let answer: (value: { success: boolean }) => void = () => undefined;
    // Keeps the prompt open by handing its `resolve` to the test, which can then answer after the
    // time-out.
    prompt.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Both handlers are attached at once, so the rejection is never unhandled while the clock
    // advances, and the result shows which way it went.
    const outcome = checkAndHandleBiometricPrompt().then(
      (ok) => ({ ok }),
      (failed) => ({ failed }),
    );
    // The async variant is needed: the time-out is set only after the awaited sensor check, so
    // promise callbacks must run before the clock moves.
    await jest.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above one microtask turn; had `outcome` already settled at 9,999 ms,
    // `settled` would now be true.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Arrives after the time-out has settled the operation, so it must not change the result.
    answer({ success: true });
    await expect(outcome).resolves.toEqual({ failed: { timeout: true, biometryType: 'biometrics' } });
  });
});
