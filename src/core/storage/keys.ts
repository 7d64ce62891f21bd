// The storage key table: member names that callers use, and the text each entry is stored under.
export const LOCAL_STORAGE = {
  REGISTERED_USERS: '_registered_users_',
  DEVICE_INFO: 'device_info',
  USER_NAME: '__urN__',
  USER: '__ur__',
  TEMP_USER: '__tU__',
  CHANGE_USER: '__cusi__',
  IS_USER_REGISTERED: '__iuRoC___',
  AN_KY: '__atkkc__',
  RH_KY: '__rccok__',
  TRANSACT: '__urTr__',
  VERIFY_RESPONSE: '__vR__',
  VERIFIED_OTP_RESPONSE: '__vOr__',
  isMpinEntered: '__iME__',
  isChangeUser: '__iCur__',
  userFirstTime: '__userFirstTime__',
  isUserIdentityRegisteredOnCurrentDevice: '__uIRBnOCD__',
  USER_ROLE: '__urRole__',
  PRE_FILLED_ID: '__pefid__',
  USER_ID: '__ui__',
  PD_KY: '__pw__',
  DEVICE_ID: '__deviceid__',
  mostUsedItems: 'mostUsedItems',
  favouriteAgentList: 'favouriteAgentList',
  CUSTOMER_RECENT_SEARCHES: 'customer-recent-searches',
  lockCommission: 'lock_commission',
  lockUnlockCommissionCount: 'lock_Unlock_Commission_Count',
  resetCommissionMost: 'resetCommissionMost',
  biometric: '__biometric',
  loginMode: '__LoginMode',
} as const;


/** Entries kept in the protected credential store: the tokens, the remembered password, the biometric record. */
export const PROTECTED_STORAGE_KEYS: readonly string[] = [
  LOCAL_STORAGE.AN_KY,
  LOCAL_STORAGE.RH_KY,
  LOCAL_STORAGE.PD_KY,
  LOCAL_STORAGE.biometric,
];

/** Raw key-value entry of the theme type, kept without the envelope as {"themeType": ...}. */
export const THEME_STORAGE_KEY = 'user_theme';

/** The first-login screen's last OTP user id, saved through the envelope; nothing reads it. */
export const LAST_LOGIN_ID_STORAGE_KEY = 'userId';

/**
 * Raw key-value entry written once the protected entries have been checked on this install. The
 * key-value store goes with the app; iOS keeps the Keychain after an uninstall.
 */
export const INSTALL_MARK_STORAGE_KEY = '__installMark__';
