/*
 * Checks the analytics helpers, the route-to-name map and the screen-view reporter together, with
 * the platform's analytics module replaced by a test double. Calls go in through the real classes
 * and the assertions look at what reaches the double: user properties, crash attributes, events
 * and screen views. The current screen and path are static fields that later events copy, so they
 * are emptied before each test. The name map is static too and starts empty, so the groups that
 * look names up fill it first.
 */
import * as platform from '@/platform/analytics';

import { Analytics } from './Analytics';
import { ScreenName } from './ScreenName';
import { createScreenViewReporter } from './screenViews';

// Jest's Babel plugin lifts this call above the imports, so Analytics and its helpers load the
// double too. The factory loads the double itself because the imported names are not ready when it
// runs.
jest.mock('@/platform/analytics', () => jest.requireActual('@test-support/platform/analytics'));

const mocked = platform as jest.Mocked<typeof platform>;
/**
 * The reporter starts its reports without returning their promises, so a test cannot await them.
 * `setImmediate` fires after the pending promise callbacks have run, which lets those reports
 * settle first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations, so a test that makes a mock
  // reject has to set it back itself.
  jest.clearAllMocks();
  Analytics.currentScreen = '';
  Analytics.screenPath = '';
});

describe('event helpers', () => {
  // Without its spaces the text begins "Thenumberofattemptsexceeded", and 23 characters of that
  // end at "exce". Cutting first would spend part of the 23 on spaces that are then removed.
  it('cleans an error text before cutting it to 23 characters', async () => {
    await Analytics.loginFailureTrack(
      'A1',
      'advisor',
      'advisor',
      'OTP',
      'The number of attempts exceeded. Please wait for some time and try again later.',
    );
    // The list of calls is compared in order: a failure sets the user id before the login type, a
    // success the other way round.
    expect(mocked.setUserProperties.mock.calls).toEqual([[{ ntid_userid: 'A1' }], [{ loginType: 'OTP' }]]);
    expect(mocked.logEvent).toHaveBeenCalledWith('login_failed', {
      future_use_param: 'advisor',
      currentScreen: '',
      screenPath: '',
      errorMessage: 'Thenumberofattemptsexce',
    });
  });

  // An object has no `replace`, so the cleaning throws inside the helper's `try` before the first
  // service call.
  it('sets and logs nothing when the failure text is not a text', async () => {
    await Analytics.loginFailureTrack('A1', undefined, undefined, 'OTP', { message: 'x' });
    expect(mocked.setUserProperties).not.toHaveBeenCalled();
    expect(mocked.logEvent).not.toHaveBeenCalled();
  });

  // Both rows pass the same message; the helper copies it only for the failed status and sends an
  // empty text otherwise.
  it.each([
    ['FAILED', 'Something went wrong', 'Somethingwentwrong'],
    ['SUCCESS', 'Something went wrong', ''],
  ])('sends the change-password status %s with errorMessage %j', async (status, message, errorMessage) => {
    await Analytics.setCurrentScreen('SetPassword', 'Splash->SetPassword');
    await Analytics.changePasswordEvent(status, message);
    expect(mocked.logEvent).toHaveBeenCalledWith('change_password', {
      errorMessage,
      currentScreen: 'SetPassword',
      screenPath: 'Splash->SetPassword',
      future_use_param: status,
    });
  });

  it('logs login success after setting the login type and the user id', async () => {
    await Analytics.loginSuccessTrack('A1', undefined, undefined, 'OTP');
    expect(mocked.setUserProperties.mock.calls).toEqual([[{ loginType: 'OTP' }], [{ ntid_userid: 'A1' }]]);
    expect(mocked.logEvent).toHaveBeenCalledWith('login_success', { future_use_param: '', currentScreen: '', screenPath: '' });
  });

  // The second call passes no options, so no property is set and the parameters arrive as
  // `undefined`; `Analytics.logEvent` would send an empty object instead.
  it('mirrors user properties into the crash attributes and logs the event with its parameters', async () => {
    await Analytics.defaultEventTrack('otp_verify_failed', { userProp: { ntid_userid: 'A1' } });
    await Analytics.defaultEventTrack('logout');
    expect(mocked.setUserProperties).toHaveBeenCalledWith({ ntid_userid: 'A1' });
    expect(mocked.setCrashAttributes).toHaveBeenCalledWith({ ntid_userid: 'A1' });
    expect(mocked.logEvent.mock.calls).toEqual([['otp_verify_failed', undefined], ['logout', undefined]]);
  });

  it('swallows service failures in the helpers but passes them on from reset, logEvent and sign-out', async () => {
    mocked.logEvent.mockRejectedValue(new Error('down'));
    mocked.setUserProperties.mockRejectedValue(new Error('down'));
    mocked.logScreenView.mockRejectedValue(new Error('down'));
    mocked.resetAnalyticsData.mockRejectedValue(new Error('down'));
    // The user properties are not awaited here, so their rejection is caught by their own handler,
    // while that of the event is caught by the helper's `try`.
    await expect(Analytics.defaultEventTrack('logout', { userProp: { role: 'x' } })).resolves.toBeUndefined();
    await expect(Analytics.loginSuccessTrack('A1')).resolves.toBeUndefined();
    await expect(Analytics.setCurrentScreen('UserLogin', 'Splash->UserLogin')).resolves.toBeUndefined();
    await expect(Analytics.resetAnalytics()).rejects.toThrow('down');
    await expect(Analytics.logEvent('x')).rejects.toThrow('down');
    await expect(Analytics.onSignOut()).rejects.toThrow('down');
    await flush();
    // The rejections would outlast `clearAllMocks` and reach the tests below, so each mock
    // resolves again from here on.
    mocked.logEvent.mockResolvedValue(undefined);
    mocked.setUserProperties.mockResolvedValue(undefined);
    mocked.logScreenView.mockResolvedValue(undefined);
    mocked.resetAnalyticsData.mockResolvedValue(undefined);
  });

  it('clears the screen fields and the four user properties on reset', async () => {
    await Analytics.setCurrentScreen('UserLogin', 'Splash->UserLogin');
    await Analytics.resetAnalytics();
    const cleared = { ntid_userid: null, designation: null, role: null, is_first_login: null };
    expect(mocked.setUserProperties).toHaveBeenCalledWith(cleared);
    expect(mocked.setCrashAttributes).toHaveBeenLastCalledWith(cleared);
    // The emptied screen fields are checked through the next event, since that is where their
    // values go out.
    await Analytics.loginSuccessTrack('A1');
    expect(mocked.logEvent).toHaveBeenLastCalledWith('login_success', expect.objectContaining({ currentScreen: '', screenPath: '' }));
  });
});

describe('screen names', () => {
  beforeAll(() => ScreenName.init());

  // The member list has 156 entries; three of them repeat a route name already set, which leaves
  // 153 keys.
  it('holds 153 pairs, three route names standing under two members each', () => {
    expect(ScreenName.screenMap.size).toBe(153);
  });

  // The empty route gives a bare "#", the name the reporter uses for the previous half of a path
  // when no route came before.
  it.each([
    ['Tabs', 'Tabs'],
    ['WebiewWrapper', '#WebiewWrapper'],
    ['webviewScreen', '#webviewScreen'],
    ['myApp', '#myApp'],
    ['UserLogin', 'UserLogin'],
    ['WelcomeUserScreen', 'WelcomeUserScreen'],
    ['ForgotPassword', 'ForgotPassword'],
    ['SetPassword', 'SetPassword'],
    ['', '#'],
  ])('reports %j as %j', (route, name) => {
    expect(ScreenName.getScreenName(route)).toBe(name);
  });
});

describe('screen views', () => {
  beforeAll(() => ScreenName.init());

  // The splash is remembered but not reported, so it can still open the next path. The repeated
  // welcome screen equals the last route seen and is skipped, and the final return to the splash
  // sends nothing, which leaves two reports from six calls.
  it('reports the first screen after the splash with the splash in its path, and skips repeats and the splash', async () => {
    const reporter = createScreenViewReporter();
    reporter.onReady('Splash');
    expect(mocked.logScreenView).not.toHaveBeenCalled();
    reporter.onStateChange('Splash');
    reporter.onStateChange('WelcomeUserScreen');
    reporter.onStateChange('WelcomeUserScreen');
    reporter.onStateChange('WebiewWrapper');
    reporter.onStateChange('Splash');
    await flush();
    expect(mocked.logScreenView.mock.calls.map(([view]) => view)).toEqual([
      { screen_name: 'WelcomeUserScreen', screen_class: 'korvan2', screen_history: 'Splash->WelcomeUserScreen' },
      { screen_name: '#WebiewWrapper', screen_class: 'korvan2', screen_history: 'WelcomeUserScreen->#WebiewWrapper' },
    ]);
    expect(mocked.setCrashAttributes).toHaveBeenCalledWith({
      crash_screen_name: 'WelcomeUserScreen',
      screenPath: 'Splash->WelcomeUserScreen',
    });
  });

  // "webviewScreen" is outside the map and would read "#webviewScreen" after a state change; the
  // ready call skips the map, so no "#" is added.
  it('reports a first route other than the splash unmapped with an empty path', async () => {
    createScreenViewReporter().onReady('webviewScreen');
    await flush();
    expect(mocked.logScreenView).toHaveBeenCalledWith({ screen_name: 'webviewScreen', screen_class: 'korvan2', screen_history: '' });
  });

  // The route has 60 characters, 61 with the "#", and is cut to "#R" and 46 times "x". The second
  // route differs only in a last character beyond the cut, so both halves of the path read alike,
  // yet it still counts as a change because the reporter compares the full route names.
  it('cuts long names to 48 characters in the name and in both halves of the path', async () => {
    const long = `R${'x'.repeat(59)}`;
    const reporter = createScreenViewReporter();
    reporter.onReady('Splash');
    reporter.onStateChange(long);
    reporter.onStateChange(`${long}2`);
    await flush();
    const cut = `#${long}`.slice(0, 48);
    expect(mocked.logScreenView).toHaveBeenLastCalledWith({ screen_name: cut, screen_class: 'korvan2', screen_history: `${cut}->${cut}` });
  });
});
