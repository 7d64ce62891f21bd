// Sub-states kept whole: the app mounts them so that the store keeps one shape, but nothing in the
// app reads them. Their operations are services of the API layer that the app does not call, matched
// here by type text.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from './actionTypes';
import { addRequestPhases, initialRequestState, type PhaseAction, rejectionValue } from './requestState';

interface Role {
  id?: unknown;
  title?: unknown;
  [field: string]: unknown;
}

const roleSlice = createSlice({
  name: ACTION_TYPES.ROLE,
  initialState: { roles: [] as Role[], selectedRole: null as unknown },
  reducers: {
    setRole(state, action: PayloadAction<Role[]>) {
      state.roles = action.payload;
    },
    setSelectedRole(state, action: PayloadAction<unknown>) {
      state.selectedRole = state.roles.find((role) => role.id === action.payload)?.title;
    },
  },
});
export const setRole = roleSlice.actions.setRole;
export const setSelectedRole = roleSlice.actions.setSelectedRole;
export const roleReducer = roleSlice.reducer;

const requestSlice = (name: string, resultKey: string, options?: { pendingClearsSuccess?: boolean }) =>
  createSlice({
    name,
    initialState: () => initialRequestState(resultKey),
    reducers: {},
    extraReducers: (builder) => addRequestPhases(builder, name, resultKey, options),
  }).reducer;

export const loginReducer = requestSlice(ACTION_TYPES.LOGIN, 'loginResponse');
/** Mounted twice in the root state (`changePasswordState` and `createLeadState`). */
export const changePasswordReducer = requestSlice(ACTION_TYPES.CHANGE_PASSWORD, 'response', { pendingClearsSuccess: true });
export const forgotPasswordReducer = requestSlice(ACTION_TYPES.FORGOT_PASSWORD, 'response');
export const userRegistrationReducer = requestSlice(ACTION_TYPES.USER_REGISTRATION, 'response');
export const otpGenerateReducer = requestSlice(ACTION_TYPES.OTP_GENERATE, 'response');
export const setDeviceReducer = requestSlice(ACTION_TYPES.SET_DEVICE, 'deviceResponse');
export const deviceAddOrRemoveReducer = requestSlice(ACTION_TYPES.DEVICE_ADD_OR_REMOVE, 'deviceResponse');
export const eventReducer = requestSlice(ACTION_TYPES.EVENT, 'deviceResponse');

const inertRequestSlice = (name: string) =>
  createSlice({ name, initialState: () => initialRequestState('response'), reducers: {} }).reducer;
export const setPasswordReducer = inertRequestSlice(ACTION_TYPES.SET_PASSWORD);
export const verifyUserReducer = inertRequestSlice(ACTION_TYPES.VERIFY_USER);

const userSlice = createSlice({
  name: ACTION_TYPES.USER,
  initialState: () => ({
    userName: '',
    userId: null as unknown,
    agentCode: '',
    userDob: new Date().toISOString(),
    panNumber: '',
    isUserActive: true,
  }),
  reducers: {
    setUser(state, action: PayloadAction<Record<string, unknown>>) {
      return { ...state, ...action.payload };
    },
    setUserActiveStatus(state, action: PayloadAction<{ isUserActive: boolean }>) {
      state.isUserActive = action.payload.isUserActive;
    },
  },
});
export const setUser = userSlice.actions.setUser;
export const setUserActiveStatus = userSlice.actions.setUserActiveStatus;
export const userReducer = userSlice.reducer;

const otpGenerateWithWfIdSlice = (name: string) =>
  createSlice({
    name,
    initialState: () => ({ ...initialRequestState('response'), wfId: '' as unknown }),
    reducers: {
      generateOtp(state, action: PayloadAction<{ _wfId?: unknown } | undefined>) {
        state.success = true;
        state.response = action.payload;
        state.wfId = action.payload?._wfId;
      },
    },
  });
const otpGenerateEmployeeSlice = otpGenerateWithWfIdSlice(ACTION_TYPES.OTP_GENERATE_EMPLOYEE);
export const generateEmployeeOtp = otpGenerateEmployeeSlice.actions.generateOtp;
export const otpGenerateEmployeeReducer = otpGenerateEmployeeSlice.reducer;
const otpLockUnlockSlice = otpGenerateWithWfIdSlice(ACTION_TYPES.OTP_GENERATE_LOCK_UNLOCK_COMMISSION);
export const generateLockUnlockCommissionOtp = otpLockUnlockSlice.actions.generateOtp;
export const otpLockUnlockGenerateCommissionReducer = otpLockUnlockSlice.reducer;

const otpVerifyEmployeeSlice = createSlice({
  name: 'verifyotp',
  initialState: () => ({
    verifyingOtp: false,
    otp_wfId: null as unknown,
    verifyOtpFailed: false,
    verifyOtpSuccess: false,
    loading: false,
    success: false,
    response: null as unknown,
  }),
  reducers: {
    verifyOtp(state, action: PayloadAction<unknown>) {
      state.success = true;
      state.response = action.payload;
    },
  },
});
export const verifyOtp = otpVerifyEmployeeSlice.actions.verifyOtp;
export const otpVerifyEmployeeReducer = otpVerifyEmployeeSlice.reducer;

const mobileViewSlice = createSlice({
  name: 'mobile',
  initialState: { mobileView: false },
  reducers: {
    toggleMobileView(state) {
      state.mobileView = !state.mobileView;
    },
  },
});
export const toggleMobileView = mobileViewSlice.actions.toggleMobileView;
export const mobileViewReducer = mobileViewSlice.reducer;

const sessionSlice = createSlice({
  name: ACTION_TYPES.SESSION,
  initialState: { isSessionStarts: false },
  reducers: {
    startSession(state) {
      state.isSessionStarts = true;
    },
    endSession(state) {
      state.isSessionStarts = false;
    },
  },
});
export const startSession = sessionSlice.actions.startSession;
export const endSession = sessionSlice.actions.endSession;
export const sessionReducer = sessionSlice.reducer;

export interface ToastAnchor {
  vertical: string;
  horizontal: string;
}

/** The operation type of the transaction e-mail request (API layer). */
export const SEND_TRANSACTION_EMAIL = 'webApp/sendTransactionEmail';

const webAppSlice = createSlice({
  name: 'webApp',
  initialState: () => ({
    toastMessage: '' as unknown,
    toastSeverity: '' as unknown,
    isToastOpen: false,
    toastHandler: null as unknown,
    sendingEmail: false,
    sendEmailSuccessful: false,
    sendEmailFailed: false,
    anchorOrigin: { vertical: 'bottom', horizontal: 'left' } as ToastAnchor,
    emailErrorMessage: '' as unknown,
  }),
  reducers: {
    showToast(
      state,
      action: PayloadAction<{ message?: unknown; severity?: unknown; handler?: unknown; anchorOrigin?: ToastAnchor }>,
    ) {
      const { message, severity, handler, anchorOrigin } = action.payload;
      state.isToastOpen = true;
      state.toastMessage = message;
      state.toastSeverity = severity;
      if (handler !== undefined) state.toastHandler = handler;
      if (anchorOrigin !== undefined) state.anchorOrigin = anchorOrigin;
    },
    hideToast(state) {
      state.isToastOpen = false;
      state.toastMessage = '';
      state.toastSeverity = '';
      state.toastHandler = null;
      state.sendEmailSuccessful = false;
      state.sendEmailFailed = false;
    },
    resetEmailData(state) {
      state.sendingEmail = false;
      state.sendEmailSuccessful = false;
      state.sendEmailFailed = false;
      state.isToastOpen = false;
      state.toastMessage = '';
      state.toastSeverity = '';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(`${SEND_TRANSACTION_EMAIL}/pending`, (state) => {
        state.sendingEmail = true;
      })
      .addCase(`${SEND_TRANSACTION_EMAIL}/fulfilled`, (state) => {
        state.sendingEmail = false;
        state.sendEmailSuccessful = true;
        state.sendEmailFailed = false;
        state.emailErrorMessage = '';
      })
      .addCase(`${SEND_TRANSACTION_EMAIL}/rejected`, (state, action: PhaseAction) => {
        const value = rejectionValue(action) as { _status?: { message?: unknown } } | undefined;
        state.sendingEmail = false;
        state.sendEmailSuccessful = false;
        state.sendEmailFailed = true;
        state.emailErrorMessage = value?._status?.message ?? '';
      });
  },
});
export const showToast = webAppSlice.actions.showToast;
export const hideToast = webAppSlice.actions.hideToast;
export const resetEmailData = webAppSlice.actions.resetEmailData;
export const webAppReducer = webAppSlice.reducer;

const loginUserSlice = createSlice({
  name: ACTION_TYPES.GET_USER_PROFILE_DETAILS,
  initialState: { userDetails: null as unknown },
  reducers: {
    setUserDetails(state, action: PayloadAction<unknown>) {
      state.userDetails = action.payload;
    },
  },
});
export const setUserDetails = loginUserSlice.actions.setUserDetails;
export const getLoginUserReducer = loginUserSlice.reducer;

// Plain actions of the authentication state that nothing dispatches; its reducer handles them.
export const saveVerifyResponse = createAction<unknown>(ACTION_TYPES.VERIFY_RESPONSE);
export const saveVerifyOTPResponse = createAction<unknown>(ACTION_TYPES.VERIFY_OTP_RESPONSE);
export const setIsEmployeeLogin = createAction<boolean>(ACTION_TYPES.IS_EMPLOYEE_LOGIN);
export const setLoginModeType = createAction<string>(ACTION_TYPES.LOGIN_MODE);
export const setResetPasswordFlow = createAction<unknown>(ACTION_TYPES.RESET_PASSWORD_FLOW);
