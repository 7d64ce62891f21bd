// One place for the native-library mocks used by every jest suite, and for the logger's.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Each factory calls `require` inside its own body because Jest's Babel plugin hoists `jest.mock`
// above the imports, where a top-level import would not be initialised yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory's return value becomes the whole module, so the mock object is taken out of its
// `default` wrapper.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('expo-contacts', () => require('./mocks/contacts'));
// Spreading copies only enumerable properties, so `__esModule` is set by hand; without it a
// default import could receive the wrapper instead of the fake.
jest.mock('react-native-blob-util', () => ({ __esModule: true, ...require('./mocks/blobUtil') }));
jest.mock('react-native-share', () => ({ __esModule: true, ...require('./mocks/share') }));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').makeAppMock());
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').makeAnalyticsMock());
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebase').makeCrashlyticsMock());
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase').makeMessagingMock());
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('expo-crypto', () => require('./mocks/crypto'));
jest.mock('@/platform/database', () => jest.requireActual('@test-support/platform/database'));
// The alternate-icons, Google sign-in and notifications libraries run their own JavaScript; only
// their native modules are faked.
require('./mocks/nativeAppIcons').installNativeAppIcons();
// Runs at once, unlike the factories above, which wait for the first require of their module.
require('./mocks/nativeGoogleSignin').installNativeGoogleSignin();
require('./mocks/nativeNotifications').installNativeNotifications();
// The mock itself loads the real logger through `jest.requireActual`, so this mapping does not
// loop back into itself.
jest.mock('@/log', () => require('./mocks/log'));
