// The captcha sub-state. It is not part of the root state, so its actions change nothing the app
// can read; the set-password screen still dispatches `setCaptcha` after repeated failures.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '@/core/store/actionTypes';

interface CaptchaState {
  captchaStatus: boolean;
  showCaptcha: boolean;
  captchaUserID: string;
  captchaRole: string;
  navigationScreen: string;
}

type CaptchaPayload = Partial<CaptchaState>;

const initialState: CaptchaState = {
  captchaStatus: false,
  showCaptcha: false,
  captchaUserID: '',
  captchaRole: '',
  navigationScreen: '',
};

const captchaSlice = createSlice({
  name: ACTION_TYPES.CAPTCHA,
  initialState,
  reducers: {
    // Takes all five fields from the payload; a missing one is left without a value.
    setCaptcha: (_state, action: PayloadAction<CaptchaPayload>) =>
      ({
        captchaStatus: action.payload.captchaStatus,
        showCaptcha: action.payload.showCaptcha,
        captchaUserID: action.payload.captchaUserID,
        captchaRole: action.payload.captchaRole,
        navigationScreen: action.payload.navigationScreen,
      }) as CaptchaState,
    resetCaptcha: () => initialState,
  },
});

export const setCaptcha = captchaSlice.actions.setCaptcha;
export const resetCaptcha = captchaSlice.actions.resetCaptcha;
export const captchaReducer = captchaSlice.reducer;
