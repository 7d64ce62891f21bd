// The returning user's three sign-in roads (OTP, password, biometric prompt), bound to the screen's
// state through a small set of callbacks so that each road can run, and be tested, without a render.
import { APP_CONSTANTS, LOGIN_AUTH, MESSAGES, USER_ROLE_CATEGORY } from '@/constants';
import { failureLine } from '@/core/api/client';
import { checkAndHandleBiometricPrompt } from '@/core/session/biometricPrompt';
import { errorCode } from '@/core/session/commonHelpers';
import { getDeviceInfo, type DeviceInfo } from '@/core/session/deviceInfo';
import { logApiEvent, pagePayload } from '@/core/session/eventLog';
import { failureMessage } from '@/core/session/failureMessage';
import { createLoginPayload } from '@/core/session/loginPayload';
import { trimStringWithUppercase } from '@/core/session/sessionHelpers';
import { getBiometric, getUserData } from '@/core/session/sessionStorage';
import { loginThunk } from '@/core/session/signIn';
import { completeSignIn, profileOfStoredUser } from '@/core/session/signInCompletion';
import { type UserData } from '@/core/session/userRecord';
import { getNotificationUUID } from '@/core/storage/database';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { removeFromStorage, saveIntoStorage } from '@/core/storage/storage';
import { type AppDispatch, isSignedInAnswer, type RootState, setAuthenticationStatus, setDeviceInfoDetails, setDeviceUniqueId } from '@/core/store';
import { failureText, logDebug } from '@/log';

import type { ErrorState, SignInScreenAction } from './signInState';

export type { ErrorState } from './signInState';

/** Shown when a sign-in answered code 0 gave no usable user record and no message of its own. */
export const NO_USABLE_RECORD = 'something went wrong, Please try after sometime';

const PAGES = {
  otp: pagePayload('login.otp').submit,
  password: pagePayload('login.password').submit,
  biometrics: pagePayload('login.biometrics').submit,
};

/** What the roads read from and do to the returning-user screen. */
export interface RoadsEnv {
  dispatch: AppDispatch;
  getState(): RootState;
  firebaseToken?: string;
  /** The stored user the screen greets. */
  screenUser(): UserData | null | undefined;
  /** The "Remember me" box at this moment. */
  rememberMe(): boolean;
  /** Changes the screen's sign-in state. */
  update(action: SignInScreenAction): void;
  navigateToTabs(): void;
}

export interface LoginOptions {
  isSocialLogin?: boolean;
  bioHash?: string;
}

/** An Error travels to the event log as its message; JSON would make it "{}". */
const loggable = (failure: unknown): unknown => (failure instanceof Error ? failureText(failure) : failure);

export const isEmployee = (user: UserData | null | undefined): boolean => user?.role === LOGIN_AUTH.EMPLOYEE;

const clearErrorText = (previous: ErrorState): ErrorState => ({ count: previous.count });

export function createSignInRoads(env: RoadsEnv) {
  const setError = (next: ErrorState | ((previous: ErrorState) => ErrorState)) => env.update({ type: 'error', next });
  const log = (agentCode: string | undefined, operation: string, status: 'SUCCESS' | 'FAILED', params?: Record<string, unknown>) =>
    void logApiEvent({ agentCode: agentCode ?? '', operation, status, ...(params ? { params } : {}) });

  async function getLoginValues({ nt_id }: { nt_id: string }): Promise<{ userId: string; uniqueId: string; deviceInfo: DeviceInfo }> {
    const deviceInfo = await getDeviceInfo();
    const uniqueId = await getNotificationUUID(nt_id);
    env.dispatch(setDeviceUniqueId(uniqueId));
    env.dispatch(setDeviceInfoDetails(deviceInfo));
    env.update({ type: 'popupUserId', userId: nt_id });
    return { userId: nt_id, uniqueId, deviceInfo };
  }

  async function userLoginWithOTP(userId: string) {
    const body = await createLoginPayload({ userId, fcmToken: env.firebaseToken });
    return env.dispatch(loginThunk(body));
  }

  /** The OTP road; also the popup's resend, which asks a new code for the same user. */
  async function handleOTPLogin(): Promise<void> {
    const user = env.screenUser();
    const storedId = user?.userId ?? '';
    const userId = user?.role === USER_ROLE_CATEGORY.EMPLOYEE ? trimStringWithUppercase(storedId) : storedId;
    try {
      await getLoginValues({ nt_id: storedId });
      env.update({ type: 'loading', on: true });
      setError(clearErrorText);
      const result = await userLoginWithOTP(userId);
      if (loginThunk.rejected.match(result)) {
        const failure = result.payload;
        // The back end's refusal replaces the answer being verified; a failed resend keeps its `_wfId`.
        if (failure?.kind === 'refused') env.update({ type: 'otpAnswer', answer: failure.body });
        log(userId, PAGES.otp, 'FAILED', { error: failure && failureLine(failure) });
        setError({ count: 1, error: failureMessage(failure, 'otpRequest') });
      } else {
        const answer = result.payload;
        if (answer) env.update({ type: 'otpAnswer', answer });
        if (answer?.notifications) env.update({ type: 'contacts', answer });
        if (answer?._status?.code === 1 && Number(answer._status.httpCode) === 200) {
          log(userId, PAGES.otp, 'SUCCESS');
          env.update({ type: 'popup', open: true });
        }
        env.dispatch(setAuthenticationStatus(Boolean(answer?.accessToken)));
      }
    } catch (failure) {
      // No request went out (device record, device id or body): logged, nothing shown.
      log(userId, PAGES.otp, 'FAILED', { error: loggable(failure) });
    } finally {
      env.update({ type: 'loading', on: false });
    }
  }

  /** The sign-in shared by the password and biometric roads. */
  async function userLogin(userId: string, password: string, options: LoginOptions = {}): Promise<void> {
    const viaBiometrics = Boolean(options.bioHash);
    try {
      if (env.rememberMe()) {
        // The biometric road has no password: a remembered one is kept, never replaced by "".
        if (password) await saveIntoStorage(LOCAL_STORAGE.PD_KY, password);
      } else {
        await removeFromStorage(LOCAL_STORAGE.PD_KY);
      }
      setError({ count: 0 });

      const body = await createLoginPayload({
        userId,
        fcmToken: env.firebaseToken,
        password,
        bioHash: options.bioHash,
        isSocialLogin: options.isSocialLogin,
      });
      const result = await env.dispatch(loginThunk(body));
      if (loginThunk.rejected.match(result)) {
        setError({ count: 1, error: failureMessage(result.payload, 'password') });
        return;
      }
      const answer = result.payload;
      const status = answer?._status;
      if (status?.code === 1) {
        if (status.message === LOGIN_AUTH.USER_VERIFICATION_MSG) {
          setError({ count: 1, error: status.message });
          return;
        }
        env.update({ type: 'loading', on: false });
        log(userId, PAGES.password, 'FAILED', { message: status.message, httpCode: status.httpCode, errCode: status.errCode });
        if (status.errCode === errorCode.LOGIN_FAILED) {
          env.update({ type: 'wrongPassword' });
          setError({ count: 1, error: MESSAGES.INCORRECT_USERNAME_PASSWORD });
        } else {
          setError({ count: 1, error: MESSAGES.SERVER_ERROR });
        }
        return;
      }

      // A code-0 answer's own message announces a success that did not come about.
      const noRecordText = status?.code === 0 ? NO_USABLE_RECORD : status?.message || NO_USABLE_RECORD;
      if (!isSignedInAnswer(answer)) {
        setError({ count: 1, error: noRecordText });
        return;
      }
      // The profile kind follows the stored user, also when a biometric record names another.
      const record = await completeSignIn(env.dispatch, answer, profileOfStoredUser(await getUserData(), userId));
      if (!record) {
        setError({ count: 1, error: noRecordText });
        return;
      }
      if (env.getState().authenticationReducer.resetPasswordFlow !== APP_CONSTANTS.RESET_PASSWORD_FROM_2FA_FLOW) {
        log(userId, viaBiometrics ? PAGES.biometrics : PAGES.password, 'SUCCESS');
        env.update({ type: 'loading', on: false });
        env.navigateToTabs();
      }
    } catch (failure) {
      env.update({ type: 'loading', on: false });
      log(userId, PAGES.password, 'FAILED', { error: loggable(failure) });
      setError({ count: 1, error: failureMessage(undefined, 'password') });
    }
  }

  /** The Password tab's submit, after the form's schema has passed. */
  async function handleLogin(values: { sp_code?: string; password?: string }): Promise<void> {
    env.update({ type: 'loading', on: true });
    setError(clearErrorText);
    try {
      await userLogin(values.sp_code ?? '', values.password ?? '');
    } catch {
      setError((previous) => ({ count: previous.count + 1, error: failureMessage(undefined, 'password') }));
    }
    env.update({ type: 'loading', on: false });
  }

  /** The "Biometric" button: the prompt, then a sign-in with the stored biometric record. */
  async function handleBiometric(): Promise<void> {
    try {
      await checkAndHandleBiometricPrompt();
      const record = await getBiometric();
      if (record?.userId && record.bioHash) {
        env.update({ type: 'loading', on: true });
        await userLogin(record.userId, '', { isSocialLogin: true, bioHash: record.bioHash });
        env.update({ type: 'loading', on: false });
      }
    } catch (failure) {
      // A cancelled, timed-out or failed prompt shows nothing and sends nothing.
      env.update({ type: 'loading', on: false });
      logDebug('Biometric sign-in did not start:', loggable(failure));
    }
  }

  return { getLoginValues, userLoginWithOTP, handleOTPLogin, userLogin, handleLogin, handleBiometric };
}

