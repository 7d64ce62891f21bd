// A small authentication record for the screens below the provider. Its one live use is carrying
// the id typed on the first-login screen to the OTP popup's analytics; the signed-in state that
// screens act on lives in the state store.
import React, { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';

import { MESSAGES } from '@/constants/messages';
import { multiDeviceService } from '@/core/api/services';
import { getActiveDevices } from '@/core/session/commonHelpers';
import { type DeviceInfo, getDeviceInfo } from '@/core/session/deviceInfo';
import { getUserData } from '@/core/session/sessionStorage';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { getFromStorage } from '@/core/storage/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';

export const SET_USER = 'SET_USER';
export const LOGOUT = 'LOGOUT';
export const SET_USER_NTID = 'SET_USER_NTID';
export const SET_DEVICE_INFO = 'SET_DEVICE_INFO';

type UserState = Record<string, unknown>;

export interface AuthState {
  userState: UserState | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  userNtID: string;
  deviceInfo: DeviceInfo | null;
}

/**
 * The last member accepts any string as type with an unknown payload, so a switch on type cannot
 * narrow the payload. That is why the reducer casts it in each case.
 */
export type AuthAction =
  | { type: typeof SET_USER; payload: UserState & { isAccessTokenPresent?: unknown } }
  | { type: typeof LOGOUT; payload?: undefined }
  | { type: typeof SET_USER_NTID; payload: string }
  | { type: typeof SET_DEVICE_INFO; payload: DeviceInfo | null }
  | { type: string; payload?: unknown };

/**
 * Loading starts as true and is ended by SET_USER or LOGOUT; the id and device actions leave it
 * alone.
 */
export const initialAuthState: AuthState = {
  userState: { isUserIdentityRegisteredOnCurrentDevice: false },
  isAuthenticated: false,
  isLoading: true,
  userNtID: '',
  deviceInfo: null,
};

/**
 * Returns a new object for the four known types and the same object for an unknown one, so React
 * sees no change then. Each case spreads the old state first, so fields it does not name survive.
 */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case SET_USER: {
      // The payload is merged over the old user state key by key: { a: 1 } followed by { b: 2 }
      // gives both. A missing payload merges nothing, and a user state that LOGOUT set to null
      // counts as empty.
      const payload = (action.payload ?? {}) as UserState & { isAccessTokenPresent?: unknown };
      // A SET_USER without isAccessTokenPresent clears isAuthenticated.
      return { ...state, userState: { ...(state.userState ?? {}), ...payload }, isAuthenticated: !!payload.isAccessTokenPresent, isLoading: false };
    }
    // Drops the whole user state, so the next SET_USER starts from nothing, but keeps the typed id
    // and the device record.
    case LOGOUT:
      return { ...state, userState: null, isAuthenticated: false, isLoading: false };
    case SET_USER_NTID:
      return { ...state, userNtID: action.payload as string };
    case SET_DEVICE_INFO:
      return { ...state, deviceInfo: action.payload as DeviceInfo | null };
    default:
      return state;
  }
}

export interface AuthContextState {
  state: AuthState;
  authDispatch: (action: AuthAction) => void;
  fetchAllDevices: (userId: string) => Promise<void>;
}

/**
 * The undefined default is how useAuthState recognises a caller that has no provider above it.
 */
const AuthContext = createContext<AuthContextState | undefined>(undefined);

/**
 * Objects and arrays without own keys count as empty, while 0 and false do not.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (typeof value === 'object' && Object.keys(value).length === 0);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, authDispatch] = useReducer(authReducer, initialAuthState);
  const dispatch = useAppDispatch();
  const multiDevices = useAppSelector((root) => root.multiDevicesReducer);
  // Gives the device-list effect the current user state without making it a dependency. That
  // effect's own dispatch builds a new user state, so depending on it would run the effect without
  // end.
  const userStateRef = useRef(state.userState);

  // Effects run in the order they are declared, so this one must stay above the device-list
  // effect: when both change in one render, the ref is already up to date.
  useEffect(() => {
    userStateRef.current = state.userState;
  }, [state.userState]);

  // The three reads settle in any order; each applies its action when it settles.
  useEffect(() => {
    // Turned off on unmount, so a read that settles later is dropped.
    let mounted = true;
    const apply = (action: AuthAction) => {
      if (mounted) authDispatch(action);
    };
    // The state gets a flag for the token, not the token itself.
    getFromStorage<string>(LOCAL_STORAGE.AN_KY).then((token) =>
      apply(isEmpty(token) ? { type: LOGOUT } : { type: SET_USER, payload: { isAccessTokenPresent: true } }),
    );
    // A failed device read leaves deviceInfo as it was.
    getDeviceInfo()
      .then((deviceInfo) => apply({ type: SET_DEVICE_INFO, payload: deviceInfo }))
      .catch(() => undefined);
    getUserData()
      .then((user) => apply(isEmpty(user) ? { type: LOGOUT } : { type: SET_USER, payload: { user } }))
      .catch(() => apply({ type: LOGOUT }));
    return () => {
      mounted = false;
    };
  }, []);

  // Runs after the first render as well as on each later change of multiDevices.
  useEffect(() => {
    const deviceResponse = multiDevices?.deviceResponse as { userDevices?: unknown } | null | undefined;
    authDispatch({
      type: SET_USER,
      payload: {
        user: userStateRef.current?.verifyUserResponse,
        activeDevices: getActiveDevices(deviceResponse?.userDevices as never),
      },
    });
  }, [multiDevices]);

  // Resolves without a value once the dispatched request has ended; the answer is not handed to
  // the caller.
  const fetchAllDevices = useCallback(
    async (userId: string) => {
      await dispatch(multiDeviceService({ userId }));
    },
    [dispatch],
  );

  // Keeps one object between renders so that consumers do not render again for nothing.
  // authDispatch is not listed because React keeps a reducer's dispatch the same.
  const value = useMemo(() => ({ state, authDispatch, fetchAllDevices }), [state, fetchAllDevices]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthState(): AuthContextState {
  const value = useContext(AuthContext);
  if (value === undefined) throw new Error(MESSAGES.USEAUTH_MSG);
  return value;
}
