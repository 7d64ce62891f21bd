// Google sign-in through @react-native-google-signin/google-signin, which the login screens
// configure when they load and nothing signs in with.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInConfiguration } from './types';

export * from './types';

let current: GoogleSignInConfiguration | undefined;

export function configureGoogleSignIn(configuration: GoogleSignInConfiguration): void {
  if (!configuration.androidClientId || current?.androidClientId === configuration.androidClientId) return;
  const { androidClientId, iosClientId } = configuration;
  current = { androidClientId, ...(iosClientId && { iosClientId }), scopes: [...configuration.scopes] };
  // The library's Android side takes no Android client id (the app's client is known by package
  // and signing certificate): the one client id it reads is `webClientId`, the audience of the ID
  // tokens it would ask for (RNGoogleSigninModule.java configure, Utils.java requestIdToken).
  // `androidClientId` is refused by its configure in development (src/signIn/GoogleSignin.ts).
  GoogleSignin.configure({ webClientId: androidClientId, scopes: current.scopes, ...(iosClientId && { iosClientId }) });
}

export const googleSignInConfiguration = (): GoogleSignInConfiguration | undefined => current;
