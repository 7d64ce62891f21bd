// The side drawer and the logout sheet after a real OTP sign-in, opened from the sample web app's
// "openDrawer": the menu each seeded user sees, row presses into the host, the native actions, the
// biometric switch, the profile card, the version line, the three looks and the logout.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContextOptions, Frame, Page } from 'playwright-core';

import { enterOtp, openFirstLogin, otpOf, requestOtp, SEEDED_AGENT, storedEntry } from './loginSupport';
import { assertPhoneColumn, PHONE, recordedAnalytics, saveScreen, type Stack, stackPerSuite, waitForScreen } from './support';

const HOST = '[data-testid="web-app-host"]';
const PICTURE_PATH = '/api/stream/agent-profile';
const DEVICE_PATH = '/api/agent/auth/user/device';

async function until(check: () => Promise<boolean>, what: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A page (phone-sized unless told) signed in by OTP from a fresh install, with the host's page loaded. */
async function signedIn(stack: Stack, userId: string, options: BrowserContextOptions = PHONE): Promise<{ page: Page; problems: string[] }> {
  const context = await stack.browser.newContext(options);
  await context.addInitScript(() => {
    const g = globalThis as Record<string, unknown>;
    g.__korvanBiometrics = { answer: 'success' };
    g.__korvanLinks = { opened: [], cannotOpen: [] };
  });
  const { page, problems } = await openFirstLogin(stack, context);
  await requestOtp(page, userId);
  await enterOtp(page, otpOf(stack));
  await webApp(page);
  return { page, problems };
}

/** The host's page: the frame of the sample web app, once its bridge runs. */
async function webApp(page: Page): Promise<Frame> {
  await page.locator(HOST).waitFor({ timeout: 20000 });
  let frame: Frame | undefined;
  await until(async () => {
    // The host's own frame: the returning-user screen keeps a hidden preload of the web app too.
    frame = (await (await page.locator(HOST).elementHandle())?.contentFrame()) ?? undefined;
    return Boolean(frame && (await frame.evaluate(() => typeof (window as { korvanSend?: unknown }).korvanSend === 'function').catch(() => false)));
  }, 'the web app in the host', 20000);
  return frame!;
}

const send = async (page: Page, event: string, data: unknown = {}) =>
  (await webApp(page)).evaluate(([name, body]) => (window as unknown as { korvanSend: (e: string, d: unknown) => void }).korvanSend(name as string, body), [event, data]);

const drawer = (page: Page) => page.getByTestId('custom-drawer');
/** The drawer's left edge from the app's column's (the window's on a phone-sized one): 0 when open. */
const drawerX = async (page: Page) => {
  const [box, column] = await Promise.all([drawer(page).boundingBox(), page.locator('#root').boundingBox()]);
  return box && column ? box.x - column.x : -1;
};

/** Opens the drawer the way the web app does (its message toggles it), in a theme of the user's. */
async function openDrawer(page: Page, themeType: string): Promise<void> {
  if ((await drawerX(page)) === 0) return;
  await send(page, 'openDrawer', { themeType });
  await until(async () => (await drawerX(page)) === 0, 'the open drawer');
  // The slide has ended when the drawer stops moving.
  await page.waitForTimeout(400);
}

const rowTitles = (page: Page) =>
  drawer(page).locator('[data-testid^="drawer-item-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('drawer-item-'.length)));

const headings = (page: Page) =>
  drawer(page).locator('[data-testid="drawer-section-heading"]').evaluateAll((texts) => texts.map((text) => text.textContent ?? ''));

const press = (page: Page, title: string) => page.getByTestId(`drawer-item-${title}`).click();

const hostSrc = async (page: Page) => new URL(String(await page.locator(HOST).getAttribute('src')));

const switchOn = (page: Page) => page.getByTestId('drawer-switch-biometric').locator('input').isChecked();

const biometricRecord = async (page: Page) => {
  const raw = await storedEntry(page, '__biometric', 'secure');
  return raw ? ((JSON.parse(raw) as { value?: { userId?: string } | null }).value ?? null) : null;
};

const opened = (page: Page) =>
  page.evaluate(() => [...((globalThis as { __korvanLinks?: { opened?: string[] } }).__korvanLinks?.opened ?? [])]);

const requestsTo = (stack: Stack, path: string) => stack.backend.api.requests.filter((r) => r.path === path);

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });

/** The text of the toast shown now (a new toast replaces the one before). */
const toastText = async (page: Page) => (await page.getByTestId('toastText2').last().textContent()) ?? '';

const USERS = [
  {
    who: 'agent',
    userId: SEEDED_AGENT,
    theme: 'default',
    rows: ['Home', 'My Leads', 'Biometric Login', 'Enrol Biometrics', 'Change Password', 'Support', 'Logout'],
    headings: ['Settings'],
  },
  {
    who: 'leader',
    userId: 'LD0000001',
    theme: 'zidi',
    rows: ['Home', 'My Leads', 'Team Overview', 'Biometric Login', 'Change Password', 'Support', 'Logout'],
    headings: ['My Team', 'Settings'],
  },
  {
    who: 'employee',
    userId: 'EMP000001',
    theme: 'default',
    rows: ['Home', 'Team Overview', 'Biometric Login', 'Support', 'Logout'],
    headings: ['My Team', 'Settings'],
  },
  {
    who: 'partner',
    userId: 'BP0000001',
    theme: 'qv',
    rows: ['Home', 'My Leads', 'Biometric Login', 'Change Password', 'Support', 'Logout'],
    headings: ['Settings'],
  },
];

describe('side drawer and logout sheet in the browser build', () => {
  const stack = stackPerSuite();

  for (const user of USERS) {
    it(`shows the ${user.who} the menu of its channel and role type, in its look, with its logout sheet`, async () => {
      const { page, problems } = await signedIn(stack, user.userId);
      await openDrawer(page, user.theme);
      assert.deepEqual(await rowTitles(page), user.rows);
      assert.deepEqual(await headings(page), user.headings, 'hidden and emptied sections show no heading');
      assert.match(String(await page.getByTestId('drawer-version').textContent()), /^dev App Version 1\.0\.0\.1$/);
      const look = user.theme === 'default' ? `standard-${user.who}` : user.theme;
      // The picture exists for the agent only; the others keep their initials.
      if (user.userId === SEEDED_AGENT) await page.getByTestId('drawer-profile-picture').waitFor();
      else {
        await until(async () => requestsTo(stack, PICTURE_PATH).some((r) => r.url.includes(user.userId)), 'the picture request');
        assert.equal(await page.getByTestId('drawer-profile-picture').count(), 0);
        assert.match(String(await page.getByTestId('drawer-profile-initials').textContent()), /^D[LMP]$/);
      }
      await saveScreen(page, `drawer-${look}`);

      await press(page, 'Logout');
      await page.getByTestId('logout-modal-container').waitFor();
      await page.waitForTimeout(400);
      await saveScreen(page, `logout-sheet-${look}`);
      await page.getByTestId('logout-cancel-button').click();
      await page.getByTestId('logout-modal-container').waitFor({ state: 'detached' });
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  }

  it('opens pages, runs the native actions, switches biometric sign-in and logs out (the agent)', async () => {
    const { page, problems } = await signedIn(stack, SEEDED_AGENT);
    await openDrawer(page, 'default');

    // The profile card: the agent's picture, fetched with the bearer header, and again on the web app's notice.
    await page.getByTestId('drawer-profile-picture').waitFor();
    const [picture] = requestsTo(stack, PICTURE_PATH).slice(-1);
    assert.equal(picture.url, `${PICTURE_PATH}?docId=${SEEDED_AGENT}/${SEEDED_AGENT}.png`);
    assert.match(String(picture.authorization), /^Bearer /);
    assert.equal(String(await page.getByTestId('drawer-profile-designation').textContent()), 'Insurance Advisor');

    // A row with a path and an action: the host loads BASE_URL + path + "?t=" + time, afresh on every press.
    const loads: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) loads.push(frame.url());
    });
    await press(page, 'Home');
    await until(async () => (await drawerX(page)) < 0, 'the closed drawer');
    await until(async () => loads.some((u) => u.includes('/distribution/dashboard?t=')), 'the first load');
    const first = await hostSrc(page);
    assert.equal(`${first.origin}${first.pathname}`, `${stack.backend.origin}/distribution/dashboard`);
    assert.match(String(first.searchParams.get('t')), /^\d{13}$/);
    await openDrawer(page, 'default');
    await press(page, 'Home');
    const times = () => new Set(loads.filter((u) => u.includes('/distribution/dashboard?t=')).map((u) => new URL(u).searchParams.get('t')));
    await until(async () => times().size === 2, 'the second load');
    assert.notEqual((await hostSrc(page)).searchParams.get('t'), first.searchParams.get('t'));

    // A path with its own query gets "&t=".
    await openDrawer(page, 'default');
    await press(page, 'My Leads');
    await until(async () => (await hostSrc(page)).search.startsWith('?view=all&t='), 'the page with a query');

    // The web app reports a new picture: fetched again.
    const picturesBefore = requestsTo(stack, PICTURE_PATH).length;
    await send(page, 'profilePicUpload');
    await until(async () => requestsTo(stack, PICTURE_PATH).length === picturesBefore + 1, 'the picture fetched again');

    // Support mail to the configured address.
    await openDrawer(page, 'default');
    await press(page, 'Support');
    await until(async () => (await opened(page)).includes('mailto:support@example.com?subject=SUPPORT%20ISSUE%20for%20AG0000001'), 'the support mail');

    // The biometric action: the stand-in prompt, a registration, the toast, and no switch change.
    const devicesBefore = requestsTo(stack, DEVICE_PATH).length;
    await press(page, 'Enrol Biometrics');
    await toast(page, 'Biometric registered SuccessFully');
    assert.equal(requestsTo(stack, DEVICE_PATH).length, devicesBefore + 1);
    assert.equal(await switchOn(page), false);

    // The switch: on and cancel -> failed, off, record cleared.
    await page.evaluate(() => {
      (globalThis as { __korvanBiometrics?: { answer: string } }).__korvanBiometrics = { answer: 'cancel' };
    });
    await page.getByTestId('drawer-switch-biometric').click();
    await toast(page, 'Biometric registration failed');
    await until(async () => !(await switchOn(page)), 'the switch back off');
    assert.equal(await biometricRecord(page), null);

    // On with a prompt that succeeds -> registered, stored, on.
    await page.evaluate(() => {
      (globalThis as { __korvanBiometrics?: { answer: string } }).__korvanBiometrics = { answer: 'success' };
    });
    await page.getByTestId('drawer-switch-biometric').click();
    await until(async () => (await biometricRecord(page))?.userId === SEEDED_AGENT, 'the stored record');
    assert.equal(await toastText(page), 'Biometric registered SuccessFully');
    assert.equal(await switchOn(page), true);

    // Off -> cleared, no request; on again for the restart below.
    const devicesBeforeOff = requestsTo(stack, DEVICE_PATH).length;
    await page.getByTestId('drawer-switch-biometric').click();
    await until(async () => (await biometricRecord(page)) === null, 'the cleared record');
    assert.equal(await switchOn(page), false);
    assert.equal(requestsTo(stack, DEVICE_PATH).length, devicesBeforeOff);
    await page.getByTestId('drawer-switch-biometric').click();
    await until(async () => (await biometricRecord(page))?.userId === SEEDED_AGENT && (await switchOn(page)), 'the stored record');

    // Change password: the forgot-password screen, and back to the host with the drawer still open.
    await press(page, 'Change Password');
    await page.getByTestId('forgot-password-screen').waitFor();
    await page.getByTestId('headerV2-back').click();
    await page.getByTestId('forgot-password-screen').waitFor({ state: 'detached' });

    // The logout sheet: "No" and a tap outside close it and change nothing (the back button has no
    // browser counterpart here; the component test presses it).
    await openDrawer(page, 'default');
    for (const close of [
      () => page.getByTestId('logout-cancel-button').click(),
      () => page.mouse.click(195, 60),
    ]) {
      await press(page, 'Logout');
      await page.getByTestId('logout-modal-container').waitFor();
      await close();
      await page.getByTestId('logout-modal-container').waitFor({ state: 'detached', timeout: 5000 });
    }
    assert.equal(await page.locator(HOST).count(), 1);
    assert.equal((await recordedAnalytics(page)).events.filter((e) => e.name === 'logout').length, 0);

    // "Yes": the returning-user screen as the only route, the logout recorded, storage kept.
    const storedUser = await storedEntry(page, '__ur__');
    await press(page, 'Logout');
    await page.getByTestId('logout-confirm-button').click();
    await page.getByTestId('welcome-user-screen').waitFor({ timeout: 15000 });
    await until(async () => (await page.locator(HOST).count()) === 0 && (await drawer(page).count()) === 0, 'the host and the drawer gone');
    const analytics = await recordedAnalytics(page);
    assert.deepEqual(
      analytics.events.filter((e) => e.name === 'logout').map((e) => e.params ?? {}),
      [{}],
    );
    // The reset of the user properties is not visible here: the returning-user screen's restore of the
    // stored user sets them again at once (the component test checks the reset and its order).
    assert.equal(await storedEntry(page, '__ur__'), storedUser, 'storage kept');
    await saveScreen(page, 'drawer-after-logout');

    // A restart opens the returning-user screen; a biometric sign-in mounts the drawer again with the switch on.
    await page.reload();
    await page.getByTestId('welcome-user-screen').waitFor({ timeout: 20000 });
    await waitForScreen(page, 'WelcomeUserScreen');
    await page.getByTestId('biometric-login').click();
    await webApp(page);
    await openDrawer(page, 'default');
    await until(() => switchOn(page), 'the switch on after the drawer mounts again');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  for (const width of [1280, 600]) {
    it(`in a ${width} px wide window keeps the host, the drawer and the logout sheet in the phone column, in reach`, async () => {
      const { page, problems } = await signedIn(stack, SEEDED_AGENT, { viewport: { width, height: 800 } });
      const fonts: string[] = [];
      page.on('requestfinished', (request) => void (/\.(woff2|ttf)$/.test(new URL(request.url()).pathname) && fonts.push(request.url())));
      const warnings: string[] = [];
      page.on('console', (message) => void (message.type() === 'warning' && warnings.push(message.text())));
      await assertPhoneColumn(page, width);
      const column = (await page.locator('#root').boundingBox())!;
      const within = async (what: string, box: { x: number; y: number; width: number; height: number } | null) => {
        assert.ok(box, what);
        assert.ok(box.x >= column.x - 1 && box.x + box.width <= column.x + column.width + 1 && box.y + box.height <= 801, `${what} in the column: ${JSON.stringify(box)}`);
      };
      await within('the host', await page.locator(HOST).boundingBox());

      await openDrawer(page, 'default');
      const open = (await drawer(page).boundingBox())!;
      assert.deepEqual([open.x, open.width].map(Math.round), [column.x, column.width].map(Math.round), 'the drawer covers the column');
      for (const id of ['drawer-switch-biometric', 'drawer-item-Change Password', 'drawer-item-Support', 'drawer-item-Logout']) {
        const control = page.getByTestId(id);
        await control.scrollIntoViewIfNeeded();
        await within(id, await control.boundingBox());
        // What a click at its centre reaches: the control itself.
        assert.equal(await control.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        }), true, `${id} can be pressed`);
      }
      await page.getByTestId('drawer-item-Home').scrollIntoViewIfNeeded();
      await saveScreen(page, `drawer-${width}x800`);

      await press(page, 'Logout');
      await page.getByTestId('logout-modal-container').waitFor();
      await page.waitForTimeout(400);
      await within('the logout sheet', await page.getByTestId('logout-modal-container').boundingBox());
      await saveScreen(page, `logout-sheet-${width}x800`);
      await page.getByTestId('logout-cancel-button').click();
      await page.getByTestId('logout-modal-container').waitFor({ state: 'detached' });
      // The drawer's code and faces came with the sign-in: nothing is fetched twice.
      assert.deepEqual(fonts.filter((url, index) => fonts.indexOf(url) !== index), []);
      assert.deepEqual(warnings.filter((w) => w.includes('useNativeDriver')), []);
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  }

  it("asks for the picture of a user without one once, and again on the web app's notice", async () => {
    const userId = 'LD0000001';
    // This page's requests: earlier runs of this file asked for the same picture.
    const before = requestsTo(stack, PICTURE_PATH).length;
    const { page, problems } = await signedIn(stack, userId);
    const asked = () => requestsTo(stack, PICTURE_PATH).slice(before).filter((r) => r.url.includes(userId)).length;
    await until(async () => asked() === 1, 'the picture request');
    await openDrawer(page, 'zidi');
    await press(page, 'Logout');
    await page.getByTestId('logout-confirm-button').click();
    await page.getByTestId('welcome-user-screen').waitFor({ timeout: 15000 });
    await waitForScreen(page, 'WelcomeUserScreen');
    // Signed in again: the drawer mounts anew and asks nothing.
    await page.getByTestId('login-otp-commonButton').click();
    await enterOtp(page, otpOf(stack));
    await webApp(page);
    await drawer(page).waitFor({ state: 'attached' });
    await page.waitForTimeout(1000);
    assert.equal(asked(), 1);
    await send(page, 'profilePicUpload');
    await until(async () => asked() === 2, 'the picture asked again');
    assert.equal(await page.getByTestId('drawer-profile-picture').count(), 0);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
