// Google sign-in, which the login screens configure when they load and nothing signs in with. No
// sign-in library is bundled for it: the configuration is kept here, where a library would take it.
import type { GoogleSignInConfiguration, GoogleSignInModule } from './googleSignInTypes';

export * from './googleSignInTypes';

let current: GoogleSignInConfiguration | undefined;

export function configureGoogleSignIn(configuration: GoogleSignInConfiguration): void {
  if (!configuration.androidClientId || current?.androidClientId === configuration.androidClientId) return;
  current = { androidClientId: configuration.androidClientId, scopes: [...configuration.scopes] };
}

export const googleSignInConfiguration = (): GoogleSignInConfiguration | undefined => current;

void ({ configureGoogleSignIn, googleSignInConfiguration } satisfies GoogleSignInModule);
