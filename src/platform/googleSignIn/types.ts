import type { Serves } from '../serves';

import type * as served from '.';

/** What the login screens hand to the platform's Google sign-in when their module loads. */
export interface GoogleSignInConfiguration {
  /**
   * The web (server) client id (a build setting): the audience of the ID tokens the library would
   * ask for, on both platforms; its Android side takes no other client id.
   */
  webClientId: string;
  /** The iOS client id (a build setting); without it iOS takes the one in GoogleService-Info.plist. */
  iosClientId?: string;
  scopes: string[];
}

/** The Google sign-in capability as the app uses it: configured, never signed in with. */
export interface GoogleSignInModule {
  /** Configures once per client id; an empty id configures nothing. */
  configureGoogleSignIn: (configuration: GoogleSignInConfiguration) => void;
  /** The configuration in force, if any. */
  googleSignInConfiguration: () => GoogleSignInConfiguration | undefined;
}

export type GoogleSignInModuleServed = Serves<GoogleSignInModule, typeof served>;
