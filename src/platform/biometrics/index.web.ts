// Browser build, for development and end-to-end tests: no sensor exists, so a confirm dialog
// stands in for the prompt. Tests drive it through `globalThis.__korvanBiometrics`.
import type { PromptOptions, PromptResult, SensorSupport, WebBiometricsHook } from './types';

export * from './types';

/**
 * The hook is looked up on each call, so a test can set or change it after this module has loaded.
 */
function hook(): WebBiometricsHook | undefined {
  return (globalThis as { __korvanBiometrics?: WebBiometricsHook }).__korvanBiometrics;
}

export async function isSensorAvailable(): Promise<SensorSupport> {
  const h = hook();
  // The ?? defaults fill only absent fields, so a hook with available: false stays unavailable.
  if (h) return { available: h.available ?? true, biometryType: h.biometryType ?? 'biometrics' };
  return { available: typeof globalThis.confirm === 'function', biometryType: 'biometrics' };
}

export function simplePrompt(options: PromptOptions): Promise<PromptResult> {
  const answer = hook()?.answer;
  // This promise never settles; a caller gets past it only by its own time-out.
  if (answer === 'pending') return new Promise<PromptResult>(() => undefined);
  if (answer === 'success') return Promise.resolve({ success: true });
  if (answer === 'cancel') return Promise.resolve({ success: false, error: 'User canceled' });
  if (answer === 'error') return Promise.resolve({ success: false, error: 'authentication_failed' });
  // Reached with no hook, or with a hook that sets no answer. The dialog blocks the page until it
  // is closed, and its Cancel gives the same text as a user's cancel on the phone.
  const ok = globalThis.confirm(`${options.promptMessage}\n\n(development stand-in for the biometric prompt; Cancel = "${options.cancelButtonText}")`);
  return Promise.resolve(ok ? { success: true } : { success: false, error: 'User canceled' });
}
