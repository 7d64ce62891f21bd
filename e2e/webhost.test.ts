// The web-app host after a real OTP sign-in: every bridge event against the sample web app, the
// login-page logout, what a foreign frame and bad messages cannot do, and foreground pushes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Frame, FrameLocator, Page } from 'playwright-core';

import { enterOtp, openFirstLogin, otpOf, otpSheet, requestOtp, SEEDED_AGENT, storedEntry } from './loginSupport';
import { PHONE, saveScreen, type Stack, stackPerSuite, waitForScreen } from './support';

/**
 * The same object is planted as the device's answer and later stringified as the expected reply,
 * so its key order is part of what the location check compares.
 */
const POSITION = { latitude: 19.076, longitude: 72.8777, accuracy: 20 };
const HOST = '[data-testid="web-app-host"]';

/**
 * `web` is a locator that is resolved again on use, so it keeps working after the iframe
 * navigates, while `startUrl` is a snapshot of the first address. Tests read `problems` at their
 * end, so that an error from an earlier step still counts.
 */
interface SignedIn {
  page: Page;
  problems: string[];
  web: FrameLocator;
  startUrl: URL;
}

/** A phone-sized page signed in by OTP from a fresh install, on the host's start page. */
async function signedInHost(stack: Stack): Promise<SignedIn> {
  // A new context has its own storage and cookies. That is what makes this a fresh install, and it
  // lets one test sign in twice without the first session showing in the second.
  const context = await stack.browser.newContext(PHONE);
  // An init script runs in each new document before the page's own scripts, so the fake answers
  // are there when the app first asks. The function is sent to the browser as text and cannot see
  // module constants, so the position goes in as an argument.
  await context.addInitScript((position) => {
    const g = globalThis as Record<string, unknown>;
    g.__korvanLocation = { answer: position };
    g.__korvanBiometrics = { answer: 'success' };
    // Outside links are recorded without opening a tab to the internet.
    g.__korvanLinks = { opened: [], cannotOpen: ['https://www.korvan.example', 'https://learning.example.com'] };
  }, POSITION);
  const { page, problems } = await openFirstLogin(stack, context);
  await requestOtp(page, SEEDED_AGENT);
  // `otpOf` is evaluated after `requestOtp` has finished, so the code it reads belongs to this
  // request.
  await enterOtp(page, otpOf(stack));
  const host = page.locator(HOST);
  await host.waitFor({ timeout: 20000 });
  // A host without a `src` would give the text "null" here, which is no valid address, so `new
  // URL` throws instead of passing on a useless value.
  const startUrl = new URL(String(await host.getAttribute('src')));
  const web = page.frameLocator(HOST);
  // The iframe element being visible says nothing about its content. This waits for the page
  // inside to report its token, so callers can click its buttons at once.
  await web.locator('#token-check').filter({ hasText: 'yes' }).waitFor({ timeout: 15000 });
  // A sheet that is still closing could lie over the host and take the clicks meant for the web
  // app.
  await otpSheet(page).waitFor({ state: 'hidden' });
  return { page, problems, web, startUrl };
}

/** The host's page (the iframe's frame) once it shows `path`. */
async function hostFrame(page: Page, path: string): Promise<Frame> {
  // Matching takes direct children of the main frame and compares the path alone. A query does not
  // matter, so "/distribution/kyc?x=1" is found as "/distribution/kyc", and neither does the
  // origin, which the test with the other loopback name depends on.
  let found: Frame | undefined;
  await until(async () => {
    found = page.frames().find((f) => f.parentFrame() === page.mainFrame() && new URL(f.url()).pathname === path);
    return found !== undefined;
  }, `the host on ${path}`);
  // A frame shows its new address as soon as the navigation commits, before the document is
  // complete. Without this wait a caller could run its script in a half-loaded page.
  await found!.waitForLoadState('load');
  return found!;
}

/**
 * Splitting an empty text gives one empty string. The filter drops it, so an inbox without answers
 * has length 0 and equals [].
 */
const inbox = async (web: FrameLocator) => ((await web.locator('#inbox').textContent()) ?? '').split('\n').filter(Boolean);

/**
 * The text is matched as a substring anywhere in the inbox, old lines included. An expected line
 * must therefore differ from the answers already received, or the wait ends at once.
 */
async function waitForAnswer(web: FrameLocator, line: string): Promise<void> {
  await web.locator('#inbox').filter({ hasText: line }).waitFor({ timeout: 15000 });
}

/**
 * Returns a copy taken at this moment, so a poll has to call it again. The JSON round trip drops
 * functions that sit on a recorder, and `?? null` turns a missing global into null, since
 * JSON.parse would throw on undefined.
 */
const recorded = <T>(page: Page, name: string) =>
  page.evaluate((key) => JSON.parse(JSON.stringify((globalThis as Record<string, unknown>)[key] ?? null)), name) as Promise<T>;

/**
 * The check runs before the clock is looked at, so a condition that already holds passes without a
 * pause. An exception inside the check is not retried: it ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const opened = async (page: Page) => (await recorded<{ opened: string[] }>(page, '__korvanLinks')).opened;

describe('web-app host in the browser build', () => {
  // One stack serves the whole suite, while sign-ins get their own browser context. What the back
  // end records can therefore add up across tests, and overrides of its documents last until they
  // are cleared.
  const stack = stackPerSuite();

  it('opens the start page with the session parameters and serves every bridge event', async () => {
    const { page, problems, web, startUrl } = await signedInHost(stack);
    assert.equal(startUrl.origin, stack.backend.origin);
    for (const name of ['accessToken', 'refreshToken', 'userId', 'isWebview', 'themeType']) {
      assert.ok((await web.locator('#params').textContent())?.includes(name), name);
    }
    await saveScreen(page, 'webhost-start');

    // Theme: stored raw in lower case.
    await web.locator('#send-setAppTheme').click();
    // The click returns before the message has crossed to the app and been written, so the entry
    // is polled and not read once.
    await until(async () => (await storedEntry(page, 'user_theme')) === '{"themeType":"zidi"}', 'the stored theme');

    // Location: granted gives the fixed position as JSON text, denied the refusal.
    await web.locator('#send-requestLocationPermission').click();
    await waitForAnswer(web, `text ${JSON.stringify(POSITION)}`);
    await page.evaluate(() => {
      // Changes the answer in the running page, so the second click on the same button takes the
      // refusal path without a reload.
      (globalThis as { __korvanPermissions?: { answers: Record<string, string> } }).__korvanPermissions!.answers.location = 'denied';
    });
    await web.locator('#send-requestLocationPermission').click();
    await waitForAnswer(web, 'text {"error":"denied","message":"The permission has not been requested / is denied but requestable"}');

    // Download: a browser download under "<base> <epoch ms>.<ext>", the "_" as blanks.
    const [download] = await Promise.all([page.waitForEvent('download'), web.locator('#send-fileDownload').click()]);
    // Epoch milliseconds have 13 digits, so a name such as "Policy Statement 1700000000000.pdf"
    // fits.
    assert.match(download.suggestedFilename(), /^Policy Statement \d{13}\.pdf$/);
    const stamp = Number(/ (\d{13})\./.exec(download.suggestedFilename())![1]);
    assert.ok(Math.abs(Date.now() - stamp) < 60000, 'the time stamp is now');

    // Shares: the recorder, the "_" as blanks; the temporary file is gone afterwards.
    await web.locator('#send-openShare').click();
    await web.locator('#send-openShareText').click();
    // The text share was clicked last, so its arrival is the signal to take one snapshot of the
    // recorder, in which the file share sent before it is expected too.
    await until(async () => (await recorded<{ texts: unknown[] }>(page, '__korvanShare')).texts.length === 1, 'the text share');
    const shares = await recorded<{ files: { filename: string; type: string }[]; texts: { title: string; message: string }[] }>(page, '__korvanShare');
    assert.deepEqual(
      shares.files.map((f) => [f.filename, f.type]),
      [['Premium Receipt.pdf', 'application/pdf']],
    );
    assert.match(shares.texts[0].message, /^Secure your family with Korvan Life Term Plan: /);
    assert.equal(shares.texts[0].title, shares.texts[0].message);

    // Partner app: one secret-token request, the opener gets base + schemaValue + token, no share.
    const ssoBefore = stack.backend.api.ssoRequests.length;
    await web.locator('#send-openSSO').click();
    await until(async () => (await opened(page)).some((u) => u.startsWith('partnerlearning://sso?authToken=')), 'the partner link');
    assert.equal(stack.backend.api.ssoRequests.length, ssoBefore + 1);
    const partner = (await opened(page)).find((u) => u.startsWith('partnerlearning://sso?authToken='))!;
    // A link made of the prefix alone would pass the startsWith check above. The strict comparison
    // makes an empty token fail.
    assert.ok(partner.length > 'partnerlearning://sso?authToken='.length, 'the link carries the token');
    // The one file is the receipt shared earlier, so a count that is still 1 means nothing was
    // added.
    assert.equal((await recorded<{ files: unknown[] }>(page, '__korvanShare')).files.length, 1, 'openSSO shares nothing');

    // Links: tel, sms (body encoded), mail and an outside page; a javascript: value opens nothing.
    for (const id of ['browserUrl-tel', 'browserUrl-sms', 'browserUrl-mail', 'browserUrl-externalURL', 'foreign-scheme-link', 'showMailSupport']) {
      await web.locator(`#send-${id}`).click();
    }
    // The support mail is the last of the six clicks. Its arrival marks the point where the list
    // is read once, for the expected links and for the absence of a javascript: one.
    await until(async () => (await opened(page)).some((u) => u.startsWith('mailto:support')), 'the support mail');
    const links = await opened(page);
    // In the sms link %20 stands for a blank and %26 for "&". A bare "&" would end the body after
    // "renewed" and begin another parameter.
    for (const link of [
      'tel:+919876543210',
      'sms:9876543210?body=Your%20policy%20KL-1029%20is%20renewed%20%26%20active',
      'mailto:customer.care@korvan.example?subject=Policy%20KL-1029',
      'https://www.korvan.example/plans',
      'mailto:support@example.com?subject=SUPPORT%20ISSUE%20for%20AG0000001',
    ]) {
      assert.ok(links.includes(link), `opened ${link}: ${links.join(' | ')}`);
    }
    assert.ok(!links.some((u) => u.startsWith('javascript:')), 'no javascript: link');

    // Biometric enrolment from the web app.
    await web.locator('#send-setBiometric').click();
    await page.getByText('Biometric registered SuccessFully').waitFor({ timeout: 15000 });
    await saveScreen(page, 'webhost-biometric-registered');

    // Contact picker: search, pick; the page gets the name and the last ten digits as JSON text.
    await web.locator('#send-openContact').click();
    await page.getByTestId('contactList_search_input').waitFor({ timeout: 10000 });
    await saveScreen(page, 'webhost-contact-picker');
    await page.getByTestId('contactList_search_input').fill('arjun');
    const rows = page.locator('[data-testid^="contactList_row_"]');
    // Until the search has taken effect the list still holds other contacts, and `first()` could
    // be one of them. A count of one makes the row below definite.
    await until(async () => (await rows.count()) === 1, 'the one contact found');
    // The row shows the name without its title, while the answer sent to the page has "Dr." in
    // front. The two expectations differ on purpose.
    assert.equal((await rows.first().textContent())?.trim(), 'Arjun Pillai');
    await saveScreen(page, 'webhost-contact-search');
    await rows.first().click();
    await waitForAnswer(web, 'text {"fullName":"Dr. Arjun Pillai","mobileNumber":"9845012345"}');
    await page.getByTestId('contactList_search_input').waitFor({ state: 'hidden' });

    // Refused records and messages: nothing opens, nothing answers.
    const answers = (await inbox(web)).length;
    const downloads: string[] = [];
    // Attached after the valid download above, so the list starts empty and records just what the
    // refused messages might cause.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    for (const id of ['bad-fileDownload', 'unknown-event', 'not-json']) await web.locator(`#send-${id}`).click();
    // Something that must not happen cannot be waited for. The pause gives a wrongly accepted
    // message time to show before the counts are compared.
    await page.waitForTimeout(500);
    assert.equal((await inbox(web)).length, answers);
    assert.deepEqual(downloads, []);

    // Camera permission while a configured page loads; history back from the host's bridge.
    await web.locator('#link-kyc').click();
    await hostFrame(page, '/distribution/kyc');
    // The permission request runs alongside the page load, so the finished load of the frame does
    // not prove that it has been made.
    await until(async () => (await recorded<{ requests: string[] }>(page, '__korvanPermissions')).requests.includes('camera'), 'the camera request');
    await web.locator('#send-goBack').click();
    await hostFrame(page, startUrl.pathname);
    // The first step back used up the history entry. The page is visited again so that the second
    // event, `backpressed`, has somewhere to return to.
    await web.locator('#link-kyc').click();
    await hostFrame(page, '/distribution/kyc');
    await web.locator('#send-backpressed').click();
    await hostFrame(page, startUrl.pathname);

    // The drawer toggles, and the theme of the message is stored first.
    await web.locator('#send-setAppTheme-none').click();
    // Setting "{}" first removes the earlier "zidi" value, so the "default" found after the drawer
    // opens must have come with the drawer's own message.
    await until(async () => (await storedEntry(page, 'user_theme')) === '{}', 'the standard look stored');
    const drawer = page.getByTestId('custom-drawer');
    // A drawer without a box on the page gives -1, which does not count as open, because the open
    // check needs x to be 0 or more.
    const drawerX = async () => (await drawer.boundingBox())?.x ?? -1;
    await web.locator('#send-openDrawer').click();
    await until(async () => (await drawerX()) >= 0, 'the open drawer');
    // The page sends the signed-in agent's own look, the standard one.
    assert.equal(await storedEntry(page, 'user_theme'), '{"themeType":"default"}');
    await saveScreen(page, 'webhost-drawer-open');
    const frame = await hostFrame(page, startUrl.pathname);
    // Calling the page's own sender lets the test choose the theme in the message, and needs no
    // click on a page that the open drawer may cover.
    await frame.evaluate(() => (window as unknown as { korvanSend: (e: string, d: unknown) => void }).korvanSend('openDrawer', { themeType: 'ZIDI' }));
    // With a width of 390 the left edge must reach -370 or less, so the last 20 pixels of the
    // slide are not waited for exactly.
    await until(async () => (await drawerX()) <= -(PHONE.viewport?.width ?? 390) + 20, 'the closed drawer');
    await page.waitForTimeout(300);

    // Profile picture: nothing for the page; the review: the recorder and the server event.
    await web.locator('#send-openFeedbackView').click();
    await until(async () => (await recorded<{ requests: number }>(page, '__korvanStoreReview')).requests === 1, 'the review request');
    await until(
      async () => stack.backend.api.events.some((e) => JSON.stringify(e).includes('mobileapp.distribution.native_review.pageLoad.complete')),
      'the native_review event',
    );

    // The secondary page opens over the drawer, with the header "Home".
    await web.locator('#send-openCommonWebview').click();
    await waitForScreen(page, '#webviewScreen');
    // The host's iframe belongs to another screen, so the second page is addressed through its own
    // test id and not through `web`.
    const secondary = page.frameLocator('[data-testid="webview-screen-webview"]');
    await secondary.locator('#path').filter({ hasText: '/distribution/common/offers' }).waitFor({ timeout: 15000 });
    await page.getByTestId('webview-header').getByText('Home', { exact: true }).waitFor();
    await saveScreen(page, 'webhost-secondary-page');
    // Its own logout goes to the returning-user screen (its close marker: e2e/webview-screen).
    await secondary.locator('#send-logout').click();
    await page.getByTestId('welcome-user-screen').waitFor({ timeout: 15000 });
    await saveScreen(page, 'webhost-secondary-logout');
    assert.deepEqual(problems, []);
  });

  it("logout from the web app lands on the returning-user screen with storage kept, the web app's data removed", async () => {
    const { page, problems, web, startUrl } = await signedInHost(stack);
    await web.locator('#send-setAppTheme').click();
    await until(async () => (await storedEntry(page, 'user_theme')) === '{"themeType":"zidi"}', 'the stored theme');
    const stored = () =>
      page.evaluate(() => Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith('korvan.')).map((k) => [k, localStorage.getItem(k)])));
    // Taken after the theme has been stored, so the comparison after the logout covers that entry
    // too.
    const before = await stored();
    // What the web app keeps in the browser: every kind of store its origin has.
    const webAppFrame = await hostFrame(page, startUrl.pathname);
    // The script runs inside the iframe, so these entries land in the web app's origin and not in
    // the app's own storage that `stored` reads.
    await webAppFrame.evaluate(async () => {
      localStorage.setItem('webapp.draft', 'kept');
      sessionStorage.setItem('webapp.tab', 'kept');
      document.cookie = 'webapp=kept; path=/';
      // Opening a database that does not exist creates it. Waiting for the success event makes
      // sure it is there before the names are listed.
      await new Promise((done) => (indexedDB.open('webapp-db').onsuccess = done));
    });
    // Used on two different frames: the web app's page before the logout and the preloaded login
    // page after it. Both must be of the same origin for the comparison to mean anything.
    const webAppData = (frame: Frame) =>
      frame.evaluate(async () => ({
        local: localStorage.getItem('webapp.draft'),
        session: sessionStorage.getItem('webapp.tab'),
        cookie: document.cookie,
        databases: (await indexedDB.databases()).map((db) => db.name),
      }));
    // Shows that the four stores were really filled. Without it, the empty result after the logout
    // could simply mean that nothing had been written.
    assert.deepEqual(await webAppData(webAppFrame), { local: 'kept', session: 'kept', cookie: 'webapp=kept', databases: ['webapp-db'] });
    await web.locator('#send-logout').click();
    await page.getByTestId('welcome-user-screen').waitFor({ timeout: 15000 });
    await waitForScreen(page, 'WelcomeUserScreen');
    await page.getByTestId('welcome-greeting').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await saveScreen(page, 'webhost-logout-welcome');
    // Nothing removed or changed (the returning-user screen may add its own entries).
    const afterLogout = await stored();
    // Walks the keys that existed before, so added entries are accepted, while a removed one reads
    // as undefined and fails under its key name.
    for (const [key, value] of Object.entries(before)) assert.equal(afterLogout[key], value, key);
    assert.ok(await storedEntry(page, '__atkkc__', 'secure'), 'the access token stays stored');
    assert.equal(await storedEntry(page, 'user_theme'), '{"themeType":"zidi"}');
    // The web app's origin keeps nothing: read in a page of it in the same tab (the returning-user
    // screen's preload of the login page) and in the browser's cookie jar.
    const preload = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(`${stack.backend.origin}/distribution/login`));
    assert.ok(preload, 'the preload of the login page');
    assert.deepEqual(await webAppData(preload), { local: null, session: null, cookie: '', databases: [] });
    // `document.cookie` leaves out HttpOnly cookies, but the context's cookie jar lists them, so
    // this covers what the page itself cannot see.
    assert.deepEqual(await page.context().cookies(stack.backend.origin), []);
    assert.deepEqual(problems, []);
  });

  it('the web app reaching its login page ends the session; the same path on another origin does not', async () => {
    const { page, problems, startUrl } = await signedInHost(stack);
    // Another origin (the back end's other loopback name) with the login path: nothing happens.
    const other = `${stack.backend.origin.replace('127.0.0.1', 'localhost')}/distribution/login`;
    const frame = await hostFrame(page, startUrl.pathname);
    await frame.evaluate((address) => {
      location.href = address;
    }, other);
    // A mistaken logout needs time to show. The frame lookup after the pause then proves that the
    // navigation took place, so the missing welcome screen is not due to a page that never moved.
    await page.waitForTimeout(1500);
    await hostFrame(page, '/distribution/login');
    assert.equal(await page.getByTestId('welcome-user-screen').count(), 0);
    assert.equal(await page.locator(HOST).count(), 1);

    // The first session has left the web app's origin, so the counterpart starts from a new
    // sign-in in its own context.
    const again = await signedInHost(stack);
    await again.web.locator('#send-setAppTheme').click();
    await until(async () => (await storedEntry(again.page, 'user_theme')) === '{"themeType":"zidi"}', 'the stored theme');
    await again.web.locator('#link-login').click();
    await again.page.getByTestId('welcome-user-screen').waitFor({ timeout: 15000 });
    // The sheet has slid up to its higher snap point.
    await again.page.getByTestId('welcome-greeting').waitFor({ timeout: 10000 });
    await again.page.waitForTimeout(800);
    await saveScreen(again.page, 'webhost-login-page-logout');
    assert.equal(await storedEntry(again.page, 'user_theme'), '{"themeType":"zidi"}');
    assert.deepEqual(problems, []);
    assert.deepEqual(again.problems, []);
  });

  it('takes nothing from a foreign frame, a non-JSON text or an unknown event', async () => {
    const { page, problems, web } = await signedInHost(stack);
    await web.locator('#link-foreign-frame').click();
    await hostFrame(page, '/distribution/foreign-frame');
    const poster = page.frameLocator(HOST).frameLocator('#foreign-frame');
    // The nested page writes "tried" once it has made its attempts, so the checks below do not run
    // ahead of them.
    await poster.locator('#tries').filter({ hasText: 'tried' }).waitFor({ timeout: 15000 });
    assert.match(String(await poster.locator('#tries').textContent()), /parent bridge refused, forged envelopes/);
    const frameWeb = page.frameLocator(HOST);
    // These two come from the host's own page, so they reach the app from the right origin and
    // have to be dropped for their content.
    for (const id of ['not-json', 'unknown-event']) await frameWeb.locator(`#send-${id}`).click();
    await page.waitForTimeout(1000);
    await saveScreen(page, 'webhost-foreign-frame');
    // Still signed in on the host; the page got no answer.
    assert.equal(await page.getByTestId('welcome-user-screen').count(), 0);
    assert.equal(await page.locator(HOST).count(), 1);
    assert.deepEqual(await inbox(frameWeb), []);
    assert.deepEqual(problems, []);
  });

  it("cannot be moved out of the app's tab by its pages, and no page of another origin frames the app", async () => {
    const { page, problems, web } = await signedInHost(stack);
    // Sorting makes the order in the attribute irrelevant, while the exact comparison fails on any
    // added permission, such as one that allows navigation of the top window.
    const sandbox = String(await page.locator(HOST).getAttribute('sandbox')).split(' ').sort();
    assert.deepEqual(sandbox, ['allow-downloads', 'allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
    await web.locator('#link-foreign-frame').click();
    const webApp = await hostFrame(page, '/distribution/foreign-frame');
    await page.frameLocator(HOST).frameLocator('#foreign-frame').locator('#tries').filter({ hasText: 'tried' }).waitFor({ timeout: 15000 });
    const foreign = webApp.childFrames().find((f) => f.url().includes('/distribution/frame-poster'));
    assert.ok(foreign, 'the foreign frame');
    // Remembered before the attempts, because the proof below is that the tab's address has not
    // changed at all.
    const appAddress = page.url();
    // The web app's page and the foreign page inside it each try to send the whole tab elsewhere,
    // on a click (the browser lets a frame without the sandbox do so on a user's gesture).
    for (const frame of [webApp, foreign]) {
      await frame.evaluate((target) => {
        const button = document.createElement('button');
        button.id = 'move-the-tab';
        button.textContent = 'move the tab';
        button.onclick = () => {
          try {
            window.top!.location.href = target;
          } catch {
            // refused: what the browser does to a sandboxed frame
          }
        };
        document.body.prepend(button);
      }, `${stack.backend.origin}/api/health`);
      // Playwright's click is real input, so the browser counts it as a user's gesture. Calling
      // the handler from a script would not test the case that browsers treat more leniently.
      await frame.locator('#move-the-tab').click();
    }
    await page.waitForTimeout(1000);
    assert.equal(page.url(), appAddress);
    assert.equal(await page.locator(HOST).count(), 1);
    // The browser reports each refused navigation.
    const refused = (p: string) => /^console error: Unsafe attempt to initiate navigation/.test(p);
    // Two frames each click once, so two reports are expected. Fewer would mean that an attempt
    // was never made or not refused, and other problems must still be none.
    assert.equal(problems.filter(refused).length, 2, problems.join('\n'));
    assert.deepEqual(problems.filter((p) => !refused(p)), []);

    // A page of another origin (the back end's) that frames the app gets no app in its frame.
    const other = await (await stack.browser.newContext()).newPage();
    const refusals: string[] = [];
    // Registered before the page is opened, so the browser's report about the refused frame cannot
    // be missed.
    other.on('console', (message) => void (message.type() === 'error' && refusals.push(message.text())));
    await other.goto(`${stack.backend.origin}/api/health`);
    await other.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.appendChild(frame);
    }, stack.web.origin);
    await until(async () => refusals.some((line) => line.includes("frame-ancestors 'self'")), 'the refused frame');
    const framed = other.frames().find((f) => f !== other.mainFrame());
    // A count that fails in the refused frame is taken as 0. A frame that is missing altogether
    // gives undefined, which does not equal 0 and fails.
    assert.equal(await framed?.locator('#root').count().catch(() => 0), 0);
    await other.context().close();
  });

  it('shows foreground pushes, reloads the pressed path 300 ms later, and warns about another user', async () => {
    // The built-in toast text is shown when the configuration has no toast record.
    const config = JSON.parse(readFileSync(join(__dirname, '..', 'dev', 'backend', 'meta-docs', 'app-config.json'), 'utf8'));
    delete config.NOTIFICATION_INVALID_USERID_TOAST;
    // Set before the sign-in so that the app reads the changed configuration when it starts. The
    // `clear` at the end gives the shared back end its own document back.
    stack.backend.meta.override('/mobile-app/app-config.json', { status: 200, body: JSON.stringify(config) });
    const { page, problems, startUrl } = await signedInHost(stack);
    await page.evaluate(() => {
      const push = (globalThis as { __korvanPush?: { receive(m: unknown): void } }).__korvanPush!;
      push.receive({ notification: { title: 'Renewal due', body: 'Policy KL-1029 renews on 12 Jan' }, data: { agentCode: 'AG0000001', path: '/distribution/renewals?id=KL-1029' } });
    });
    await until(async () => (await recorded<{ shown: unknown[] }>(page, '__korvanNotifications')).shown.length === 1, 'the local notification');
    const shown = (await recorded<{ shown: unknown[] }>(page, '__korvanNotifications')).shown;
    // The whole record is compared, data included, because the later press has nothing but this
    // data from which to take the path and the agent code.
    assert.deepEqual(shown, [
      { title: 'Renewal due', body: 'Policy KL-1029 renews on 12 Jan', data: { agentCode: 'AG0000001', path: '/distribution/renewals?id=KL-1029' } },
    ]);

    const pressedAt = Date.now();
    await page.evaluate(() => (globalThis as { __korvanNotifications?: { press(i?: number): void } }).__korvanNotifications!.press(0));
    // A host that is missing for a moment counts as "not yet" and the polling goes on, so
    // replacing the iframe during the reload does no harm.
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLIFrameElement | null)?.src.includes('appNotificationPath=') ?? false,
      HOST,
    );
    const reloaded = new URL(String(await page.locator(HOST).getAttribute('src')));
    // The path has a query of its own. Getting it back whole shows that "?id=KL-1029" was encoded
    // into the one parameter and did not become part of the host's address.
    assert.equal(reloaded.searchParams.get('appNotificationPath'), '/distribution/renewals?id=KL-1029');
    assert.equal(reloaded.searchParams.get('accessToken'), startUrl.searchParams.get('accessToken'));
    assert.ok(Date.now() - pressedAt < 5000);

    await page.evaluate(() => {
      const g = globalThis as { __korvanPush?: { receive(m: unknown): void }; __korvanNotifications?: { press(i?: number): void } };
      // The agent code differs from AG0000001, the agent signed in here. The press uses index 1
      // because the notification of the first push still holds place 0.
      g.__korvanPush!.receive({ notification: { title: 'Lead', body: 'New lead' }, data: { agentCode: 'AG0000002', path: '/distribution/leads' } });
      g.__korvanNotifications!.press(1);
    });
    await page.getByText('agent is different from the logged in user').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await saveScreen(page, 'webhost-other-user-toast');
    stack.backend.meta.clear();
    assert.deepEqual(problems, []);
  });
});
