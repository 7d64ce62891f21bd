/**
 * @jest-environment ./test-support/network-environment.js
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { forgotPwdService } from '@/core/api/services';
import { getBiometric, saveUserData } from '@/core/session/sessionStorage';
import { loginThunk } from '@/core/session/signIn';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { getFromStorage, saveIntoStorage } from '@/core/storage/storage';
import * as biometrics from '@/platform/biometrics';
import { makeApiStore } from '@test-support/apiStore';
import { setupTestBackend, TEST_OTP } from '@test-support/devBackend';
import { resetDeviceStores } from '@test-support/deviceStores';
import { renderInStack } from '@test-support/screenStack';

import { SetPassword } from './SetPassword';

// Runs the set-password screen against a test backend, with the biometric sensor, its prompt and
// the toasts replaced by mocks. Each test first earns a workflow id through the same sign-in or
// reset calls the OTP sheet makes, then opens the screen with it, types, saves, and checks four
// places: the screen, the recorded requests, the device storage and the route stack. The form
// group checks the rules without saving; the set and reset groups follow the two roads to their
// end. The stores and mocks are reset before each test, so a test arranges its sensor and prompt
// before it uses them.
jest.mock('@/platform/biometrics', () => jest.requireActual('@test-support/platform/biometrics'));
jest.mock('@/platform/assetText', () => jest.requireActual('@test-support/platform/assetText'));
/**
 * The same mock functions the screen calls, since jest.mock is hoisted above the imports; the
 * casts only give them their mock types.
 */
const sensor = biometrics.isSensorAvailable as jest.Mock;
const prompt = biometrics.simplePrompt as jest.Mock;

/**
 * Tests and helpers read ctx.backend when they run; its value is not copied at load time.
 */
const ctx = setupTestBackend();
// Answers come from a real server between the checks' polls; the checks wait for what they read.
beforeAll(() => {
  // With the flag off, React does not warn about state updates that arrive outside act(), as they
  // do when a server answer lands between two polls.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
/**
 * A user without an identity yet: verifiedFirstLogin checks that the backend says so.
 */
const NEW_AGENT = 'AG0000009';
/**
 * 14 characters with upper case, lower case, a digit and a symbol. One letter fewer keeps Save
 * disabled, as the table below shows.
 */
const GOOD = 'Abcdefghijkl1!';

/**
 * Turns each toast into one string, such as "error: Biometric registration failed", so a test can
 * compare the whole list and notice an extra toast too.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => `${options.type}: ${options.text2}`);

beforeEach(async () => {
  await resetDeviceStores();
  // The spy outlives a test, so mockReset drops the calls of the one before; otherwise toasts()
  // would still list them.
  jest.spyOn(Toast, 'show').mockReset().mockImplementation(() => undefined);
  // No sensor unless a test says otherwise, so the success sheet shows its plain form by default.
  sensor.mockReset().mockResolvedValue({ available: false });
  // Left without an answer: a test that reaches the prompt has to give it one first.
  prompt.mockReset();
});

/**
 * The sign-in body without a code. The extra fields are spread last, so they add to the defaults
 * or replace them; an otp with its _wfId turns the request for a code into a verification.
 */
const body = (userId: string, extra: object = {}) => ({
  source: 'mobile',
  userId,
  deviceId: 'device-1',
  deviceAttr: { manufacturer: 'Test', model: 'T1', version: '1', os: 'test', browser: 'app' },
  ...extra,
});

/** The OTP sign-in of a user without an identity, as the OTP sheet makes it: its answer's `_wfId`. */
async function verifiedFirstLogin(): Promise<string> {
  // A store of its own, apart from the one open() makes, so tokens found later in the screen's
  // store were put there by the screen.
  const { store } = makeApiStore(ctx.backend.origin);
  const sent = (await store.dispatch(loginThunk(body(NEW_AGENT)))).payload as { _wfId: string };
  const verified = (await store.dispatch(loginThunk(body(NEW_AGENT, { otp: TEST_OTP, _wfId: sent._wfId })))).payload as {
    _wfId: string;
    isUserIdentityCreatedinAzure: boolean;
  };
  // Guards the setup: this is the answer on which the OTP sheet opens the set-password screen. If
  // the backend's user had an identity, the tests built on it would start from the wrong state.
  expect(verified.isUserIdentityCreatedinAzure).toBe(false);
  return verified._wfId;
}

/** Steps 1 and 2 of the reset: the step-1 answer, which the screen gets as `userResponse`. */
async function verifiedReset(userId: string) {
  // The returned store is not used; the call is made for its effect alone.
  makeApiStore(ctx.backend.origin);
  const step1 = (await forgotPwdService({ userId })) as { _wfId: string };
  const step2 = (await forgotPwdService({ otp: TEST_OTP, userId, _wfId: step1._wfId })) as { _wfId: string };
  // Both answers are returned because the sheet passes both on: step 1 as userResponse, the id of
  // step 2 as wfId. The reset test needs the two apart to tell which one is sent.
  return { step1, step2 };
}

async function open(params: object) {
  const { store } = makeApiStore(ctx.backend.origin);
  // "Tabs" and "WelcomeUserScreen" are registered beside the screen so that its navigation has
  // somewhere to land, and routeNames() can show where it went.
  const rendered = await renderInStack(store, { name: 'SetPassword', component: SetPassword, params }, ['Tabs', 'WelcomeUserScreen']);
  return { ...rendered, store };
}

/**
 * Both inputs carry the same test id, so they are told apart by position: the new password first,
 * the confirmation second.
 */
const fields = () => screen.getAllByTestId('common-password-input');
async function type(newPassword: string, confirmPassword: string) {
  await fireEvent.changeText(fields()[0], newPassword);
  await fireEvent.changeText(fields()[1], confirmPassword);
}
/**
 * A function, so each use looks the button up again and sees its present state.
 */
const save = () => screen.getByTestId('save-password-commonButton');
/** The submit or the proceed has ended: Save shows its label again instead of the spinner. */
const settled = () =>
  waitFor(() => expect(screen.getByTestId('save-password-commonButton', { includeHiddenElements: true })).toHaveTextContent('Save Password'));
/**
 * Lists the failing rules in this fixed order. getByTestId throws when a rule's row is absent, so
 * an empty list means that all three rows are shown and met, and a call before anything is typed
 * fails.
 */
const unmetRules = () =>
  ['minMax', 'upperCaseLowrCase', 'specialChar'].filter(
    (key) => within(screen.getByTestId(`password-rule-${key}`)).queryByTestId('password-rule-unmet') !== null,
  );

describe('the set-password form', () => {
  it('starts empty: no strength line, no rules, Save disabled', async () => {
    await open({ userId: NEW_AGENT, _wfId: 'wf' });
    expect(screen.getByText('Create your Password')).toBeTruthy();
    expect(screen.queryByTestId('password-strength')).toBeNull();
    expect(screen.queryByTestId('password-rules')).toBeNull();
    // Unlike the strength line and the rules, the mismatch line is already there while the form is
    // empty; it just has no text.
    expect(screen.getByTestId('password-mismatch')).toHaveTextContent('');
    expect(save()).toBeDisabled();
  });

  // Save follows the schema; the live rules only inform, so the two may disagree.
  it.each([
    ['a new password alone', GOOD, '', [], true, true],
    ['14 characters, confirmed', GOOD, GOOD, [], false, false],
    ['13 characters, confirmed', 'Abcdefghijk1!', 'Abcdefghijk1!', ['minMax'], false, true],
    ['26 characters, confirmed', `${GOOD}${'x'.repeat(12)}`, `${GOOD}${'x'.repeat(12)}`, ['minMax'], false, false],
    ['"=" as its only symbol', 'Abcdefghijkl1=', 'Abcdefghijkl1=', [], false, true],
    ['a blank as its only symbol', 'Abcdefghij kl1', 'Abcdefghij kl1', [], false, true],
    ['a symbol but no digit', 'Abcdefghijklm!', 'Abcdefghijklm!', ['specialChar'], false, true],
    ['a different confirmation', GOOD, `${GOOD}x`, [], true, true],
  ])('%s', async (_case, newPassword, confirmPassword, unmet, mismatch, disabled) => {
    await open({ userId: NEW_AGENT, _wfId: 'wf' });
    await type(newPassword, confirmPassword);
    // The columns of the table are the unmet rules, the mismatch text and Save's state. 26
    // characters leave minMax unmet and yet enable Save, while "=" as the only symbol meets each
    // live rule and yet leaves Save disabled.
    await waitFor(() => (disabled ? expect(save()).toBeDisabled() : expect(save()).toBeEnabled()));
    expect(unmetRules()).toEqual(unmet);
    // An empty confirmation counts as a mismatch as well, as the first row shows.
    expect(screen.getByTestId('password-mismatch')).toHaveTextContent(mismatch ? 'Password doesn’t match' : '');
    // Accepts any of the five grades, but the anchors demand that the line holds nothing else.
    expect(screen.getByTestId('password-strength')).toHaveTextContent(/^Password Strength: (Weak|Fair|Good|Strong|Very Strong)$/);
  });
});

describe('set mode', () => {
  it('signs in with the new password, saves the tokens, and goes on to "Tabs" with the agent profile', async () => {
    // Runs before open() because its workflow id is one of the route's params.
    const wfId = await verifiedFirstLogin();
    const { store, routeNames } = await open({ userId: NEW_AGENT, _wfId: wfId, isResetPassword: false });
    await type(GOOD, GOOD);
    await waitFor(() => expect(save()).toBeEnabled());
    // Emptied in place, so the backend goes on recording into the same array. From here it holds
    // only what Save and the later steps send, and the find below cannot pick up a sign-in of the
    // setup.
    ctx.backend.api.requests.length = 0;
    await fireEvent.press(save());

    await screen.findByText('Congrats! You have registered successfully !!');
    const signIn = ctx.backend.api.requests.find((r) => r.path === '/api/agent/auth/signin/')?.body as Record<string, unknown>;
    expect(signIn).toMatchObject({ userId: NEW_AGENT, _wfId: wfId });
    // Only its presence is checked here; the value is checked on the backend's own user in the
    // next line, since recorded passwords can be redacted, as in the reset test.
    expect(signIn).toHaveProperty('newPassword');
    expect(ctx.backend.api.user(NEW_AGENT)?.password).toBe(GOOD);
    // The workflow id stands for the verified code, so neither the code nor an old password is
    // sent again.
    expect(signIn).not.toHaveProperty('otp');
    expect(signIn).not.toHaveProperty('password');
    const accessToken = store.getState().authenticationReducer.accessToken;
    expect(accessToken).toBeTruthy();
    // The tokens are in storage, equal to those in the store, while the sheet is still open and
    // before its button is pressed.
    expect(await getFromStorage(LOCAL_STORAGE.AN_KY)).toBe(accessToken);
    expect(await getFromStorage(LOCAL_STORAGE.RH_KY)).toBe(store.getState().authenticationReducer.refreshToken);
    // Without a sensor: "Proceed", no subtitle, no "Skip".
    expect(screen.queryByTestId('success-pop-up-sub-title')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();

    await fireEvent.press(screen.getByTestId('proceed-to-login-btn'));
    // "Tabs" is pushed on top, so SetPassword stays mounted beneath it; this is why settled() also
    // looks among hidden elements.
    await waitFor(() => expect(routeNames()).toEqual(['SetPassword', 'Tabs']));
    // Waits for the proceed step to end, so that its work does not run on into the next test.
    await settled();
    expect(ctx.backend.api.requests.map((r) => r.url)).toContain(`/api/agent?agentCode=${NEW_AGENT}`);
    expect(await getFromStorage(LOCAL_STORAGE.USER)).toMatchObject({ userId: NEW_AGENT, name: 'New Agent' });
    expect(store.getState().authenticationReducer.user).toMatchObject({ userId: NEW_AGENT });
  });

  it('with a sensor, "Proceed to Biometric" enrols the device and then leads on', async () => {
    // Arranged before the screen opens, so the sensor is there whenever the screen asks for it.
    sensor.mockResolvedValue({ available: true, biometryType: 'biometrics' });
    prompt.mockResolvedValue({ success: true });
    const wfId = await verifiedFirstLogin();
    const { routeNames } = await open({ userId: NEW_AGENT, _wfId: wfId });
    await type(GOOD, GOOD);
    await waitFor(() => expect(save()).toBeEnabled());
    await fireEvent.press(save());

    expect(await screen.findByTestId('success-pop-up-sub-title')).toHaveTextContent(/^To enable your biometric, Please click on “Proceed”\./);
    expect(screen.getByTestId('proceed-to-login-btn')).toHaveTextContent('Proceed to Biometric');
    await fireEvent.press(screen.getByTestId('proceed-to-login-btn'));
    await waitFor(() => expect(routeNames()).toEqual(['SetPassword', 'Tabs']));
    await settled();
    const registration = ctx.backend.api.requests.find((r) => r.path === '/api/agent/auth/user/device');
    expect(registration?.body).toMatchObject({ userId: NEW_AGENT, deviceAttr: { bioHash: expect.any(String) } });
    // The backend may hold other devices of this user, so only those with a bioHash count. The
    // hash it stored must be the one the device kept.
    const [device] = ctx.backend.api.user(NEW_AGENT)!.devices.filter((d) => d.bioHash);
    expect(await getBiometric()).toEqual({ userId: NEW_AGENT, bioHash: device.bioHash });
    // The whole list is compared, so a second toast would fail the test.
    expect(toasts()).toEqual(['success: Biometric registered SuccessFully']);
  });

  it('enrols the user of the record the sign-in built: a returning employee as the profile names them', async () => {
    sensor.mockResolvedValue({ available: true, biometryType: 'biometrics' });
    prompt.mockResolvedValue({ success: true });
    // Puts a stored employee record in place before the screen opens, as for a returning user.
    await saveUserData({ userId: 'EMP000001', name: 'Demo Staff Member', role: 'employee' });
    const { store } = makeApiStore(ctx.backend.origin);
    const sent = (await store.dispatch(loginThunk(body('EMP000001')))).payload as { _wfId: string };
    const verified = (await store.dispatch(loginThunk(body('EMP000001', { otp: TEST_OTP, _wfId: sent._wfId })))).payload as { _wfId: string };
    // The returning-user screen hands the id as it is stored on the screen, blanks and case included.
    const { routeNames } = await open({ userId: ' emp000001 ', _wfId: verified._wfId });
    await type(GOOD, GOOD);
    await waitFor(() => expect(save()).toBeEnabled());
    await fireEvent.press(save());
    await fireEvent.press(await screen.findByTestId('proceed-to-login-btn'));
    await waitFor(() => expect(routeNames()).toEqual(['SetPassword', 'Tabs']));
    await settled();
    // The id comes from the record, not from the route: ' emp000001 ' went in, 'EMP000001' is what
    // gets stored.
    expect(await getBiometric()).toEqual({ userId: 'EMP000001', bioHash: expect.any(String) });
  });

  it.each([
    ['a cancelled prompt', () => prompt.mockResolvedValue({ success: false, error: 'User canceled' }), 'error: Biometric registration failed'],
    [
      'a refused registration',
      () => {
        // The prompt succeeds, so the failure that follows can come only from the registration
        // call.
        prompt.mockResolvedValue({ success: true });
        // The fault names the device path alone; the sign-in before it has to succeed for the
        // sheet to open.
        ctx.backend.api.setFault({ kind: 'error500', path: '/api/agent/auth/user/device' });
      },
      'error: Biometric registration Api failed',
    ],
  ])('after %s the sheet stays with its toast, nothing is stored, and "Skip" leads on', async (_case, arrange, toast) => {
    sensor.mockResolvedValue({ available: true, biometryType: 'biometrics' });
    const wfId = await verifiedFirstLogin();
    // Called after the setup's sign-ins and before the screen opens.
    arrange();
    const { routeNames } = await open({ userId: NEW_AGENT, _wfId: wfId });
    await type(GOOD, GOOD);
    await waitFor(() => expect(save()).toBeEnabled());
    await fireEvent.press(save());
    await fireEvent.press(await screen.findByTestId('proceed-to-login-btn'));
    // Waits for the toast first: it marks the end of the failed attempt, and the checks below read
    // the screen and the storage once, without polling.
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(routeNames()).toEqual(['SetPassword']);
    expect(await getBiometric()).toBeNull();

    // The failed attempt must leave the sheet usable, so the same open sheet is pressed again, not
    // a new one.
    await fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(routeNames()).toEqual(['SetPassword', 'Tabs']));
    await settled();
  });

  it('asks the employee profile for a stored employee record, and opens "Tabs" even when the lookup fails', async () => {
    // The id differs from the route's NEW_AGENT on purpose, so the request shows which of the two
    // the lookup takes.
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'NOBODY01', role: 'employee' });
    const wfId = await verifiedFirstLogin();
    const { routeNames } = await open({ userId: NEW_AGENT, _wfId: wfId });
    await type(GOOD, GOOD);
    await waitFor(() => expect(save()).toBeEnabled());
    await fireEvent.press(save());
    const proceed = await screen.findByTestId('proceed-to-login-btn');
    await fireEvent.press(proceed);

    await waitFor(() => expect(routeNames()).toEqual(['SetPassword', 'Tabs']));
    await settled();
    // The stored record decides both the endpoint, by its role, and the id that is asked for.
    expect(ctx.backend.api.requests.map((r) => r.url)).toContain('/api/agent/employee?employeeID=NOBODY01');
    // toEqual allows no added fields, so this shows that the failed lookup left the record as it
    // was.
    expect(await getFromStorage(LOCAL_STORAGE.USER)).toEqual({ userId: 'NOBODY01', role: 'employee' });
  });

  it('shows the refusal of the sign-in in the error box, and counts each failure', async () => {
    // An id the backend never issued, so the form is valid and the refusal comes from the server.
    await open({ userId: NEW_AGENT, _wfId: 'not-a-workflow' });
    await type(GOOD, GOOD);
    await waitFor(() => expect(save()).toBeEnabled());
    await fireEvent.press(save());
    expect(await screen.findByText('Invalid or expired workflow')).toBeTruthy();
    // Save must have its label back before it is pressed a second time below.
    await settled();
    expect(screen.queryByTestId('success-pop-up-title')).toBeNull();
    // A refused sign-in must leave no access token behind.
    expect(await getFromStorage(LOCAL_STORAGE.AN_KY)).toBeNull();
    // Closed by hand, the same text shows again on the next failure.
    await fireEvent.press(screen.getByTestId('error-box-close'));
    await fireEvent.press(save());
    expect(await screen.findByText('Invalid or expired workflow')).toBeTruthy();
    await settled();
  });
});

describe('reset mode', () => {
  it('sends the new password with the step-1 workflow id, then "Proceed to Login" opens the returning-user screen', async () => {
    const { step1, step2 } = await verifiedReset('AG0000001');
    // Both workflow ids are handed over, as the OTP sheet does it; the request below must carry
    // the one inside userResponse.
    const params = { userId: 'AG0000001', userResponse: step1, isResetPassword: true, wfId: step2._wfId };
    const { routeNames, navigationRef } = await open(params);
    // The road began on the returning-user screen, two screens down.
    await waitFor(() =>
      navigationRef.reset({ index: 2, routes: [{ name: 'WelcomeUserScreen' }, { name: 'Tabs' }, { name: 'SetPassword', params }] }),
    );
    expect(screen.getByText('Reset your Password')).toBeTruthy();
    await type(GOOD, GOOD);
    await waitFor(() => expect(save()).toBeEnabled());
    // Drops the two requests of verifiedReset, so the list below can be compared as a whole.
    ctx.backend.api.requests.length = 0;
    await fireEvent.press(save());

    expect(await screen.findByTestId('success-pop-up-title')).toHaveTextContent('Your Password reset has been \n successfully completed!');
    // Exactly one request: reset mode sends password where set mode sends newPassword, and no
    // sign-in follows. The recorded value is redacted, so the next line reads the real one from
    // the backend's user.
    expect(ctx.backend.api.requests.map((r) => r.body)).toEqual([{ userId: 'AG0000001', password: '[redacted]', _wfId: step1._wfId }]);
    expect(ctx.backend.api.user('AG0000001')?.password).toBe(GOOD);
    expect(screen.getByTestId('proceed-to-login-btn')).toHaveTextContent('Proceed to Login');
    expect(screen.queryByTestId('success-pop-up-sub-title')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    // Reset mode stores nothing.
    expect(await getFromStorage(LOCAL_STORAGE.AN_KY)).toBeNull();

    // The stack goes from WelcomeUserScreen, Tabs, SetPassword to WelcomeUserScreen alone; a push
    // would have left four routes.
    await fireEvent.press(screen.getByTestId('proceed-to-login-btn'));
    // Back to that screen, not a second one on top.
    await waitFor(() => expect(routeNames()).toEqual(['WelcomeUserScreen']));
  });

  it('shows a refused reset in the error box and opens no sheet', async () => {
    // Asks for the code but never sends it back, which gives a real workflow id in an unverified
    // state.
    const step1 = (await forgotPwdService({ userId: 'AG0000001' })) as { _wfId: string };
    // Step 2 never ran, so the workflow is not verified.
    await open({ userId: 'AG0000001', userResponse: step1, isResetPassword: true });
    await type(GOOD, GOOD);
    await waitFor(() => expect(save()).toBeEnabled());
    await fireEvent.press(save());
    expect(await screen.findByText('Invalid or expired workflow')).toBeTruthy();
    await settled();
    expect(screen.queryByTestId('success-pop-up-title')).toBeNull();
    // The refusal must hold on the server too: the error text alone would not show that the
    // password stayed unchanged.
    expect(ctx.backend.api.user('AG0000001')?.password).not.toBe(GOOD);
  });
});
