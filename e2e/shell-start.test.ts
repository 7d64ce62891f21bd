// Start-up of the browser build: the splash by stored theme (its picture over the whole window),
// the route choice by stored sign-in, screen views in the analytics stand-in, and the drawer's
// start URL.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_USERS } from '../dev/backend/seed';
import { unsignedToken } from '../test-support/tokens';

import { hostStartUrl } from './loginSupport';
import { contextWithStores, envelope, openPage, PHONE, recordedAnalytics, saveScreen, stackPerSuite, waitForScreen } from './support';

/**
 * The id A1 is the same in the token and the user record, and the returning-user test reads it
 * back as an analytics user property.
 */
const agentToken = unsignedToken({ channel: 'AGCY', role: 'agent', userId: 'A1' });
const user = { userId: 'A1', name: 'Asha Rao', role: 'agent', designation: 'Advisor', designationDesc: 'Senior Advisor' };
/**
 * A stored sign-in needs both stores: the tokens go into the protected one, the user record into
 * the key-value one, each wrapped as {"value": ...}. contextWithStores adds the store prefixes, so
 * the keys stand here without them.
 */
const signedIn = { secure: { __atkkc__: envelope(agentToken), __rccok__: envelope('refresh-1') }, keyValue: { __ur__: envelope(user) } };

describe('app start in the browser', () => {
  // The object is empty until the suite's before hook has run, so its fields may be read inside
  // the tests but not here or in the loops that declare them.
  const stack = stackPerSuite();

  // The moment of each look's animation at which its screenshot is taken: late, with most of it drawn.
  for (const [look, themeType, shotAt] of [
    ['default', undefined, 1300],
    ['zidi', 'zidi', 1300],
    ['qv', 'qv', 3000],
  ] as const) {
    it(`draws the ${look} splash picture over the whole window`, async () => {
      // The theme record is stored as raw JSON, without the envelope the session entries use. The
      // default look seeds no entry at all.
      const keyValue: Record<string, string> = themeType ? { user_theme: JSON.stringify({ themeType }) } : {};
      const context = await contextWithStores(stack, { keyValue }, PHONE);
      const { page, problems } = await openPage(stack, '/', context);
      const picture = page.getByTestId(`splash-${look}`);
      await picture.waitFor({ timeout: 15000 });
      const shown = Date.now();
      // Spreading the viewport supplies width and height, so the expected box is x 0, y 0, 390 by
      // 844.
      assert.deepEqual(await picture.boundingBox(), { x: 0, y: 0, ...PHONE.viewport });
      // Drawn as a background that covers the window, never tiled or at the file's own size.
      const drawn = await picture.evaluate((element) => {
        // The background may sit on the element itself or on a descendant; the first node that has
        // one is taken. With none, the result is undefined and the comparison below fails.
        const layer = [element, ...element.querySelectorAll('*')].find((node) => getComputedStyle(node).backgroundImage !== 'none');
        const style = layer && getComputedStyle(layer);
        return style && { size: style.backgroundSize, width: layer.getBoundingClientRect().width };
      });
      assert.deepEqual(drawn, { size: 'cover', width: PHONE.viewport!.width });
      // Only the rest of the time is waited for: if the checks above took 200 ms, a shotAt of 1300
      // leaves 1100 ms. Checks that overran it give 0, not a negative wait.
      await page.waitForTimeout(Math.max(0, shotAt - (Date.now() - shown)));
      await saveScreen(page, `splash-${look}`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  // The page paints the look's splash picture itself while the bundle is still on its way.
  for (const [look, themeType, file] of [
    ['default', undefined, 'splash_screen_new.png'],
    ['zidi', 'zidi', 'splash_screen_new_zidi.png'],
    ['qv', 'qv', 'splash_screen_newqv.png'],
  ] as const) {
    it(`paints the ${look} splash picture before the bundle has run, and drops it once the app's splash is up`, async () => {
      const keyValue: Record<string, string> = themeType ? { user_theme: JSON.stringify({ themeType }) } : {};
      const context = await contextWithStores(stack, { keyValue }, PHONE);
      // The page is set up by hand because openPage navigates at once, while the route that holds
      // the bundle has to be in place before the first request. The problem listeners are
      // therefore attached here too.
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => void (message.type() === 'error' && problems.push(`console error: ${message.text()}`)));
      // The promise's executor runs synchronously, so release is already the real resolver when
      // the route is registered. Every script request awaits this one promise, and a single call
      // lets them all through.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      // Waiting only for the commit matters: the default waits for the load event, which the held
      // scripts can keep from firing.
      await page.goto(`${stack.web.origin}/`, { waitUntil: 'commit' });
      // The function is polled until it returns something truthy, so null means "not yet".
      // Requiring a first-contentful-paint entry shows that the page has really painted, not
      // merely that the element exists. The box is turned into a plain object to be handed back to
      // the test.
      const painted = await page.waitForFunction(
        () => {
          const boot = document.getElementById('boot-splash');
          const fcp = performance.getEntriesByName('first-contentful-paint')[0];
          return boot && fcp ? { image: getComputedStyle(boot).backgroundImage, size: getComputedStyle(boot).backgroundSize, box: boot.getBoundingClientRect().toJSON(), root: document.getElementById('root')!.childElementCount } : null;
        },
        undefined,
        { timeout: 10000 },
      );
      const boot = (await painted.jsonValue())!;
      // The dot is escaped to match literally, and it must follow the name directly, so the
      // default look's pattern does not accept the zidi or qv file.
      assert.match(boot.image, new RegExp(`/boot/${file.replace('.', '\\.')}`));
      assert.equal(boot.size, 'cover');
      assert.deepEqual([boot.box.width, boot.box.height], [PHONE.viewport!.width, PHONE.viewport!.height]);
      assert.equal(boot.root, 0, 'the app has not drawn anything yet');
      await saveScreen(page, `boot-splash-${look}`);
      release();
      // The app's own splash is awaited first and the removal of the boot picture after it, since
      // the boot picture has to stay until the other one is there.
      await page.getByTestId(`splash-${look}`).waitFor({ timeout: 15000 });
      await page.waitForFunction(() => !document.getElementById('boot-splash'), undefined, { timeout: 5000 });
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('plays the standard splash on a fresh start and lands on the first-login screen', async () => {
    const { page, problems } = await openPage(stack);
    await page.getByTestId('splash-default').waitFor({ timeout: 15000 });
    await waitForScreen(page, 'UserLogin', 10000);
    // The pause gives a further screen view time to arrive; the whole list is compared, so a
    // second entry would fail the test.
    await page.waitForTimeout(300);
    const { screenViews } = await recordedAnalytics(page);
    assert.deepEqual(screenViews, [{ screen_name: 'UserLogin', screen_class: 'korvan2', screen_history: 'Splash->UserLogin' }]);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('lands on the returning-user screen with a stored token and user record, after the qv splash for 3300 ms', async () => {
    // The keyValue given here replaces the one spread from signedIn, so the user record has to be
    // spread in again beside the theme.
    const context = await contextWithStores(stack, {
      ...signedIn,
      keyValue: { ...signedIn.keyValue, user_theme: JSON.stringify({ themeType: 'qv' }) },
    });
    const { page, problems } = await openPage(stack, '/', context);
    await page.getByTestId('splash-qv').waitFor({ timeout: 15000 });
    // The clock starts when the picture is seen, which can be a little after the splash began, so
    // the measured time may fall short of 3300 ms.
    const shown = Date.now();
    await waitForScreen(page, 'WelcomeUserScreen', 10000);
    const played = Date.now() - shown;
    // The lower bound tells the qv splash from the 1500 ms ones; the upper leaves room for a busy machine.
    assert.ok(played >= 3000 && played < 7000, `the qv splash played for ${played} ms`);
    const { screenViews, userProperties } = await recordedAnalytics(page);
    assert.deepEqual(screenViews, [
      { screen_name: 'WelcomeUserScreen', screen_class: 'korvan2', screen_history: 'Splash->WelcomeUserScreen' },
    ]);
    // The restore re-saved the stored user record, which re-ran the analytics set-up.
    assert.equal(userProperties.ntid_userid, 'A1');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('opens the web-app host in the drawer with the session in its start URL', async () => {
    // A returning user signs in by password; the host starts with the pair that sign-in issued.
    const seeded = await stack.backend.api.tokens.pair(SEED_USERS[0].claims);
    // Unlike the unsigned token above, this pair is signed by the back end. The stored login mode
    // is "Password", and the test goes on to fill the password field.
    const context = await contextWithStores(stack, {
      secure: { __atkkc__: envelope(seeded.accessToken), __rccok__: envelope(seeded.refreshToken) },
      keyValue: { __ur__: envelope({ userId: 'AG0000001', name: 'Demo Agent', role: 'agent' }), __LoginMode: envelope('Password') },
    });
    const { page, problems } = await openPage(stack, '/', context);
    await waitForScreen(page, 'WelcomeUserScreen');
    await page.getByTestId('common-password-input').fill(stack.backend.api.password);
    await page.getByTestId('login-password-commonButton').click();
    const url = await hostStartUrl(page);
    const text = url.toString();
    assert.equal(url.pathname, '/distribution/agent/home');
    // The list is compared in order, so a missing, added, repeated or moved parameter fails here.
    assert.deepEqual([...url.searchParams.keys()], [
      'accessToken', 'refreshToken', 'userRole', 'userId', 'isWebview', 'deviceId', 'platform', 'appVersion', 'themeType', 'name', 'designationDesc',
    ]);
    const issued = String(url.searchParams.get('accessToken'));
    // A token equal to the seeded one would mean that the host was opened with the stored session
    // instead of the pair from this sign-in.
    assert.notEqual(issued, seeded.accessToken);
    // If verification yields nothing, the optional chain gives undefined and the comparison fails.
    assert.equal((await stack.backend.api.tokens.verify(issued, 'access'))?.userId, 'AG0000001');
    assert.ok(url.searchParams.get('refreshToken'));
    assert.equal(url.searchParams.get('userId'), 'AG0000001');
    assert.equal(url.searchParams.get('isWebview'), 'true');
    assert.equal(url.searchParams.get('name'), 'Demo Agent');
    // A missing value turned into text would show up in the address as the word "undefined".
    assert.doesNotMatch(String(text), /undefined/);
    const { screenViews } = await recordedAnalytics(page);
    // Only the latest view is checked, as the returning-user screen was recorded before it.
    assert.deepEqual(screenViews.at(-1), {
      screen_name: '#WebiewWrapper',
      screen_class: 'korvan2',
      screen_history: 'WelcomeUserScreen->#WebiewWrapper',
    });
    assert.deepEqual(problems, []);
    await context.close();
  });
});
