// The first-login screen and the OTP sheet in the browser build, against the dev back end: the OTP
// road for the seeded agent, the master-login entry, the three-attempt limit, the resend countdown
// on the page clock, the OTP request's faults and the looks by theme. Each screen passed is saved
// under test-results/screens/ to be looked at.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  enterOtp,
  hostStartUrl,
  idle,
  openFirstLogin,
  otpOf,
  otpSheet,
  pressProceed,
  recordSignInAnswers,
  requestOtp,
  SEEDED_AGENT,
  SIGN_IN_PATH,
  signInBodies,
  storedEntry,
  wrongOtpOf,
} from './loginSupport';
import { assertPhoneColumn, PHONE, saveScreen, stackPerSuite } from './support';

/**
 * A locator is looked up anew on each use, so this works both for waiting on a line that has yet
 * to appear and for counting zero lines once it is gone.
 */
const statusLine = (page: Page) => page.getByTestId('otp-status-line');
/**
 * Matches the browser's own console report of one error status. The anchor at the start and the
 * blank after the status keep other console errors from slipping through the filters that use it.
 */
const failedLoad = (status: number) => new RegExp(`^console error: Failed to load resource: the server responded with a status of ${status} `);

describe('first login in the browser', () => {
  // The tests below assert exact numbers of sign-in bodies, three in one and two in another, which
  // can hold only while requests of an earlier test are not counted.
  const stack = stackPerSuite({ resetBackend: true });

  it('signs the seeded agent in by OTP, past one wrong code, and opens the host with the token it was issued', async () => {
    const { page, problems } = await openFirstLogin(stack);
    // Recording has to start before the first request: the answer to the OTP request is read
    // further down as `answers[0]`, and its workflow id is compared with the later bodies.
    const answers = recordSignInAnswers(page);
    assert.equal(await page.getByTestId('proceed-commonButton').getAttribute('aria-disabled'), 'true');
    await saveScreen(page, 'first-login-standard');

    await requestOtp(page, SEEDED_AGENT);
    await page
      .getByLabel('email-otp-verify-text')
      .getByText('OTP has been sent to your registered   email agent.demo@example.com and mobile no. 0000000001.', { exact: true })
      .waitFor();
    // The countdown runs in real time here, so a second may pass between the sheet showing and
    // this check; either text is accepted.
    await page.getByText('Resend OTP in 02:00 mins').or(page.getByText('Resend OTP in 01:59 mins')).waitFor();
    // The sheet fades in.
    await page.waitForTimeout(500);
    await saveScreen(page, 'first-login-otp-sheet');

    await enterOtp(page, wrongOtpOf(stack));
    await statusLine(page).getByText('Incorrect OTP! (2 attempts remaining)', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('verify-otp-commonButton').getAttribute('aria-disabled'), 'true');
    await saveScreen(page, 'first-login-otp-wrong');

    await enterOtp(page, otpOf(stack));
    const url = await hostStartUrl(page);
    // The sheet closes once the host is open.
    await otpSheet(page).waitFor({ state: 'detached' });
    await saveScreen(page, 'first-login-host');

    // The answer is picked by its access token and not by its position. The three assertions after
    // it then prove that the host was opened with exactly the pair that was issued and for the
    // same agent.
    const issued = answers.find((answer) => typeof answer.accessToken === 'string');
    assert.ok(issued, 'the sign-in answered with tokens');
    assert.equal(url.searchParams.get('accessToken'), issued.accessToken);
    assert.equal(url.searchParams.get('refreshToken'), issued.refreshToken);
    assert.equal(url.searchParams.get('userId'), SEEDED_AGENT);
    // The request, the wrong code and the right one, each in the workflow of the request.
    const bodies = signInBodies(stack);
    assert.equal(bodies.length, 3);
    // The first body is left out because the workflow id comes with the answer to it; both code
    // checks must carry that id.
    assert.ok(bodies.slice(1).every((body) => body._wfId === answers[0]._wfId));
    // A missing entry fails here too: `String(null)` parses to null, and reading `.value` of it
    // throws.
    assert.equal(await storedEntry(page, '__ur__').then((text) => JSON.parse(String(text)).value.userId), SEEDED_AGENT);
    const outcomes = (stack.backend.api.events as { operation: string; status: string }[]).map((e) => `${e.operation} ${e.status}`);
    // Order and number both count: a repeated or an additional event fails the comparison as
    // surely as a missing one.
    assert.deepEqual(outcomes, [
      'mobileapp.distribution.login.otp.submit.complete SUCCESS',
      'mobileapp.distribution.login.otp.verify.submit.complete FAILED',
      'mobileapp.distribution.login.otp.verify.submit.complete SUCCESS',
    ]);
    // The wrong code makes the browser report a 400, which is expected; a report of any other
    // status still fails the test.
    assert.deepEqual(problems.filter((p) => !failedLoad(400).test(p)), []);
    await page.context().close();
  });

  it('collapses the login panel to a strip by its handle, and opens it again', async () => {
    const { page, problems } = await openFirstLogin(stack);
    const viewport = page.viewportSize()!;
    // Reads the position at this instant without waiting for an animation, so call it once the
    // handle has come to rest.
    const handleTop = async () => (await page.getByTestId('login-panel-handle').boundingBox())!.y;
    // The panel opens with an animation: take its position once it has settled.
    const openTop = viewport.height - Math.min(viewport.height / 3.3, viewport.height / 2);
    // The expected top is the window height less the panel height. For a window 800 high, the
    // smaller of 242.4 and 400 is taken, so the handle should rest near 557.6, give or take 2
    // pixels.
    await page.waitForFunction((top) => {
      const handle = document.querySelector('[data-testid="login-panel-handle"]');
      return !!handle && Math.abs(handle.getBoundingClientRect().top - top) < 2;
    }, openTop);
    // The measured position, not the calculated one, is the target for the reopening below, so the
    // panel has to return to where it really was.
    const open = await handleTop();
    await page.getByTestId('login-panel-handle').click();
    // Collapsed means that a strip of 50 pixels is left: in a window 800 high the handle stops
    // near 750. The height is passed as an argument because the function runs in the page and
    // cannot see the test's variables.
    await page.waitForFunction(
      (height) => {
        const handle = document.querySelector('[data-testid="login-panel-handle"]');
        return !!handle && Math.abs(handle.getBoundingClientRect().top - (height - 50)) < 2;
      },
      viewport.height,
    );
    await saveScreen(page, 'first-login-panel-collapsed');
    await page.getByTestId('login-panel-handle').click();
    await page.waitForFunction(
      (top) => {
        const handle = document.querySelector('[data-testid="login-panel-handle"]');
        return !!handle && Math.abs(handle.getBoundingClientRect().top - top) < 2;
      },
      open,
    );
    // Typing after the reopening shows that the form still works: the agent code must enable the
    // button again.
    await page.getByTestId('nt-id-input').fill(SEEDED_AGENT);
    await page.waitForFunction(() => document.querySelector('[data-testid="proceed-commonButton"]')?.getAttribute('aria-disabled') !== 'true');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('sends the agent code of a master-login entry, marked as a master login', async () => {
    const { page, problems } = await openFirstLogin(stack);
    await requestOtp(page, 'demomaster');
    await enterOtp(page, otpOf(stack));
    const url = await hostStartUrl(page);
    assert.equal(url.searchParams.get('userId'), SEEDED_AGENT);
    const bodies = signInBodies(stack);
    assert.equal(bodies.length, 2);
    // The OTP request and the code check must both carry the agent code in place of the typed
    // entry, together with the master-login mark.
    for (const body of bodies) {
      assert.equal(body.userId, SEEDED_AGENT);
      assert.equal(body.isMasterLogin, true);
    }
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('closes the sheet on the third wrong code without a message; opened again it allows three more', async () => {
    const { page, problems } = await openFirstLogin(stack);
    await requestOtp(page, SEEDED_AGENT);
    const wrong = wrongOtpOf(stack);
    await enterOtp(page, wrong);
    await statusLine(page).getByText('Incorrect OTP! (2 attempts remaining)', { exact: true }).waitFor();
    // Five digits leave "Verify OTP" disabled and the line in place; the sixth clears it.
    await page.getByTestId('otp-input').fill(wrong.slice(0, 5));
    assert.equal(await page.getByTestId('verify-otp-commonButton').getAttribute('aria-disabled'), 'true');
    await statusLine(page).waitFor();
    await enterOtp(page, wrong);
    await statusLine(page).getByText('Incorrect OTP! (1 attempts remaining)', { exact: true }).waitFor();
    // Emptying the field gives the third try a change of value to start from, as the five digits
    // did for the second, although the code is the same.
    await page.getByTestId('otp-input').fill('');
    await enterOtp(page, wrong);
    // Waiting until the sheet has left the page comes first; otherwise the count of zero messages
    // below could be taken while the sheet is still closing.
    await otpSheet(page).waitFor({ state: 'detached' });
    await page.getByTestId('nt-id-input').waitFor();
    assert.equal(await page.getByText(/Incorrect OTP/).count(), 0);
    await saveScreen(page, 'first-login-after-three-wrong');

    // The agent code is not typed again: it is still in the field, so the button can be pressed at
    // once.
    await page.getByTestId('proceed-commonButton').click();
    await otpSheet(page).waitFor();
    assert.equal(await page.getByTestId('otp-input').inputValue(), '');
    assert.equal(await statusLine(page).count(), 0);
    await enterOtp(page, wrong);
    // Two attempts remaining after one wrong code means that the count started again at three. Had
    // the earlier tries been carried over, no attempt would be left.
    await statusLine(page).getByText('Incorrect OTP! (2 attempts remaining)', { exact: true }).waitFor();
    assert.deepEqual(problems.filter((p) => !failedLoad(400).test(p)), []);
    await page.context().close();
  });

  it('counts the resend down on the page clock, asks a new code, and verifies in the new workflow', async () => {
    const context = await stack.browser.newContext(PHONE);
    // The clock is installed before the app loads, so that the timers the app sets are the
    // controlled ones.
    await context.clock.install();
    const { page, problems } = await openFirstLogin(stack, context);
    const answers = recordSignInAnswers(page);
    // The pause is set one second ahead of the page's present time, because the clock goes on
    // running until the call arrives and cannot be paused at a moment already past. From here on
    // page time moves only through `runFor`.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    await pressProceed(page, SEEDED_AGENT);
    // Short steps until the sheet shows, far less than the first second of the countdown.
    for (let i = 0; i < 40 && (await page.getByText('Resend OTP in 02:00 mins').count()) === 0; i += 1) await page.clock.runFor(20);
    await page.getByText('Resend OTP in 02:00 mins').waitFor();
    await page.clock.runFor(1000);
    await page.getByText('Resend OTP in 01:59 mins').waitFor();
    // One second at a time: each tick is armed only once the app has drawn the last one.
    for (let second = 0; second < 119; second += 1) await page.clock.runFor(1000);
    // The single second above and the 119 of the loop make up the full 120 of the countdown, so
    // the button must now offer a new code.
    await page.getByTestId('resend-otp-button').getByText('Resend OTP', { exact: true }).waitFor();
    await saveScreen(page, 'first-login-otp-resend');

    await page.getByTestId('resend-otp-button').click();
    await page.getByText('Resend OTP in 02:00 mins').waitFor();
    // The answer arrives in real time while page time stands still, so the clock is nudged by 20
    // ms a round, one second at most, until the second answer has been recorded.
    for (let i = 0; i < 50 && answers.length < 2; i += 1) await page.clock.runFor(20);
    assert.equal(answers.length, 2);
    assert.notEqual(answers[1]._wfId, answers[0]._wfId);

    await enterOtp(page, otpOf(stack));
    for (let i = 0; i < 50 && signInBodies(stack).length < 3; i += 1) await page.clock.runFor(20);
    // Bodies 0 and 1 are the two OTP requests, so index 2 is the code check. It must name the
    // workflow of the second request, not that of the first.
    const verification = signInBodies(stack)[2];
    assert.equal(verification._wfId, answers[1]._wfId);
    // Time runs by itself again from here, so that opening the host does not depend on further
    // steps of the clock.
    await page.clock.resume();
    await hostStartUrl(page);
    assert.deepEqual(problems, []);
    await context.close();
  });

  // A status of 0 marks a fault that ends without an error answer; the filter at the end of the
  // test then excuses no console error at all.
  for (const fault of [
    // A 5xx is a failure of the call; its envelope's own message is what the user is told.
    { name: 'a 500 answer', kind: 'error500' as const, line: 'Internal server error', status: 500 },
    { name: 'an HTML page', kind: 'html' as const, line: 'something went wrong', status: 502 },
    { name: 'an answer slower than the time-out', kind: 'slow' as const, line: 'something went wrong', status: 0 },
  ]) {
    it(`shows the failure line for ${fault.name} on the OTP request, without a spinner or a stored sign-in`, async () => {
      const context = await stack.browser.newContext(PHONE);
      if (fault.kind === 'slow') await context.clock.install();
      const { page, problems } = await openFirstLogin(stack, context);
      // Set after the screen has opened and for one request, so it meets the OTP request. The
      // delay is 3 seconds of real time, while the client's time-out is reached on the page clock
      // well before that.
      stack.backend.api.setFault({ kind: fault.kind, path: SIGN_IN_PATH, times: 1, delayMs: 3000 });
      await pressProceed(page, SEEDED_AGENT);
      if (fault.kind === 'slow') {
        // The spinner shows that the request is under way. Moving the clock by 61 seconds before
        // then could pass the 60-second time-out before its timer is set.
        await page.getByTestId('proceed-commonButton').getByRole('progressbar').waitFor();
        await page.clock.runFor(61_000);
      }
      await page.getByText(fault.line, { exact: true }).waitFor();
      await idle(page, 'proceed-commonButton', 'Proceed');
      assert.equal(await otpSheet(page).count(), 0);
      // Neither the access token nor the user record may be left behind by a sign-in that never
      // got past its first request.
      assert.equal(await storedEntry(page, '__atkkc__', 'secure'), null);
      assert.equal(await storedEntry(page, '__ur__'), null);
      await saveScreen(page, `first-login-fault-${fault.kind}`);
      assert.deepEqual(problems.filter((p) => !(fault.status && failedLoad(fault.status).test(p))), []);
      await context.close();
    });
  }

  for (const fault of [
    { name: 'a 500 answer', kind: 'error500' as const, line: 'Internal server error', status: 500 },
    { name: 'an answer slower than the time-out', kind: 'slow' as const, line: 'Something went wrong', status: 0 },
  ]) {
    it(`shows the failure of the OTP check for ${fault.name} and uses no attempt`, async () => {
      const context = await stack.browser.newContext(PHONE);
      if (fault.kind === 'slow') await context.clock.install();
      const { page, problems } = await openFirstLogin(stack, context);
      await requestOtp(page, SEEDED_AGENT);
      // The OTP request and the code check go to the same path, so the fault, which works once,
      // must be set after the request; set earlier, it would be used up there.
      stack.backend.api.setFault({ kind: fault.kind, path: SIGN_IN_PATH, times: 1, delayMs: 3000 });
      await enterOtp(page, otpOf(stack));
      if (fault.kind === 'slow') {
        // This pause is real time, giving the code check a moment to be sent before the page clock
        // jumps past the time-out.
        await page.waitForTimeout(300);
        await page.clock.runFor(61_000);
      }
      await statusLine(page).getByText(fault.line, { exact: true }).waitFor();
      assert.equal(await page.getByText(/Incorrect OTP/).count(), 0);
      await page.waitForTimeout(500);
      await saveScreen(page, `first-login-otp-check-${fault.kind}`);
      // The next code is a wrong one: the first of three attempts.
      await enterOtp(page, wrongOtpOf(stack));
      // Had the failed check been counted as an attempt, this wrong code would be the second and
      // the line would say 1.
      await statusLine(page).getByText('Incorrect OTP! (2 attempts remaining)', { exact: true }).waitFor();
      // Two kinds of report are excused: the status of the fault, if it has one, and the 400 of
      // the wrong code.
      assert.deepEqual(problems.filter((p) => !(fault.status && failedLoad(fault.status).test(p)) && !failedLoad(400).test(p)), []);
      await context.close();
    });
  }

  it('on a 1280 x 800 window draws the first-login screen in a phone-width column, its form above the fold', async () => {
    const context = await stack.browser.newContext({ viewport: { width: 1280, height: 800 } });
    const { page, problems } = await openFirstLogin(stack, context);
    await assertPhoneColumn(page, 1280);
    const proceed = await page.getByTestId('proceed-commonButton').boundingBox();
    // The lower edge counts, not the upper: a button that starts at 770 and is 48 high would end
    // at 818 and fail.
    assert.ok(proceed && proceed.y + proceed.height <= 800, 'the button above the fold');
    // The label is measured inside the page. Content larger than its box, beyond one pixel allowed
    // for rounding, means that the text is cut off or spills over.
    const label = await page.getByTestId('proceed-commonButton').evaluate((el) => {
      const text = [...el.querySelectorAll('div, span')].find((node) => node.textContent === 'Proceed') as HTMLElement;
      return { size: parseFloat(getComputedStyle(text).fontSize), fits: text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1 };
    });
    assert.ok(label.size <= 24 && label.fits, `the label fits: ${JSON.stringify(label)}`);
    await page.waitForTimeout(500);
    await saveScreen(page, 'first-login-1280x800');
    assert.deepEqual(problems, []);
    await context.close();
  });

  // The colours are matched as the browser reports them. The second pattern leaves the end of the
  // opacity open, so 0.9 and 0.95 would both pass.
  for (const look of [
    { userId: 'LD0000001', themeType: 'zidi', background: /^rgb\(11, 42, 60\)$/ },
    { userId: 'BP0000001', themeType: 'qv', background: /^rgba\(255, 237, 216, 0\.9/ },
  ]) {
    it(`stays on the screen in the ${look.themeType} look of the answer when the profile cannot be had`, async () => {
      const { page, problems } = await openFirstLogin(stack);
      await requestOtp(page, look.userId);
      // The code itself is right; it is the agent's profile that is answered with a 404, once. The
      // sign-in therefore succeeds at first and fails at the step after it.
      stack.backend.api.setFault({
        kind: 'custom',
        path: '/api/agent',
        times: 1,
        answer: { status: 404, contentType: 'application/json', body: JSON.stringify({ _status: { code: 1, httpCode: 404, message: 'Agent not found' } }) },
      });
      await enterOtp(page, otpOf(stack));
      await page.getByText('something went wrong, Please try after sometime').waitFor();
      await otpSheet(page).waitFor({ state: 'detached' });
      await idle(page, 'proceed-commonButton', 'Proceed');
      // No user record may be stored, or the next start would find a user whose profile was never
      // loaded.
      assert.equal(await storedEntry(page, '__ur__'), null);
      // The answer's look stays with its dashboard record.
      const background = await page.getByTestId('user-login-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.match(background, look.background);
      await saveScreen(page, `first-login-${look.themeType}`);
      assert.deepEqual(problems.filter((p) => !failedLoad(404).test(p)), []);
      await page.context().close();
    });
  }
});
