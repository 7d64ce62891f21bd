// Browser build: no Google sign-in exists here; each configuration taken is recorded on
// `globalThis.__korvanGoogleSignIn` for development pages and browser runs to read.
import type { GoogleSignInConfiguration } from './types';

export * from './types';

const holder = globalThis as { __korvanGoogleSignIn?: { configurations: GoogleSignInConfiguration[] } };

export function configureGoogleSignIn(configuration: GoogleSignInConfiguration): void {
  const last = holder.__korvanGoogleSignIn?.configurations.at(-1);
  if (!configuration.webClientId || last?.webClientId === configuration.webClientId) return;
  holder.__korvanGoogleSignIn ??= { configurations: [] };
  const { webClientId, iosClientId } = configuration;
  holder.__korvanGoogleSignIn.configurations.push({ webClientId, ...(iosClientId && { iosClientId }), scopes: [...configuration.scopes] });
}

export const googleSignInConfiguration = (): GoogleSignInConfiguration | undefined => holder.__korvanGoogleSignIn?.configurations.at(-1);
