// The small sub-states beside the authentication state that the app reads and writes: the remote
// meta documents, push notifications, the host-to-drawer flag, the device requests and an
// OTP-verification state that never changes.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from './actionTypes';
import { addRequestPhases, initialRequestState } from './requestState';

type MetaDocument = Record<string, unknown>;

/** One entry of the login master document. */
export interface LoginMasterEntry {
  name?: string;
  agentCode?: string;
  [field: string]: unknown;
}

interface DrawerAccessRule {
  channel?: string;
  hideForRoles?: string[];
}

export interface DrawerItem {
  title?: string;
  titleStyle?: Record<string, unknown>;
  icon?: string;
  newIcon?: string;
  isSwitch?: boolean;
  name?: string;
  path?: string;
  action?: string;
  hidden?: boolean;
  accessControl?: DrawerAccessRule[];
  [field: string]: unknown;
}

export interface DrawerSection {
  title?: string;
  hidden?: boolean;
  section?: DrawerItem[];
  [field: string]: unknown;
}

/** The drawer document: its sections as a list, or as a record of sections. */
export type DrawerMetaDocument = DrawerSection[] | Record<string, DrawerSection>;

/** The drawer document's sections in the collection's order; none for an absent document. */
export function drawerSectionsOf(document: DrawerMetaDocument | null | undefined): DrawerSection[] {
  if (!document || typeof document !== 'object') return [];
  const sections: unknown[] = Array.isArray(document) ? document : Object.values(document);
  return sections.filter((section): section is DrawerSection => section !== null && typeof section === 'object' && !Array.isArray(section));
}

export interface MetaDetails {
  /** The environment document; its BASE_URL is the origin of the back end and the web app. */
  metaEnv: MetaDocument & { BASE_URL?: string };
  metaConfig: MetaDocument;
  loginMetaConfig: LoginMasterEntry[];
  drawerMeta: DrawerMetaDocument | null;
  supportedRoles: Record<string, string[]> | null;
  loginSupportedRoles: { SUPPORTED_SP?: string[]; SUPPORTED_RM?: string[] } | null;
}

const initialMetaDetails: MetaDetails = {
  metaEnv: {},
  metaConfig: {},
  loginMetaConfig: [],
  drawerMeta: null,
  supportedRoles: null,
  loginSupportedRoles: null,
};

// Each setter replaces its document whole: a later document of the same kind drops the earlier keys.
const metaSlice = createSlice({
  name: 'meta',
  initialState: initialMetaDetails,
  reducers: {
    setEnvMetaState(state, action: PayloadAction<MetaDetails['metaEnv']>) {
      state.metaEnv = action.payload;
    },
    setMetaConfigState(state, action: PayloadAction<MetaDetails['metaConfig']>) {
      state.metaConfig = action.payload;
    },
    setLoginMetaConfigState(state, action: PayloadAction<MetaDetails['loginMetaConfig']>) {
      state.loginMetaConfig = action.payload;
    },
    setDrawerMeta(state, action: PayloadAction<MetaDetails['drawerMeta']>) {
      state.drawerMeta = action.payload;
    },
    setSupportedRoles(state, action: PayloadAction<MetaDetails['supportedRoles']>) {
      state.supportedRoles = action.payload;
    },
    setLoginSupportedRoles(state, action: PayloadAction<MetaDetails['loginSupportedRoles']>) {
      state.loginSupportedRoles = action.payload;
    },
  },
});

export const setEnvMetaState = metaSlice.actions.setEnvMetaState;
export const setMetaConfigState = metaSlice.actions.setMetaConfigState;
export const setLoginMetaConfigState = metaSlice.actions.setLoginMetaConfigState;
export const setDrawerMeta = metaSlice.actions.setDrawerMeta;
export const setSupportedRoles = metaSlice.actions.setSupportedRoles;
export const setLoginSupportedRoles = metaSlice.actions.setLoginSupportedRoles;
export const metaReducer = metaSlice.reducer;

/** A push notification that waits to be opened in the web app. */
export interface NotificationPayload {
  data?: { agentCode?: string; path?: string; [field: string]: unknown };
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
}

interface NotificationsState {
  notificationPayload: NotificationPayload | null;
  /** The per-user device id of the user about to sign in. */
  uniqueId: string | null;
  firebaseToken: string;
}

const initialNotifications: NotificationsState = { notificationPayload: null, uniqueId: null, firebaseToken: '' };

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialNotifications,
  reducers: {
    setNotification(state, action: PayloadAction<NotificationPayload | null>) {
      state.notificationPayload = action.payload;
    },
    setDeviceUniqueId(state, action: PayloadAction<string | null>) {
      state.uniqueId = action.payload;
    },
    setNotificationToken(state, action: PayloadAction<string>) {
      state.firebaseToken = action.payload;
    },
  },
});

export const setNotification = notificationsSlice.actions.setNotification;
export const setDeviceUniqueId = notificationsSlice.actions.setDeviceUniqueId;
export const setNotificationToken = notificationsSlice.actions.setNotificationToken;
export const notificationsReducer = notificationsSlice.reducer;

interface WebviewState {
  /** A one-shot request from the web-app host to the drawer to fetch the profile picture again. */
  refetchProfile: boolean;
}

const webviewSlice = createSlice({
  name: 'webviewState',
  initialState: { refetchProfile: false } as WebviewState,
  reducers: {
    setRefetchProfilePic(state, action: PayloadAction<boolean>) {
      state.refetchProfile = action.payload;
    },
  },
});

export const setRefetchProfilePic = webviewSlice.actions.setRefetchProfilePic;
export const webviewStateReducer = webviewSlice.reducer;


// Both the device-list request and the biometric registration carry the type "multiDevice", so
// it is the registrations that move this state in the app.
const multiDeviceSlice = createSlice({
  name: ACTION_TYPES.MULTI_DEVICE,
  initialState: () => initialRequestState('deviceResponse'),
  reducers: {},
  extraReducers: (builder) => addRequestPhases(builder, ACTION_TYPES.MULTI_DEVICE, 'deviceResponse'),
});

export const multiDevicesReducer = multiDeviceSlice.reducer;


// No action and no operation changes it; readers see its initial value for the life of the app.
const otpVerifySlice = createSlice({
  name: ACTION_TYPES.OTP_VERIFY,
  initialState: () => initialRequestState('response'),
  reducers: {},
});

export const otpVerifyReducer = otpVerifySlice.reducer;
