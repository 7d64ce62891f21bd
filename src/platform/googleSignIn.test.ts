/*
 * Checks which Google sign-in configurations are kept, in one test whose calls build on the
 * module's single stored value.
 */
import { configureGoogleSignIn, googleSignInConfiguration } from './googleSignIn';

describe('Google sign-in configuration', () => {
  it('takes a non-empty client id once, with its scopes, and ignores an empty one', () => {
    configureGoogleSignIn({ androidClientId: '', scopes: ['profile', 'email'] });
    expect(googleSignInConfiguration()).toBeUndefined();
    const scopes = ['profile', 'email'];
    configureGoogleSignIn({ androidClientId: 'client-1', scopes });
    // Changes the caller's array after the call, so only a copied scope list passes the last
    // check.
    scopes.push('later');
    configureGoogleSignIn({ androidClientId: 'client-1', scopes: ['other'] });
    expect(googleSignInConfiguration()).toEqual({ androidClientId: 'client-1', scopes: ['profile', 'email'] });
  });
});
