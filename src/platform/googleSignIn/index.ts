// Google sign-in through @react-native-google-signin/google-signin, which the login screens
// configure when they load and nothing signs in with.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInConfiguration } from './types';

export * from './types';

let current: GoogleSignInConfiguration | undefined;

export function configureGoogleSignIn(configuration: GoogleSignInConfiguration): void {
  if (!configuration.webClientId || current?.webClientId === configuration.webClientId) return;
  const { webClientId, iosClientId } = configuration;
  current = { webClientId, ...(iosClientId && { iosClientId }), scopes: [...configuration.scopes] };
  // The library's Android side takes no Android client id (the app's client is known by package
  // and signing certificate; its configure refuses `androidClientId` in development,
  // src/signIn/GoogleSignin.ts): the one client id it reads is `webClientId`, the server's client,
  // which becomes the audience of the ID tokens it asks for (RNGoogleSigninModule.java configure,
  // Utils.java getSignInOptions: requestIdToken, and requestServerAuthCode with offline access)
  // and on iOS the serverClientID of its configuration (RNGoogleSignin.mm configure).
  GoogleSignin.configure({ webClientId, scopes: current.scopes, ...(iosClientId && { iosClientId }) });
}

export const googleSignInConfiguration = (): GoogleSignInConfiguration | undefined => current;
