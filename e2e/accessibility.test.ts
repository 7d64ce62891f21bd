// What a screen reader and a keyboard meet in the browser build: axe-core on the login screens,
// the OTP sheet after a wrong code, the host with the drawer and the logout sheet in the three
// looks, failing on every critical or serious finding but the app's own fixed labels and colours;
// then a keyboard-only run through the OTP sign-in, the drawer and the logout sheet.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { source as AXE_SOURCE } from 'axe-core';
import type { BrowserContext, Frame, Page } from 'playwright-core';

import { SEED_USERS } from '../dev/backend/seed';

import { enterOtp, hostStartUrl, openFirstLogin, otpOf, otpSheet, requestOtp, SEEDED_AGENT, wrongOtpOf } from './loginSupport';
import { contextWithStores, envelope, openPage, PHONE, saveScreen, type Stack, stackPerSuite } from './support';

type Look = 'standard' | 'zidi' | 'qv';

interface Finding {
  rule: string;
  impact: string;
  html: string;
  /** The element's own accessibility label, when it has one. */
  label: string | null;
  /** For a contrast finding: the text's colour and the ground's, as axe measured them. */
  colours?: string;
}

/**
 * The app's fixed values that axe reports: labels and colours that the app's controls carry by
 * definition, named by the rule that reports them and the label or colours involved. Everything
 * else fails the run.
 */
const FIXED: { rule: string; why: string; matches: (finding: Finding) => boolean }[] = [
  {
    rule: 'aria-prohibited-attr',
    why: 'the label of the view that holds every bottom sheet, fixed for the app\'s sheets',
    matches: (finding) => finding.label === 'bottom sheet modal',
  },
  {
    rule: 'label-content-name-mismatch',
    why: 'the logout sheet\'s "Yes" carries the fixed label "logout-confirm-button"',
    matches: (finding) => finding.label === 'logout-confirm-button',
  },
  {
    rule: 'color-contrast',
    why: 'the error texts\' fixed colour, themeErrorText #C74E67 (the OTP line, the field errors, the wrong-password line)',
    matches: (finding) => finding.colours?.startsWith('#c74e67 on ') ?? false,
  },
];

const fixed = (finding: Finding) => FIXED.some((entry) => entry.rule === finding.rule && entry.matches(finding));

/** The critical and serious findings of axe on the page as it is now (the web app's frame aside). */
async function findings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type Node = { impact?: string; html: string; target: string[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: { id: string; impact?: string; nodes: Node[] }[] }> } }).axe;
    const result = await axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return result.violations.flatMap((violation) =>
      violation.nodes
        .map((node) => {
          const element = document.querySelector(node.target[0] ?? '');
          const data = node.any.find((check) => check.data?.fgColor)?.data;
          return {
            rule: violation.id,
            impact: node.impact ?? violation.impact ?? '',
            html: node.html.slice(0, 240),
            label: element?.getAttribute('aria-label') ?? null,
            ...(data ? { colours: `${data.fgColor} on ${data.bgColor}` } : {}),
          };
        })
        .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious'),
    );
  });
}

/**
 * Checks the page in the state it is in, keeping the app's fixed values in `seen` and any other
 * finding in `open` under the state's name; a run asserts `open` empty at its end.
 */
async function check(page: Page, state: string, seen: Map<string, Finding[]>, open: Record<string, Finding[]>): Promise<void> {
  await page.waitForTimeout(500);
  const all = await findings(page);
  seen.set(state, all.filter(fixed));
  const left = all.filter((finding) => !fixed(finding));
  if (left.length) open[state] = left;
}

/**
 * Answers the runs bring about on purpose: the back end's refusal of a wrong code or password,
 * which the app shows as its own line, and the profile picture of a user who has none.
 */
const refusal = (problem: string) =>
  /status of 40[01] .*\[\/api\/agent\/auth\/signin\/\]$/.test(problem) || /status of 404 .*\[\/api\/stream\/agent-profile\]$/.test(problem);

const seed = (userId: string) => SEED_USERS.find((user) => user.userId === userId)!;

/** A user who signed in before, in a look of theirs. */
async function returningUser(stack: Stack, userId: string, look: Look): Promise<BrowserContext> {
  const pair = await stack.backend.api.tokens.pair(seed(userId).claims);
  const keyValue: Record<string, string> = { __ur__: envelope({ userId, name: 'Demo User', role: seed(userId).claims.role }) };
  if (look !== 'standard') keyValue.user_theme = JSON.stringify({ themeType: look });
  return contextWithStores(stack, { keyValue, secure: { __atkkc__: envelope(pair.accessToken), __rccok__: envelope(pair.refreshToken) } }, PHONE);
}

const HOST = '[data-testid="web-app-host"]';

/** The sample web app inside the host, once its bridge runs. */
async function webApp(page: Page): Promise<Frame> {
  await page.locator(HOST).waitFor({ timeout: 20000 });
  for (const end = Date.now() + 20000; Date.now() < end; await page.waitForTimeout(100)) {
    const frame = await (await page.locator(HOST).elementHandle())?.contentFrame();
    if (frame && (await frame.evaluate(() => typeof (window as { korvanSend?: unknown }).korvanSend === 'function').catch(() => false))) return frame;
  }
  throw new Error('the web app did not start in the host');
}

/** Opens the drawer as the web app does, in the given look. */
async function openDrawer(page: Page, look: Look): Promise<void> {
  const frame = await webApp(page);
  await frame.evaluate((themeType) => (window as unknown as { korvanSend: (e: string, d: unknown) => void }).korvanSend('openDrawer', { themeType }), look === 'standard' ? 'default' : look);
  await page.waitForFunction(() => document.querySelector('[data-testid="custom-drawer"]')?.getBoundingClientRect().x === 0);
  await page.waitForTimeout(400);
}

/** Where keyboard focus is: the test id of the focused element or its nearest ancestor that has one. */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? null);

/** Presses Tab until the element with this test id (or inside it) has focus. */
async function tabTo(page: Page, testId: string, most = 30): Promise<void> {
  for (let presses = 0; presses < most; presses += 1) {
    if ((await focused(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${testId} (focus on ${await focused(page)})`);
}

/** Saves the screen once sheets have faded in and labels have moved. */
async function settledScreen(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await saveScreen(page, name);
}

const LOOKS: { look: Look; userId: string }[] = [
  { look: 'standard', userId: SEEDED_AGENT },
  { look: 'zidi', userId: 'LD0000001' },
  { look: 'qv', userId: 'BP0000001' },
];

describe('accessibility of the browser build', () => {
  const stack = stackPerSuite({ resetBackend: true });
  const kept = new Map<string, Finding[]>();
  after(() => {
    // What the fixed list let through, by state: the app's own values, reported for the record.
    const counts = [...kept].filter(([, list]) => list.length).map(([state, list]) => `${state}: ${[...new Set(list.map((f) => f.rule))].join(', ')}`);
    if (counts.length) console.log(`fixed values found:\n  ${counts.join('\n  ')}`);
  });

  for (const { look, userId } of LOOKS) {
    it(`finds nothing open on the returning-user tabs, the OTP sheet, the drawer, the logout sheet and the first login (${look})`, async () => {
      const open: Record<string, Finding[]> = {};
      const { page, problems } = await openPage(stack, '/', await returningUser(stack, userId, look));
      await page.getByTestId('login-otp-commonButton').waitFor({ timeout: 20000 });
      await check(page, `returning user, OTP tab (${look})`, kept, open);

      await page.getByTestId('login-tab-Password').click();
      assert.deepEqual(
        [await page.getByTestId('login-tab-OTP').getAttribute('aria-selected'), await page.getByTestId('login-tab-Password').getAttribute('aria-selected')],
        ['false', 'true'],
      );
      await page.getByTestId('common-password-input').fill('wrong-password');
      await page.getByTestId('login-password-commonButton').click();
      await page.getByTestId('wrong-password-line').waitFor();
      await page.getByTestId('error-box').waitFor();
      await check(page, `returning user, Password tab after a wrong password (${look})`, kept, open);

      await page.getByTestId('login-tab-OTP').click();
      await page.getByTestId('login-otp-commonButton').click();
      await otpSheet(page).waitFor({ timeout: 15000 });
      await enterOtp(page, wrongOtpOf(stack));
      await page.getByTestId('otp-status-line').waitFor();
      await check(page, `OTP sheet after a wrong code (${look})`, kept, open);
      await saveScreen(page, `a11y-otp-wrong-${look}`);

      await enterOtp(page, otpOf(stack));
      await hostStartUrl(page);
      await openDrawer(page, look);
      await check(page, `host with the drawer (${look})`, kept, open);

      await page.getByTestId('drawer-item-Logout').click();
      await page.getByTestId('logout-modal-container').waitFor();
      await check(page, `logout sheet (${look})`, kept, open);

      await page.getByTestId('logout-confirm-button').click();
      await page.getByTestId('change-user').click();
      await page.getByTestId('user-login-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('nt-id-input').waitFor();
      await check(page, `first-login screen (${look})`, kept, open);
      assert.deepEqual(open, {});
      assert.deepEqual(problems.filter((problem) => !refusal(problem)), []);
    });
  }

  it('finds nothing open on the first login, its OTP sheet after a wrong code, forgot and set password', async () => {
    const open: Record<string, Finding[]> = {};
    const { page, problems } = await openFirstLogin(stack);
    await check(page, 'first-login screen (fresh install)', kept, open);
    // The panel's handle: a button named for the panel that says whether it is open.
    const handle = page.getByTestId('login-panel-handle');
    assert.deepEqual([await handle.getAttribute('aria-label'), await handle.getAttribute('aria-expanded')], ['Login panel', 'true']);
    await handle.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="login-panel-handle"]')?.getAttribute('aria-expanded') === 'false');
    await handle.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="login-panel-handle"]')?.getAttribute('aria-expanded') === 'true');
    await page.waitForTimeout(400);
    await requestOtp(page, SEEDED_AGENT);
    await enterOtp(page, wrongOtpOf(stack));
    await page.getByTestId('otp-status-line').waitFor();
    await check(page, 'first-login OTP sheet after a wrong code', kept, open);
    await page.getByTestId('close-icon').click();
    await otpSheet(page).waitFor({ state: 'detached' });

    // A first password: the OTP of a user whose identity is not created yet leads to it.
    await page.getByTestId('nt-id-input').fill('AG0000009');
    await page.getByTestId('proceed-commonButton').click();
    await otpSheet(page).waitFor({ timeout: 15000 });
    await enterOtp(page, otpOf(stack));
    await page.getByTestId('set-password-screen').waitFor({ timeout: 15000 });
    await check(page, 'set password', kept, open);
    assert.deepEqual(problems.filter((problem) => !refusal(problem)), []);

    const returning = await openPage(stack, '/', await returningUser(stack, SEEDED_AGENT, 'standard'));
    await returning.page.getByTestId('login-tab-Password').click();
    await returning.page.getByTestId('forgot-password-link').click();
    await returning.page.getByTestId('get-otp-commonButton').waitFor({ timeout: 15000 });
    await check(returning.page, 'forgot password', kept, open);
    assert.deepEqual(returning.problems, []);
    assert.deepEqual(open, {});
  });

  it('gives every screen a page title a listener understands', async () => {
    const { page, problems } = await openFirstLogin(stack);
    assert.equal(await page.title(), 'Sign in - Korvan Distribution App');
    await requestOtp(page, SEEDED_AGENT);
    await enterOtp(page, otpOf(stack));
    await hostStartUrl(page);
    await page.waitForFunction(() => document.title === 'Distribution - Korvan Distribution App');
    const returning = await openPage(stack, '/', await returningUser(stack, SEEDED_AGENT, 'standard'));
    await returning.page.getByTestId('welcome-user-screen').waitFor({ timeout: 20000 });
    await returning.page.waitForFunction(() => document.title === 'Welcome back: sign in - Korvan Distribution App');
    assert.deepEqual([...problems, ...returning.problems], []);
  });

  it('signs in by OTP, opens and closes the drawer and answers the logout sheet with the keyboard alone', async () => {
    const { page, problems } = await openFirstLogin(stack);
    // The field and "Proceed", in that order, by Tab alone.
    await tabTo(page, 'nt-id-input');
    await page.keyboard.type(SEEDED_AGENT);
    // "Proceed" is a stop once the form is valid.
    await page.waitForFunction(() => document.querySelector('[data-testid="proceed-commonButton"]')?.getAttribute('aria-disabled') !== 'true');
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'proceed-commonButton');
    await settledScreen(page, 'a11y-focus-ring-proceed');
    await page.keyboard.press('Enter');
    await otpSheet(page).waitFor({ timeout: 15000 });

    // The sheet holds the focus: the code field, then "Verify OTP"; the backdrop is no stop.
    await tabTo(page, 'otp-input');
    const stops: (string | null)[] = [];
    for (let presses = 0; presses < 8; presses += 1) {
      stops.push(await focused(page));
      await page.keyboard.press('Tab');
    }
    assert.ok(!stops.includes('bottom-sheet-backdrop') && !stops.includes('modal-render-item-view'), JSON.stringify(stops));
    assert.ok(stops.every((stop) => stop !== 'user-login-screen'), `focus left the sheet: ${JSON.stringify(stops)}`);
    await tabTo(page, 'otp-input');
    await page.keyboard.type(otpOf(stack));
    await page.waitForFunction(() => document.querySelector('[data-testid="verify-otp-commonButton"]')?.getAttribute('aria-disabled') !== 'true');
    await tabTo(page, 'verify-otp-commonButton');
    await settledScreen(page, 'a11y-focus-ring-verify');
    await page.keyboard.press('Enter');
    await hostStartUrl(page);
    // The sheet holds the focus until it has faded out.
    await otpSheet(page).waitFor({ state: 'detached' });

    // The hidden toast host and the closed drawer are no stops while the host shows.
    await page.locator(HOST).focus();
    const hostStops: (string | null)[] = [];
    for (let presses = 0; presses < 6; presses += 1) {
      await page.keyboard.press('Tab');
      hostStops.push(await focused(page));
    }
    assert.ok(!hostStops.some((stop) => stop?.startsWith('drawer-') || stop === 'custom-drawer'), `the closed drawer took focus: ${JSON.stringify(hostStops)}`);

    // The web app opens the drawer: focus moves into it, Escape closes it and focus returns to the host.
    await page.locator(HOST).focus();
    await openDrawer(page, 'standard');
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'drawer-close', undefined, { timeout: 2000 });
    await settledScreen(page, 'a11y-focus-ring-drawer');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => (document.querySelector('[data-testid="custom-drawer"]')?.getBoundingClientRect().x ?? 0) < 0);
    assert.equal(await focused(page), 'web-app-host');

    // Again, to the logout sheet by Tab: "No" closes it and the drawer keeps the focus.
    await openDrawer(page, 'standard');
    await tabTo(page, 'drawer-item-Logout');
    await page.keyboard.press('Enter');
    await page.getByTestId('logout-modal-container').waitFor();
    await tabTo(page, 'logout-cancel-button');
    await settledScreen(page, 'a11y-focus-ring-logout-no');
    await page.keyboard.press('Enter');
    await page.getByTestId('logout-modal-container').waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'drawer-item-Logout');

    // Escape closes the sheet (once it has faded in), and not the drawer under it.
    await page.keyboard.press('Enter');
    await page.getByTestId('logout-modal-container').waitFor();
    await page.waitForTimeout(600);
    await page.keyboard.press('Escape');
    await page.getByTestId('logout-modal-container').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => document.querySelector('[data-testid="custom-drawer"]')?.getBoundingClientRect().x), 0);
    assert.equal(await focused(page), 'drawer-item-Logout');

    // "Yes" by the keyboard ends on the returning-user screen.
    await page.keyboard.press('Enter');
    await page.getByTestId('logout-modal-container').waitFor();
    await tabTo(page, 'logout-confirm-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('welcome-user-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(problems, []);
  });
});
