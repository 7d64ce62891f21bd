// The password screens in the browser build against the dev back end: a first password after an
// OTP sign-in (with and without the biometric stand-in), and the forgot-password road end to end,
// after which the new password signs in on the returning-user screen. Each screen passed is saved
// under test-results/screens/ to be looked at.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { unsignedToken } from '../test-support/tokens';

import { hostStartUrl, storedEntry } from './loginSupport';
import { contextWithStores, envelope, openPage, PHONE, saveScreen, stackPerSuite } from './support';

/**
 * Both suites' roads save this value: as the first password of AG0000009, and as the replacement
 * for each of the three returning users. It has to meet the live rules and the stricter check
 * behind the Save button, and rate at least Strong, or the valid-password steps below stop
 * passing.
 */
const NEW_PASSWORD = 'Korvan#Reset2027';

/** The browser biometric stand-in: a sensor that answers the prompt with success, or none at all. */
async function biometricStandIn(context: BrowserContext, available: boolean) {
  // An init script runs before the page's own scripts on every load, so this has to be called
  // before openPage. The function is serialised into the browser and cannot close over available,
  // which is why the flag travels as an argument.
  await context.addInitScript((sensor: boolean) => {
    (globalThis as { __korvanBiometrics?: object }).__korvanBiometrics = { available: sensor, answer: 'success' };
  }, available);
}

/**
 * Reads the attribute once, without waiting for it to change. A button with no aria-disabled
 * attribute counts as enabled, because null is not 'true'.
 */
const isDisabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/** Sheets fade in and out; a screenshot waits for the fade to end. */
const fade = (page: Page) => page.waitForTimeout(600);

/** Verifies the code; the sheet closes shortly after the next screen has opened. */
async function enterOtp(page: Page, otp: string) {
  await page.getByTestId('otp-input').fill(otp);
  await page.getByTestId('verify-otp-commonButton').click();
  // The hidden state is also met when the input has left the DOM, so this works whether the sheet
  // is merely hidden or unmounted.
  await page.getByTestId('otp-input').waitFor({ state: 'hidden' });
  await fade(page);
}

async function typePasswords(page: Page, newPassword: string, confirmPassword: string) {
  // The returning-user screen uses the same input test id, so the lookup is scoped to this screen.
  // Position tells the two fields apart: 0 is the new password, 1 the confirmation.
  const fields = page.getByTestId('set-password-screen').getByTestId('common-password-input');
  // fill replaces what the field held, so a test can call this several times in a row without
  // clearing anything first.
  await fields.nth(0).fill(newPassword);
  await fields.nth(1).fill(confirmPassword);
  // The fields' labels float up in an animation of their own; pictures taken next wait for it.
  await page.waitForTimeout(600);
}

/** Whether each live rule shows as met, in the order listed. */
async function rulesMet(page: Page): Promise<boolean[]> {
  // A selector list yields its matches in document order, not grouped by selector, so index 0
  // stays the first rule whether it is met or not. evaluateAll does not wait for matches: with no
  // rules drawn the result is an empty array.
  const icons = page.getByTestId('password-rules').locator('[data-testid="password-rule-met"], [data-testid="password-rule-unmet"]');
  return icons.evaluateAll((found) => found.map((icon) => icon.getAttribute('data-testid') === 'password-rule-met'));
}

describe('password screens in the browser', () => {
  const stack = stackPerSuite({ resetBackend: true });

  for (const sensor of [false, true]) {
    it(`sets a first password after the OTP sign-in and opens the app (biometric stand-in ${sensor ? 'present' : 'absent'})`, async () => {
      const shot = (page: Page, name: string) => saveScreen(page, `first-password${sensor ? '-biometric' : ''}-${name}`);
      // This context starts with no stored entries, so the app opens on the ID entry and not on
      // the returning-user screen that the second group of tests begins from.
      const context = await stack.browser.newContext(PHONE);
      await biometricStandIn(context, sensor);
      const { page, problems } = await openPage(stack, '/', context);

      await page.getByTestId('nt-id-input').waitFor({ timeout: 20000 });
      await page.getByTestId('nt-id-input').fill('AG0000009');
      await page.getByTestId('proceed-commonButton').click();
      await page.getByTestId('otp-input').waitFor();
      await fade(page);
      await shot(page, '1-otp-sheet');
      await enterOtp(page, stack.backend.api.otp);

      await page.getByTestId('set-password-screen').waitFor();
      await page.getByText('Create your Password', { exact: true }).waitFor();
      // count does not wait, so a zero proves something only after the two waits above have shown
      // that the screen is drawn. The rules and the strength line appear once something is typed.
      assert.equal(await page.getByTestId('password-rules').count(), 0);
      assert.equal(await page.getByTestId('password-strength').count(), 0);
      assert.ok(await isDisabled(page, 'save-password-commonButton'));
      await shot(page, '2-set-password-empty');

      // The rules inform live; the confirmation is still empty, so the mismatch line shows.
      await typePasswords(page, 'abc', '');
      assert.deepEqual(await rulesMet(page), [false, false, false]);
      assert.equal(await page.getByTestId('password-strength').textContent(), 'Password Strength: Weak');
      assert.equal(await page.getByTestId('password-mismatch').textContent(), 'Password doesn’t match');
      await shot(page, '3-set-password-weak');

      // "=" meets the live symbol rule but not the schema: Save stays disabled.
      await typePasswords(page, 'Abcdefghijkl1=', 'Abcdefghijkl1=');
      assert.deepEqual(await rulesMet(page), [true, true, true]);
      // With matching passwords the mismatch line stays in the DOM and only its text empties, so
      // the check is on the text and not on a count of zero.
      assert.equal(await page.getByTestId('password-mismatch').textContent(), '');
      assert.ok(await isDisabled(page, 'save-password-commonButton'));

      await typePasswords(page, NEW_PASSWORD, NEW_PASSWORD);
      // The button's state follows the typing with a delay, so this polls in the page where
      // isDisabled would read only once.
      await page.waitForFunction(() => document.querySelector('[data-testid="save-password-commonButton"]')?.getAttribute('aria-disabled') !== 'true');
      assert.match(String(await page.getByTestId('password-strength').textContent()), /^Password Strength: (Strong|Very Strong)$/);
      await shot(page, '4-set-password-valid');

      await page.getByTestId('save-password-commonButton').click();
      await page.getByTestId('success-pop-up-title').waitFor();
      assert.equal(await page.getByTestId('success-pop-up-title').textContent(), 'Congrats! You have registered successfully !!');
      // A locator is resolved anew at each use, so this one serves both the label check and the
      // later click.
      const proceed = page.getByTestId('proceed-to-login-btn');
      // The sheet has two forms. With a sensor the same button leads to enrolment and a Skip
      // choice is offered; without one there is neither a subtitle nor Skip.
      if (sensor) {
        assert.match(String(await page.getByTestId('success-pop-up-sub-title').textContent()), /^To enable your biometric, Please click on “Proceed”/);
        assert.equal(await proceed.textContent(), 'Proceed to Biometric');
        assert.equal(await page.getByText('Skip', { exact: true }).count(), 1);
      } else {
        assert.equal(await page.getByTestId('success-pop-up-sub-title').count(), 0);
        assert.equal(await proceed.textContent(), 'Proceed');
        assert.equal(await page.getByText('Skip', { exact: true }).count(), 0);
      }
      await fade(page);
      await shot(page, '5-success-sheet');
      await proceed.click();
      if (sensor) {
        // "Proceed to Biometric" enrols: the registration's toast, then the app opens.
        await page.getByText('Biometric registered SuccessFully', { exact: true }).waitFor();
        // The toast slides in from above the window.
        await fade(page);
        await shot(page, '5b-enrolled-toast');
      }

      const url = await hostStartUrl(page);
      await shot(page, '6-host');
      if (sensor) {
        assert.match(String(await storedEntry(page, '__biometric', 'secure')), /"userId":"AG0000009","bioHash":"[0-9a-f]{64}"/);
        // The button that opens the drawer sits inside the hosted web app's iframe, while the
        // drawer and its switch belong to the outer page, hence the two different roots.
        const web = page.frameLocator('[data-testid="web-app-host"]');
        await web.locator('#send-openDrawer').click();
        const biometricSwitch = page.getByTestId('drawer-switch-biometric');
        await biometricSwitch.waitFor();
        await page.waitForTimeout(600);
        assert.equal(await biometricSwitch.locator('input').isChecked(), true);
        await shot(page, '7-drawer-biometric-on');
      }
      // The sign-in path is called more than once on this road, so the last request is taken. It
      // carries the new password with the workflow id and does not send the OTP again.
      const signIn = stack.backend.api.requests.filter((r) => r.path === '/api/agent/auth/signin/').at(-1)?.body as Record<string, unknown>;
      assert.ok('newPassword' in signIn && '_wfId' in signIn && !('otp' in signIn));
      assert.equal(stack.backend.api.user('AG0000009')?.password, NEW_PASSWORD);
      assert.equal(url.searchParams.get('userId'), 'AG0000009');
      assert.ok(stack.backend.api.requests.some((r) => r.url === '/api/agent?agentCode=AG0000009'));
      // Checked last, so that problems collected at any point of the run fail the test.
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  // The returning-user screen differs by look; the forgot and set screens do not, but are saved for each.
  const looks = [
    { look: 'standard', userId: 'AG0000001', name: 'Demo Agent', theme: 'default' },
    { look: 'zidi', userId: 'LD0000001', name: 'Demo Leader', theme: 'zidi' },
    { look: 'qv', userId: 'BP0000001', name: 'Demo Partner', theme: 'qv' },
  ];
  for (const { look, userId, name, theme } of looks) {
    it(`resets a forgotten password from the returning-user screen, then signs in with it (${look})`, async () => {
      const shot = (page: Page, step: string) => saveScreen(page, `forgot-password-${look}-${step}`);
      const stored = {
        keyValue: { __ur__: envelope({ userId, name, role: 'agent' }), user_theme: JSON.stringify({ themeType: theme }) },
        secure: { __atkkc__: envelope(unsignedToken({ channel: 'AGENCY', role: 'agent', userId })), __rccok__: envelope('refresh-1') },
      };
      // The seeded user record and token pair are enough to open the returning-user screen; no
      // sign-in takes place before the reset.
      const context = await contextWithStores(stack, stored, PHONE);
      await biometricStandIn(context, false);
      const { page, problems } = await openPage(stack, '/', context);

      await page.getByTestId('welcome-user-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('login-tab-Password').click();
      await shot(page, '1-returning-user');
      await page.getByTestId('forgot-password-link').click();

      await page.getByTestId('forgot-password-screen').waitFor();
      // The id is filled in by the app, not typed here, and may arrive after the screen is drawn.
      // Requesting the OTP before then would send the wrong value.
      await page.waitForFunction((id) => (document.querySelector('[data-testid="forgot-password-id"]') as HTMLInputElement | null)?.value === id, userId);
      await shot(page, '2-forgot-password');
      await page.getByTestId('get-otp-commonButton').click();
      await page.getByTestId('otp-input').waitFor();
      await page.getByText(/^OTP has been sent to your registered/).waitFor();
      await fade(page);
      await shot(page, '3-otp-sheet');
      await enterOtp(page, stack.backend.api.otp);

      // The first-password road ends on this same screen, and typePasswords works for both; the
      // heading tells a reset from a first password.
      await page.getByText('Reset your Password', { exact: true }).waitFor();
      await typePasswords(page, NEW_PASSWORD, NEW_PASSWORD);
      await page.waitForFunction(() => document.querySelector('[data-testid="save-password-commonButton"]')?.getAttribute('aria-disabled') !== 'true');
      await shot(page, '4-reset-password');
      await page.getByTestId('save-password-commonButton').click();
      await page.getByTestId('success-pop-up-title').waitFor();
      // textContent returns the raw text, so the line break and the spaces around it must be
      // matched exactly.
      assert.equal(await page.getByTestId('success-pop-up-title').textContent(), 'Your Password reset has been \n successfully completed!');
      assert.equal(await page.getByTestId('proceed-to-login-btn').textContent(), 'Proceed to Login');
      assert.equal(await page.getByText('Skip', { exact: true }).count(), 0);
      await fade(page);
      await shot(page, '5-success-sheet');

      // The three steps: the stored id, then the typed id with the step-1 workflow id twice.
      const steps = stack.backend.api.requests.filter((r) => r.path === '/api/agent/auth/reset-passwd').map((r) => r.body as Record<string, unknown>);
      // The filter does not look at the user, so an exact count of 3 for each look relies on the
      // request log not carrying calls over from the previous test.
      assert.equal(steps.length, 3);
      // The strict comparison also proves that the first call carries nothing besides the id. The
      // second then adds the OTP and the third the password.
      assert.deepEqual(steps[0], { userId });
      assert.deepEqual([steps[1].userId, steps[2].userId], [userId, userId]);
      assert.equal(steps[1]._wfId, steps[2]._wfId);
      assert.ok('otp' in steps[1] && 'password' in steps[2]);

      // The reset itself signs nobody in: the button leads back to the returning-user screen,
      // where the new password has to be entered.
      await page.getByTestId('proceed-to-login-btn').click();
      await page.getByTestId('welcome-user-screen').waitFor();
      await page.getByTestId('login-tab-Password').click();
      await page.getByTestId('welcome-user-screen').getByTestId('common-password-input').fill(NEW_PASSWORD);
      await page.getByTestId('welcome-user-screen').getByTestId('login-password-commonButton').click();
      const url = await hostStartUrl(page);
      // Reaching the host as this user shows that the back end now accepts the new password.
      assert.equal(url.searchParams.get('userId'), userId);
      await shot(page, '6-host');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
