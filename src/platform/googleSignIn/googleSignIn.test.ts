// The phone layer runs the sign-in library's own JavaScript; only its native module is faked
// (test-support/mocks/nativeGoogleSignin.ts).
import { nativeGoogleSignin } from '@test-support/mocks/nativeGoogleSignin';

import * as phone from '.';
import * as web from './index.web';

// Clears only the recorded calls. The configuration each layer holds lasts from test to test, so a
// later test needs a client id not used before.
beforeEach(() => nativeGoogleSignin.configure.mockClear());

describe('Google sign-in configuration', () => {
  it.each([
    ['phone', phone],
    ['browser', web],
  ])('the %s layer takes a non-empty client id once, with its scopes, and ignores an empty one', (_name, layer) => {
    // The iOS id alone is not enough: an empty web client id ends the call before anything is
    // stored.
    layer.configureGoogleSignIn({ webClientId: '', iosClientId: 'ios-0', scopes: ['profile', 'email'] });
    expect(layer.googleSignInConfiguration()).toBeUndefined();
    const scopes = ['profile', 'email'];
    layer.configureGoogleSignIn({ webClientId: 'client-1', iosClientId: '', scopes });
    scopes.push('later');
    layer.configureGoogleSignIn({ webClientId: 'client-1', scopes: ['other'] });
    // The empty `iosClientId` of the accepted call is left out altogether, not kept as an empty
    // string.
    expect(layer.googleSignInConfiguration()).toEqual({ webClientId: 'client-1', scopes: ['profile', 'email'] });
  });

  it('hands the library the client id as the one it accepts on Android, and the iOS id when given', () => {
    expect(nativeGoogleSignin.configure).not.toHaveBeenCalled();
    phone.configureGoogleSignIn({ webClientId: 'client-2', iosClientId: '123-abc.apps.googleusercontent.com', scopes: ['profile', 'email'] });
    // The same web client id returns early even though the iOS id is now absent, so the library is
    // configured once and keeps the first call's values.
    phone.configureGoogleSignIn({ webClientId: 'client-2', scopes: ['profile', 'email'] });
    expect(nativeGoogleSignin.configure.mock.calls).toEqual([
      [{ webClientId: 'client-2', iosClientId: '123-abc.apps.googleusercontent.com', scopes: ['profile', 'email'] }],
    ]);
  });
});
