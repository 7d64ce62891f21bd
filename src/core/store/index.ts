// The one state store of the app: 28 named sub-states in a fixed order, made when this module
// loads. The store is not persisted; the app shell copies stored tokens and the user record back in.
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import { authenticationReducer } from './authentication';
import {
  changePasswordReducer,
  deviceAddOrRemoveReducer,
  eventReducer,
  forgotPasswordReducer,
  getLoginUserReducer,
  loginReducer,
  mobileViewReducer,
  otpGenerateEmployeeReducer,
  otpGenerateReducer,
  otpLockUnlockGenerateCommissionReducer,
  otpVerifyEmployeeReducer,
  roleReducer,
  sessionReducer,
  setDeviceReducer,
  setPasswordReducer,
  userReducer,
  userRegistrationReducer,
  verifyUserReducer,
  webAppReducer,
} from './unusedStates';
import { agentProfileReducer, userProfileReducer } from './profileStates';
import { metaReducer, multiDevicesReducer, notificationsReducer, otpVerifyReducer, webviewStateReducer } from './sharedStates';

const rootReducer = combineReducers({
  roleState: roleReducer,
  loginState: loginReducer,
  userState: userReducer,
  changePasswordState: changePasswordReducer,
  forgotPasswordState: forgotPasswordReducer,
  userRegistrationState: userRegistrationReducer,
  otpGenerateState: otpGenerateReducer,
  otpVerifyState: otpVerifyReducer,
  otpGenerateEmployeeState: otpGenerateEmployeeReducer,
  otpVerifyEmployeeState: otpVerifyEmployeeReducer,
  otpLockUnlockGenerateCommissionState: otpLockUnlockGenerateCommissionReducer,
  setPasswordState: setPasswordReducer,
  verifyUserState: verifyUserReducer,
  mobileViewState: mobileViewReducer,
  createLeadState: changePasswordReducer,
  setDeviceState: setDeviceReducer,
  sessionState: sessionReducer,
  webApp: webAppReducer,
  profile: userProfileReducer,
  agentProfile: agentProfileReducer,
  deviceAddorRemoveReducer: deviceAddOrRemoveReducer,
  multiDevicesReducer,
  authenticationReducer,
  getLoginUserState: getLoginUserReducer,
  eventReducer,
  metaDetails: metaReducer,
  webviewState: webviewStateReducer,
  notifications: notificationsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A new store of the app's shape. The app uses `rootStore`; tests make their own. Failure objects,
 * raw answers and handlers may sit in the state, so the serializability check is off.
 */
export function createAppStore(options: { preloadedState?: Partial<RootState>; extraMiddleware?: Middleware[] } = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(...(options.extraMiddleware ?? [])),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const rootStore: AppStore = createAppStore();

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export { ACTION_TYPES } from './actionTypes';
export * from './authentication';
export * from './sharedStates';
export * from './unusedStates';
export * from './profileStates';
