// Sign-in steps shared by the browser runs of the login screens: the first-login screen, the OTP
// sheet, the answers of the sign-in route as the page received them, and the host's start URL.
import type { BrowserContext, Page } from 'playwright-core';

import { openPage, PHONE, type Stack, waitForScreen } from './support';

export const SEEDED_AGENT = 'AG0000001';
export const SIGN_IN_PATH = '/api/agent/auth/signin/';

/** The seeded OTP of this run's back end, and a code that is surely not it. */
export const otpOf = (stack: Stack) => stack.backend.api.otp;
export const wrongOtpOf = (stack: Stack) => (stack.backend.api.otp === '111111' ? '222222' : '111111');

/** A phone-sized page on the first-login screen of a fresh install. */
export async function openFirstLogin(stack: Stack, context?: BrowserContext): Promise<{ page: Page; problems: string[] }> {
  const opened = await openPage(stack, '/', context ?? (await stack.browser.newContext(PHONE)));
  await opened.page.getByTestId('user-login-screen').waitFor({ timeout: 20000 });
  await waitForScreen(opened.page, 'UserLogin');
  return opened;
}

/** Every answer of the sign-in route the page received, in order. */
export function recordSignInAnswers(page: Page): Record<string, unknown>[] {
  const answers: Record<string, unknown>[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes(SIGN_IN_PATH) || response.request().method() !== 'POST') return;
    try {
      answers.push((await response.json()) as Record<string, unknown>);
    } catch {
      answers.push({});
    }
  });
  return answers;
}

/** Bodies of the sign-in requests the back end received (as its log keeps them). */
export const signInBodies = (stack: Stack) =>
  stack.backend.api.requests.filter((r) => r.path === SIGN_IN_PATH).map((r) => (r.body ?? {}) as Record<string, unknown>);

export const otpSheet = (page: Page) => page.getByTestId('verify-otp-children-container');

/** Types the id and presses "Proceed". */
export async function pressProceed(page: Page, id: string): Promise<void> {
  await page.getByTestId('nt-id-input').fill(id);
  await page.getByTestId('proceed-commonButton').click();
}

/** Asks for an OTP from the first-login screen and waits for the sheet. */
export async function requestOtp(page: Page, id: string): Promise<void> {
  await pressProceed(page, id);
  await otpSheet(page).waitFor({ timeout: 15000 });
}

/** Types a code into the sheet and presses "Verify OTP". */
export async function enterOtp(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('verify-otp-commonButton').click();
}

/** Waits until a button shows its label again (no spinner). */
export async function idle(page: Page, testId: string, label: string): Promise<void> {
  await page.getByTestId(testId).getByText(label, { exact: true }).waitFor();
}

/** The start URL the web-app host was opened with: the address of its web view (an iframe here). */
export async function hostStartUrl(page: Page): Promise<URL> {
  const host = page.locator('iframe[data-testid="web-app-host"]').first();
  await host.waitFor({ timeout: 20000 });
  return new URL(String(await host.getAttribute('src')));
}

/** A whole first login by OTP; resolves with the start URL of the host. */
export async function signInByOtp(stack: Stack, page: Page, id = SEEDED_AGENT): Promise<URL> {
  await requestOtp(page, id);
  await enterOtp(page, otpOf(stack));
  return hostStartUrl(page);
}

/** What the browser build keeps in a store: the key-value store, or the protected one. */
export const storedEntry = (page: Page, key: string, store: 'kv' | 'secure' = 'kv') =>
  page.evaluate((name) => localStorage.getItem(name), `korvan.${store}:${key}`);
