/*
 * Checks both builds of the analytics module side by side. The first case needs `.` to resolve to
 * the Firebase build, because it reads the calls that arrive at the mocked libraries' `instance`
 * objects; the second imports the browser build by its own path and reads its recorder. That
 * recorder is shared through `globalThis`, so the exact comparisons hold only if nothing was
 * recorded before them.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import * as firebaseCrashlytics from '@react-native-firebase/crashlytics';

import { setCrashAttributes, setUserProperties } from '.';
import * as webAnalytics from './index.web';

it('sends user properties as given and cleared crash attributes as empty texts', async () => {
  await setUserProperties({ role: 'agent', designation: null });
  await setCrashAttributes({ role: 'agent', designation: null });
  expect((firebaseAnalytics as unknown as { instance: { setUserProperties: jest.Mock } }).instance.setUserProperties).toHaveBeenCalledWith(
    { role: 'agent', designation: null },
  );
  expect((firebaseCrashlytics as unknown as { instance: { setAttributes: jest.Mock } }).instance.setAttributes).toHaveBeenCalledWith({
    role: 'agent',
    designation: '',
  });
});

it('records every call on the browser recorder that end-to-end tests read', async () => {
  const recorder = webAnalytics.getAnalyticsRecorder();
  expect((globalThis as { __korvanAnalytics?: unknown }).__korvanAnalytics).toBe(recorder);
  await webAnalytics.setUserProperties({ ntid_userid: 'AG1' });
  await webAnalytics.logEvent('logout');
  await webAnalytics.logScreenView({ screen_name: 'UserLogin', screen_class: 'korvan2', screen_history: 'Splash->UserLogin' });
  expect(recorder.userProperties).toEqual({ ntid_userid: 'AG1' });
  expect(recorder.events).toEqual([{ name: 'logout' }]);
  expect(recorder.screenViews).toEqual([{ screen_name: 'UserLogin', screen_class: 'korvan2', screen_history: 'Splash->UserLogin' }]);
  // `clear` puts new arrays on the same recorder, so `recorder.events` has to be read again here;
  // an array saved earlier would still hold "logout".
  recorder.clear();
  expect(recorder.events).toEqual([]);
});
