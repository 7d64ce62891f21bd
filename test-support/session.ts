// What a sign-in may change: the session held in the authentication state and the stored session,
// read so that a test can compare them before and after.
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { getFromStorage } from '@/core/storage/storage';
import type { AuthenticationState } from '@/core/store';

/** The session the authentication state holds: the tokens, the authenticated flag and the user record. */
export function sessionOf({ isAuthenticated, accessToken, refreshToken, user }: AuthenticationState) {
  return { isAuthenticated, accessToken, refreshToken, user };
}

/** The stored access token, refresh token and user record, null for each one absent. */
export function storedSession(): Promise<unknown[]> {
  return Promise.all([LOCAL_STORAGE.AN_KY, LOCAL_STORAGE.RH_KY, LOCAL_STORAGE.USER].map((key) => getFromStorage(key)));
}
