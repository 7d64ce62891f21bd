// The returning-user screen in the browser build against the dev back end: the password tab with
// its wrong-attempt lines and "Remember me", an employee's OTP road, biometric enrolment and
// sign-in with the browser stand-in, "Change User", the sign-in faults, a failed profile lookup and
// a desktop-sized window. Each screen passed is saved under test-results/screens/
// to be looked at.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { SEED_USERS } from '../dev/backend/seed';

import { enterOtp, hostStartUrl, idle, signInBodies } from './loginSupport';
import { assertPhoneColumn, contextWithStores, envelope, openPage, PHONE, saveScreen, type Stack, stackPerSuite } from './support';

type Look = 'standard' | 'zidi' | 'qv';

const seed = (userId: string) => SEED_USERS.find((u) => u.userId === userId)!;

/** A user who signed in before: a token pair the back end issued, the user record and the theme. */
async function returningUser(stack: Stack, userId: string, record: Record<string, unknown>, look: Look = 'standard', window = PHONE) {
  const pair = await stack.backend.api.tokens.pair(seed(userId).claims);
  const keyValue: Record<string, string> = { __ur__: envelope({ userId, ...record }) };
  if (look !== 'standard') keyValue.user_theme = JSON.stringify({ themeType: look });
  const stores = { keyValue, secure: { __atkkc__: envelope(pair.accessToken), __rccok__: envelope(pair.refreshToken) } };
  const context = await contextWithStores(stack, stores, window);
  return { context, pair };
}

/** Whether no text on the page is cut: each element's text fits the box it is drawn in. */
const labelsFit = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"] div[dir="auto"], [role="button"] span')].every(
      (el) => (el as HTMLElement).scrollWidth <= (el as HTMLElement).clientWidth + 1 && (el as HTMLElement).scrollHeight <= (el as HTMLElement).clientHeight + 1,
    ),
  );

/** The browser stand-in of the biometric sensor and prompt (absent: no sensor). */
async function biometricStandIn(context: BrowserContext, answer?: 'success' | 'cancel') {
  await context.addInitScript((value: string | null) => {
    (globalThis as { __korvanBiometrics?: object }).__korvanBiometrics = value ? { available: true, answer: value } : { available: false };
  }, answer ?? null);
}

async function openReturning(stack: Stack, context: BrowserContext) {
  const opened = await openPage(stack, '/', context);
  await opened.page.getByTestId('welcome-user-screen').waitFor({ timeout: 20000 });
  // The focus step has read the stored record once the greeting names the user.
  await opened.page.getByText(/^Welcome \S+, Login Using$/).waitFor();
  return opened;
}

const isDisabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
const wrongLine = (page: Page) => page.getByTestId('wrong-password-line');
/** The web-app host's view: its web view, or the stand-in that shows its start URL. */
const hostView = (page: Page) => page.locator('iframe[data-testid="web-app-host"]');
/** The sample distribution web app inside the host. */
const webApp = (page: Page) => page.frameLocator('iframe[data-testid="web-app-host"]');
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const eventsOf = (stack: Stack) =>
  (stack.backend.api.events as { operation: string; status: string }[]).map((e) => `${e.operation} ${e.status}`);

/** Saves the screen once sheets and toasts have finished moving in. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await saveScreen(page, name);
}

/** Whether the logo is what shows at its own centre (not covered by the sheet). */
async function logoShows(page: Page): Promise<boolean> {
  const box = await page.getByTestId('logoImage_image').boundingBox();
  if (!box) return false;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="logoImage_image"]'), centre);
}

async function signInWithPassword(page: Page, password: string) {
  await page.getByTestId('common-password-input').fill(password);
  await page.getByTestId('login-password-commonButton').click();
}

describe('returning user in the browser', () => {
  const stack = stackPerSuite({ resetBackend: true });

  it('signs in on the Password tab after the wrong-attempt lines, with "Remember me"', async () => {
    const { context, pair } = await returningUser(stack, 'AG0000001', { name: 'Demo Agent', role: 'agent' });
    await biometricStandIn(context);
    const { page, problems } = await openReturning(stack, context);
    assert.equal(await page.getByText('Welcome Demo, Login Using', { exact: true }).count(), 1);
    await page.getByTestId('login-otp-commonButton').waitFor();
    await shot(page, 'returning-standard-otp-tab');

    await page.getByTestId('login-tab-Password').click();
    assert.ok(await isDisabled(page, 'login-password-commonButton'));
    await shot(page, 'returning-standard-password-tab');

    const lines: (string | null)[] = [];
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      const before = signInBodies(stack).length;
      await signInWithPassword(page, `wrong-${attempt}`);
      while (signInBodies(stack).length === before) await page.waitForTimeout(50);
      await idle(page, 'login-password-commonButton', 'Login using Password');
      await page.getByText('Incorrect login username/ password', { exact: true }).waitFor();
      lines.push((await wrongLine(page).count()) ? await wrongLine(page).getByText(/^Incorrect Password!/).textContent() : null);
      if (attempt === 1) await shot(page, 'returning-standard-wrong-password');
    }
    assert.deepEqual(lines, [
      'Incorrect Password! (2 attempts remaining)',
      'Incorrect Password! (1 attempts remaining)',
      null,
      'Incorrect Password! (0 attempts remaining)',
    ]);
    assert.equal(await stored(page, 'korvan.secure:__atkkc__'), envelope(pair.accessToken), 'a refusal stores nothing');

    await page.getByText('Remember me', { exact: true }).click();
    await signInWithPassword(page, stack.backend.api.password);
    const url = await hostStartUrl(page);
    await shot(page, 'returning-standard-host');
    const issued = url.searchParams.get('accessToken') ?? '';
    assert.notEqual(issued, pair.accessToken);
    assert.equal((await stack.backend.api.tokens.verify(issued, 'access'))?.userId, 'AG0000001');
    assert.equal(await stored(page, 'korvan.secure:__atkkc__'), envelope(issued));
    assert.equal(await stored(page, 'korvan.secure:__pw__'), envelope(stack.backend.api.password));
    assert.ok(eventsOf(stack).includes('mobileapp.distribution.login.password.submit.complete SUCCESS'));

    // The web app's logout returns to this screen, which keeps the box ticked and refills the field.
    await webApp(page).locator('#send-logout').click();
    await page.getByTestId('login-password-commonButton').waitFor();
    await page.waitForFunction(
      (pw) => (document.querySelector('[data-testid="common-password-input"]') as HTMLInputElement | null)?.value === pw,
      stack.backend.api.password,
    );
    assert.ok(!(await isDisabled(page, 'login-password-commonButton')));
    // The sign-in ended the count of wrong passwords.
    assert.equal(await wrongLine(page).count(), 0);
    assert.equal(await page.getByText(/^Incorrect Password!/).count(), 0);
    await shot(page, 'returning-standard-after-logout');
    assert.equal(await logoShows(page), false, 'the sheet opens at its higher snap point again');

    // A restart: the stored mode opens the Password tab, with the box unticked and the field empty.
    await page.reload();
    await page.getByTestId('welcome-user-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('login-password-commonButton').waitFor();
    assert.equal(await page.getByTestId('common-password-input').inputValue(), '');
    assert.ok(await isDisabled(page, 'login-password-commonButton'));
    await shot(page, 'returning-standard-after-restart');
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const look of ['zidi', 'qv'] as const) {
    it(`draws the ${look} look of the returning-user screen`, async () => {
      const userId = look === 'zidi' ? 'LD0000001' : 'BP0000001';
      const name = look === 'zidi' ? 'Demo Leader' : 'Demo Partner';
      const { context } = await returningUser(stack, userId, { name, role: 'agent' }, look);
      await biometricStandIn(context, 'success');
      const { page, problems } = await openReturning(stack, context);
      await page.getByTestId('biometric-info').waitFor();
      await shot(page, `returning-${look}-otp-tab`);
      await page.getByTestId('login-tab-Password').click();
      await page.getByTestId('login-password-commonButton').waitFor();
      await shot(page, `returning-${look}-password-tab`);

      // Opened at the higher snap point the sheet covers the logo; dragged down it shows it.
      assert.equal(await logoShows(page), false);
      const handle = { x: PHONE.viewport!.width / 2, y: ((await page.getByText(/^Welcome /).boundingBox())?.y ?? 100) - 30 };
      await page.mouse.move(handle.x, handle.y);
      await page.mouse.down();
      await page.mouse.move(handle.x, PHONE.viewport!.height - 60, { steps: 12 });
      await page.mouse.up();
      await page.waitForFunction(() => true);
      await shot(page, `returning-${look}-lowered`);
      assert.equal(await logoShows(page), true);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('stays on the screen with the no-usable-record text when the profile lookup fails after a signed-in answer', async () => {
    const { context } = await returningUser(stack, 'AG0000001', { name: 'Demo Agent', role: 'agent' });
    await biometricStandIn(context);
    const { page, problems } = await openReturning(stack, context);
    await page.getByTestId('login-tab-Password').click();
    // The focused field: the label floats up in a legible colour over the grey underline.
    await page.getByTestId('common-password-input').click();
    await shot(page, 'returning-password-focused');
    stack.backend.api.setFault({ kind: 'error500', path: '/api/agent', times: 1 });
    await signInWithPassword(page, stack.backend.api.password);
    await page.getByText('something went wrong, Please try after sometime', { exact: true }).waitFor();
    await idle(page, 'login-password-commonButton', 'Login using Password');
    assert.equal(await page.getByText('Login successful').count(), 0);
    assert.equal(await hostView(page).count(), 0);
    await shot(page, 'returning-profile-failure');
    assert.deepEqual(problems.filter((p) => !/status of 500 /.test(p)), []);
    await context.close();
  });

  it('on a 1280 x 800 window draws the returning-user screen in a phone-width column, its sheet within the window', async () => {
    const { context: wide } = await returningUser(stack, 'AG0000001', { name: 'Demo Agent', role: 'agent' }, 'standard', { viewport: { width: 1280, height: 800 } });
    await biometricStandIn(wide);
    const { page, problems } = await openReturning(stack, wide);
    await page.getByTestId('login-tab-Password').click();
    await page.getByTestId('login-password-commonButton').waitFor();
    await assertPhoneColumn(page, 1280);
    const button = await page.getByTestId('login-password-commonButton').boundingBox();
    assert.ok(button && button.y + button.height <= 800, 'the button above the fold');
    assert.ok(await labelsFit(page), 'every label fits its box');
    await shot(page, 'returning-standard-1280x800');
    assert.deepEqual(problems, []);
    await wide.close();
  });

  it('takes an employee through the OTP road without tabs', async () => {
    const { context } = await returningUser(stack, 'EMP000001', { name: 'Demo Staff Member', role: 'employee' });
    await biometricStandIn(context);
    const { page, problems } = await openReturning(stack, context);
    assert.equal(await page.getByTestId('login-tab-OTP').count(), 0);
    await page.getByText('Employee NT ID format: KWTRZ35J', { exact: true }).waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('input')].some((input) => input.value === 'EMP000001'));
    await shot(page, 'returning-employee');

    await page.getByTestId('login-otp-commonButton').click();
    await page.getByTestId('otp-input').waitFor();
    await page.getByText(/^OTP has been sent to your registered/).waitFor();
    await shot(page, 'returning-employee-otp-sheet');
    await enterOtp(page, stack.backend.api.otp);
    const url = await hostStartUrl(page);
    assert.equal(url.searchParams.get('userId'), 'EMP000001');
    assert.equal(signInBodies(stack)[0].userId, 'EMP000001');
    assert.ok(stack.backend.api.requests.some((r) => r.url === '/api/agent/employee?employeeID=EMP000001'));
    // The host's drawer asks for a profile picture this user has none of: no failure to report.
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('enrols the device with the browser stand-in, then signs in by biometrics; a cancelled prompt sends nothing', async () => {
    const { context } = await returningUser(stack, 'AG0000001', { name: 'Demo Agent', role: 'agent' });
    await biometricStandIn(context, 'success');
    const { page, problems } = await openReturning(stack, context);
    await page.getByTestId('biometric-info').waitFor();
    assert.equal(await page.getByText('Biometric can be enabled from the settings post login', { exact: true }).count(), 1);
    await shot(page, 'returning-biometric-info');

    await page.getByTestId('login-tab-Password').click();
    await signInWithPassword(page, stack.backend.api.password);
    await hostStartUrl(page);
    // The web app asks the host for the enrolment ("setBiometric").
    await webApp(page).locator('#send-setBiometric').click();
    await page.getByText('Biometric registered SuccessFully', { exact: true }).waitFor();
    await shot(page, 'returning-biometric-registered');
    assert.match(String(await stored(page, 'korvan.secure:__biometric')), /"userId":"AG0000001","bioHash":"[0-9a-f]{64}"/);

    await page.reload();
    await page.getByTestId('biometric-login').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('OR', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('biometric-info').count(), 0);
    await shot(page, 'returning-biometric-button');

    await page.evaluate(() => {
      (globalThis as { __korvanBiometrics?: object }).__korvanBiometrics = { available: true, answer: 'cancel' };
    });
    const before = stack.backend.api.requests.length;
    await page.getByTestId('biometric-login').click();
    await page.waitForTimeout(500);
    assert.equal(stack.backend.api.requests.length, before, 'a cancelled prompt sends nothing');
    assert.equal(await page.getByTestId('welcome-user-screen').isVisible(), true);

    await page.evaluate(() => {
      (globalThis as { __korvanBiometrics?: object }).__korvanBiometrics = { available: true, answer: 'success' };
    });
    await page.getByTestId('biometric-login').click();
    const url = await hostStartUrl(page);
    assert.equal(url.searchParams.get('userId'), 'AG0000001');
    const body = signInBodies(stack).at(-1) as { password?: unknown; deviceAttr?: Record<string, unknown> };
    assert.ok(!('password' in body) && 'bioHash' in (body.deviceAttr ?? {}));
    assert.ok(eventsOf(stack).includes('mobileapp.distribution.login.biometrics.submit.complete SUCCESS'));
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('"Change User" empties the stores, the theme too, keeps the per-user device ids and opens the first login', async () => {
    const { context } = await returningUser(stack, 'LD0000001', { name: 'Demo Leader', role: 'agent' }, 'zidi');
    await biometricStandIn(context);
    const { page, problems } = await openReturning(stack, context);
    await page.getByTestId('login-otp-commonButton').waitFor();
    const databases = () => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('korvan.sqlite:')).length);
    // The focus step looked the user's device id up, which keeps it in the database.
    await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.startsWith('korvan.sqlite:')));
    await page.getByTestId('change-user').click();
    await page.getByTestId('nt-id-input').waitFor({ timeout: 15000 });
    await shot(page, 'returning-change-user');
    const left = await page.evaluate(() =>
      Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('korvan.kv:') || k.startsWith('korvan.secure:'))),
    );
    // The first-login screen writes its theme record on mount: with the session gone, it has none.
    assert.deepEqual(left, { 'korvan.kv:user_theme': '{}' });
    assert.equal(await databases(), 1);
    assert.deepEqual(problems, []);
    await context.close();
  });

  // The failure tables: an answer the back end refused, a page that is not JSON, and no answer in time.
  const faults = [
    // A 5xx is a failure of the call, never a wrong password: its own text, no attempt counted.
    { name: 'a 500 answer', fault: { kind: 'error500' as const }, otpText: 'Internal server error', passwordText: 'Internal server error' },
    { name: 'an HTML page', fault: { kind: 'html' as const }, otpText: 'Something went wrong', passwordText: 'Something went wrong' },
    { name: 'an answer after the time-out', fault: { kind: 'slow' as const, delayMs: 3000 }, otpText: 'Something went wrong', passwordText: 'Something went wrong' },
  ];
  for (const { name, fault, otpText, passwordText } of faults) {
    it(`shows the failure texts for ${name}, with no spinner left and nothing stored`, async () => {
      const { context, pair } = await returningUser(stack, 'AG0000001', { name: 'Demo Agent', role: 'agent' });
      await biometricStandIn(context);
      await context.clock.install();
      const { page, problems } = await openReturning(stack, context);
      const slug = fault.kind;

      for (const [tab, button, label, text] of [
        ['OTP', 'login-otp-commonButton', 'Login using OTP', otpText],
        ['Password', 'login-password-commonButton', 'Login using Password', passwordText],
      ] as const) {
        stack.backend.api.setFault({ ...fault, path: '/api/agent/auth/signin/', times: 1 });
        await page.getByTestId(`login-tab-${tab}`).click();
        if (tab === 'Password') await page.getByTestId('common-password-input').fill(stack.backend.api.password);
        const sent = signInBodies(stack).length;
        await page.getByTestId(button).click();
        while (signInBodies(stack).length === sent) await page.waitForTimeout(50);
        // The client gives up after 60 s; the page clock gets there at once.
        if (fault.kind === 'slow') await page.clock.fastForward('01:01');
        await idle(page, button, label);
        await page.getByText(text, { exact: true }).waitFor();
        assert.equal(await page.getByTestId('otp-input').count(), 0, 'no OTP sheet');
        assert.equal(await wrongLine(page).count(), 0, 'no wrong-password attempt counted');
        await shot(page, `returning-fault-${slug}-${tab.toLowerCase()}`);
      }
      assert.equal(await stored(page, 'korvan.secure:__atkkc__'), envelope(pair.accessToken));
      assert.equal(await hostView(page).count(), 0);
      // The browser itself reports each answer with an error status it received; nothing else may show.
      const refusedStatus = /^console error: Failed to load resource: the server responded with a status of 50[02] /;
      assert.equal(problems.filter((p) => refusedStatus.test(p)).length, fault.kind === 'slow' ? 0 : 2);
      assert.deepEqual(problems.filter((p) => !refusedStatus.test(p)), []);
      await context.close();
    });
  }
});
