// The native module of @react-native-google-signin/google-signin, registered where the library's
// JavaScript finds it (`TurboModuleRegistry.getEnforcing('RNGoogleSignin')`, which falls back to
// `NativeModules`), in the shapes its native code gives: the constants of
// RNGoogleSigninModule.java:79-93 (Android's status code values), and `configure` resolving null
// (RNGoogleSigninModule.java:124-138; RNGoogleSignin.mm:70-112). Nothing in the app signs in, so
// every other method rejects.
import { NativeModules } from 'react-native';

const notUsed = () => Promise.reject(new Error('not used by the app'));

export const nativeGoogleSignin = {
  getConstants: () => ({
    BUTTON_SIZE_ICON: 2,
    BUTTON_SIZE_STANDARD: 0,
    BUTTON_SIZE_WIDE: 1,
    SIGN_IN_CANCELLED: '12501',
    SIGN_IN_REQUIRED: '4',
    SCOPES_ALREADY_GRANTED: 'NEVER_HAPPENS_ON_ANDROID',
    ONE_TAP_START_FAILED: 'ONE_TAP_START_FAILED',
    NO_SAVED_CREDENTIAL_FOUND: 'NO_SAVED_CREDENTIAL_FOUND',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  }),
  configure: jest.fn(async (_options: object): Promise<null> => null),
  signIn: jest.fn(notUsed),
  signInSilently: jest.fn(notUsed),
  addScopes: jest.fn(notUsed),
  playServicesAvailable: jest.fn(notUsed),
  signOut: jest.fn(notUsed),
  revokeAccess: jest.fn(notUsed),
  clearCachedAccessToken: jest.fn(notUsed),
  getTokens: jest.fn(notUsed),
  hasPreviousSignIn: jest.fn(() => false),
  getCurrentUser: jest.fn(() => null),
};

export function installNativeGoogleSignin(): void {
  (NativeModules as Record<string, unknown>).RNGoogleSignin = nativeGoogleSignin;
}
