// Names sent to analytics and crash reporting. Event and property names are what dashboards already
// count, so they stay exactly as they are ("otp_verified_success", "user_not_found_login",
// camel-case parameters beside snake-case ones).
import { RouteNavigation, ROUTES_WITHOUT_ANALYTICS_NAME, type RouteKey } from './routes';

const NAMES = {
  LOGIN_SUCCESS_EVENT: 'login_success',
  LOGIN_FAILED_EVENT: 'login_failed',
  FORGOT_MPIN_SUCCESS_EVENT: 'forgot_mpin_success',
  MPIN_SETUP_SUCCESS_EVENT: 'mpin_setup_success',
  DEVICE_REMOVE_SUCCESS_EVENT: 'device_remove_success',
  LOGOUT_SUCCESS_EVENT: 'logout_success',
  OTP_VERIFY_SUCCESS_EVENT: 'otp_verified_success',
  OTP_VERIFY_FAILED_EVENT: 'otp_verify_failed',
  USER_FIRSTTIME_LOGIN_EVENT: 'user_firsttime_login',
  USER_NOT_FOUND_LOGIN_FAILED_EVENT: 'user_not_found_login',
  OTP_TRY_LIMIT_EXCEED_EVENT: 'otp_try_limit_exceeded',
  CHANGE_PASSWORD_EVENT: 'change_password',
  LOGOUT_EVENT: 'logout',

  FUTURE_USE_EPARAM: 'future_use_param',
  CURRENT_SCREEN_EPARAM: 'currentScreen',
  SCREEN_PATH_EPARAM: 'screenPath',
  ERROR_MESSAGE_EPARAM: 'errorMessage',

  FUTURE_USE_USRPRP: 'future_use_prop',
  LOGIN_TYPE_USRPRP: 'loginType',
  NTID_CUM_USERID_USRPRP: 'ntid_userid',
  DESIGNATION_USRPRP: 'designation',
  ROLE_USRPRP: 'role',
  IS_FIRST_LOGIN_USRPRP: 'is_first_login',

  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  PASSWORD: 'PASSWORD',
  MPIN: 'MPIN',
  BIOMETRIC: 'BIOMETRIC',
  OTP: 'OTP',
  ADVISOR: 'advisor',
  PARTNER: 'partner',
  CRASH_SCREEN_NAME: 'crash_screen_name',
  WRONG_MPIN_MESSAGE: 'wrong mpin',
} as const;

type ExcludedRouteKey = (typeof ROUTES_WITHOUT_ANALYTICS_NAME)[number];
type RouteMirror = Omit<typeof RouteNavigation, ExcludedRouteKey>;

// The screen-name table pairs each route name with the entry under the same key here.
const excluded: ReadonlySet<string> = new Set(ROUTES_WITHOUT_ANALYTICS_NAME);
const routeMirror = Object.fromEntries(
  (Object.keys(RouteNavigation) as RouteKey[])
    .filter((key) => !excluded.has(key))
    .map((key) => [key, RouteNavigation[key]]),
) as RouteMirror;

export const ANALYTICS_COSTANTS: typeof NAMES & RouteMirror = Object.freeze({ ...NAMES, ...routeMirror });
