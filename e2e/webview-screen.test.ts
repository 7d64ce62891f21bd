// The secondary web page in the browser build, after a real OTP sign-in: the host's
// "openCommonWebview" opens it over the drawer with the header "Home"; its close marker goes one
// page back when the page has history and closes it when it has none; a page whose path the
// configuration lists shows no header; "linkingUrl" opens only the schemes the app opens; a page
// of another origin is not heard; "logout" lands on the returning-user screen with storage kept.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { enterOtp, openFirstLogin, otpOf, otpSheet, requestOtp, SEEDED_AGENT, storedEntry } from './loginSupport';
import { saveScreen, stackPerSuite } from './support';

/** The frame whose address satisfies `match`, once it has loaded its bridge. */
async function frameWhere(page: Page, match: (url: string) => boolean, timeout = 20000): Promise<Frame> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const frame = page.frames().find((candidate) => match(candidate.url()));
    if (frame && (await frame.evaluate(() => Boolean((window as { korvanSend?: unknown }).korvanSend)).catch(() => false))) return frame;
    if (Date.now() > deadline) throw new Error('no such frame');
    await page.waitForTimeout(100);
  }
}

/** Posts a bridge message from the page in `frame`, as the web app does. */
const send = (frame: Frame, event: string, data?: unknown) =>
  frame.evaluate(([name, value]) => (window as { korvanSend?: (e: unknown, d: unknown) => void }).korvanSend?.(name, value), [event, data] as const);

const linksOpened = (page: Page) => page.evaluate(() => [...((globalThis as { __korvanLinks?: { opened?: string[] } }).__korvanLinks?.opened ?? [])]);

describe('secondary web page in the browser', () => {
  const stack = stackPerSuite();

  it('opens over the host, follows its close marker, hides its header where configured, and leaves on "logout"', async () => {
    const { page, problems } = await openFirstLogin(stack);
    await requestOtp(page, SEEDED_AGENT);
    await enterOtp(page, otpOf(stack));
    await otpSheet(page).waitFor({ state: 'hidden', timeout: 10000 });
    const webApp = stack.backend.origin;
    // The host's page: the one opened with the start URL's session query.
    const host = () => frameWhere(page, (url) => url.startsWith(`${webApp}/distribution`) && url.includes('accessToken='));
    await host();
    const screenShown = page.getByTestId('webview-screen');
    const header = page.getByTestId('webview-header');

    // Opened by the host with the header "Home", which closes it when the page has no history.
    const policy = `${webApp}/distribution/policy/123`;
    await send(await host(), 'openCommonWebview', { value: policy });
    await header.getByText('Home', { exact: true }).waitFor({ timeout: 10000 });
    await frameWhere(page, (url) => url === policy);
    await saveScreen(page, 'webview-screen-home-header');
    await header.getByText('Home', { exact: true }).click();
    await screenShown.waitFor({ state: 'detached', timeout: 10000 });

    // Opened on the close marker itself: nothing to go back to, so the page closes.
    const receipt = `${webApp}/distribution/receipt?isWebviewClosed=true`;
    const loaded = page.waitForRequest(receipt, { timeout: 10000 });
    await send(await host(), 'openCommonWebview', { value: receipt });
    await loaded;
    await screenShown.waitFor({ state: 'detached', timeout: 10000 });
    await saveScreen(page, 'webview-screen-closed-by-marker');

    // A page of another origin is shown but not heard.
    const foreign = `${webApp.replace('127.0.0.1', 'localhost')}/distribution/elsewhere`;
    await send(await host(), 'openCommonWebview', { value: foreign });
    const foreignFrame = await frameWhere(page, (url) => url === foreign);
    await send(foreignFrame, 'logout');
    await send(foreignFrame, 'linkingUrl', 'tel:5550100');
    await page.waitForTimeout(500);
    assert.ok(await screenShown.isVisible(), 'a foreign page cannot close the page');
    assert.deepEqual(await linksOpened(page), []);
    await header.getByText('Home', { exact: true }).click();
    await screenShown.waitFor({ state: 'detached', timeout: 10000 });

    // A listed path: no header; links of the app's schemes only; "goBack" closes it.
    const fullScreen = `${webApp}/distribution/full-screen/terms`;
    await send(await host(), 'openCommonWebview', { value: fullScreen });
    const bare = await frameWhere(page, (url) => url === fullScreen);
    assert.equal(await header.count(), 0, 'no header on a listed path');
    await send(bare, 'linkingUrl', 'javascript:alert(1)');
    await send(bare, 'linkingUrl', { value: 'intent://scan#Intent;end' });
    await send(bare, 'linkingUrl', { value: 'tel:5550100' });
    await page.waitForFunction(() => ((globalThis as { __korvanLinks?: { opened?: string[] } }).__korvanLinks?.opened ?? []).length > 0);
    assert.deepEqual(await linksOpened(page), ['tel:5550100']);
    await saveScreen(page, 'webview-screen-no-header');
    await send(bare, 'goBack');
    await screenShown.waitFor({ state: 'detached', timeout: 10000 });

    // The close marker on a page reached from another: one page back, and the page stays.
    await send(await host(), 'openCommonWebview', { value: policy });
    const secondary = await frameWhere(page, (url) => url === policy);
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      // A history state update reports the same address again.
      if (frame === secondary && visited.at(-1) !== frame.url()) visited.push(frame.url());
    });
    const done = `${webApp}/distribution/done?isWebviewClosed=true`;
    await secondary.click('#link-close');
    const deadline = Date.now() + 10000;
    while (!(visited.includes(done) && visited.at(-1) === policy) && Date.now() < deadline) await page.waitForTimeout(100);
    assert.deepEqual(visited, [done, policy]);
    await frameWhere(page, (url) => url === policy);
    assert.ok(await screenShown.isVisible(), 'the page stays after going back');
    await saveScreen(page, 'webview-screen-after-close-marker-with-history');

    // "logout": the returning-user screen, storage as it was.
    const userBefore = await storedEntry(page, '__ur__');
    assert.ok(userBefore, 'a user record is stored');
    await send(secondary, 'logout');
    await page.getByTestId('welcome-user-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert.equal(await storedEntry(page, '__ur__'), userBefore);
    assert.equal(await screenShown.count(), 0);
    await saveScreen(page, 'webview-screen-logout');

    assert.deepEqual(problems, []);
  });
});
