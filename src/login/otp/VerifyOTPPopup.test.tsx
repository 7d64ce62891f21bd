import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { forgotPwdService } from '@/core/api/services';
import { logApiEvent } from '@/core/session/eventLog';
import { createLoginPayload } from '@/core/session/loginPayload';
import { getAgentProfileData, getEmployeeProfileData } from '@/core/session/profileServices';
import { saveUserData } from '@/core/session/sessionStorage';
import { loginThunk } from '@/core/session/signIn';
import { saveIntoStorage } from '@/core/storage/storage';
import { type AppStore, createAppStore, setMetaConfigState, setNotificationToken } from '@/core/store';
import { showPlatformToast } from '@/platform/toast';
import { Analytics } from '@/shell/analytics/Analytics';
import { unsignedToken } from '@test-support/tokens';

import { OTPResendButton } from './OTPResendButton';
import type { OtpAnswer, VerifyOTPPopupProps } from './types';
import { VerifyOTPPopup } from './VerifyOTPPopup';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/shell/auth/AuthContext', () => ({ useAuthState: () => ({ state: { userNtID: 'typed.id' } }) }));
// The sign-in's reading of its actions is kept; whether a thrown failure was a refusal is read here
// from the envelope's own status, which the client's record of the answer's status stands for.
jest.mock('@/core/session/signIn', () => ({
  ...jest.requireActual('@/core/session/signIn'),
  loginThunk: jest.fn(),
  isRefusal: (failure: { _status?: { httpCode?: number } } | undefined) => Number(failure?._status?.httpCode) < 500,
}));
jest.mock('@/core/session/profileServices', () => ({ getAgentProfileData: jest.fn(), getEmployeeProfileData: jest.fn() }));
jest.mock('@/core/api/services', () => ({ forgotPwdService: jest.fn() }));
jest.mock('@/core/session/loginPayload', () => ({ createLoginPayload: jest.fn(async (input: object) => ({ built: input })) }));
jest.mock('@/core/session/eventLog', () => ({ ...jest.requireActual('@/core/session/eventLog'), logApiEvent: jest.fn(async () => undefined) }));
jest.mock('@/core/session/sessionStorage', () => ({ saveUserData: jest.fn(async () => undefined) }));
jest.mock('@/core/storage/storage', () => ({ saveIntoStorage: jest.fn(async () => undefined) }));
jest.mock('@/platform/toast', () => jest.requireActual('@test-support/platform/toast'));

// The operations answer as thunks that resolve with a chosen payload.
const thunkWith = (payload: unknown) => () => async () => ({ payload });
// As the login operation settles: an answer of 400 and above is rejected with its envelope and marked
// as the back end's refusal; any other answer is fulfilled.
const loginAction = (payload: unknown) => {
  const status = Number((payload as OtpAnswer | undefined)?._status?.httpCode);
  return status >= 400
    ? { type: 'AUTH_LOGIN/rejected', payload, meta: { refused: status < 500 } }
    : { type: 'AUTH_LOGIN/fulfilled', payload };
};
const answerLogin = (...payloads: unknown[]) => {
  for (const payload of payloads) jest.mocked(loginThunk).mockImplementationOnce((() => async () => loginAction(payload)) as never);
};

const VERIFY_OPERATION = 'mobileapp.distribution.login.otp.verify.submit.complete';
const OTP_ANSWER: OtpAnswer = {
  _status: { code: 1, httpCode: 200, message: 'OTP sent successfully' },
  _wfId: 'wf-1',
  notifications: { emails: ['a@example.com'], mobile: ['0000000001'], whatsapp: [] },
};
const wrongCode = (wfId = 'wf-1'): OtpAnswer => ({ _status: { code: 1, httpCode: 400, message: 'Invalid OTP', errCode: 'INVALID_OTP' }, _wfId: wfId });
const signedIn = (claims: Record<string, unknown>, extra: object = {}): OtpAnswer => ({
  _status: { code: 0, httpCode: 200, message: 'Login successful' },
  accessToken: unsignedToken(claims),
  refreshToken: 'refresh-1',
  dashboard: 'distribution/agent/home',
  avatar: 'zidi',
  ...extra,
});

const AGENT = { agentCode: 'AG1', loginId: 'AG1', role: 'agent', self: { name: 'Demo Agent', firstName: 'Demo', lastName: 'Agent', contacts: [] } };

let store: AppStore;
let props: { onClose: jest.Mock; setIsLoading: jest.Mock; setUserResponse: jest.Mock; handleGenerateOtp: jest.Mock };

/** The opening screen's part: it keeps the answer the popup hands back and hides the sheet on close. */
function Opener(extra: Partial<VerifyOTPPopupProps>) {
  const [isOpen, setIsOpen] = useState(true);
  const [userResponse, setUserResponse] = useState<OtpAnswer | undefined | null>(OTP_ANSWER);
  return (
    <>
      <VerifyOTPPopup
        isOpen={isOpen}
        onClose={() => {
          props.onClose();
          setIsOpen(false);
        }}
        userId="AG1"
        userResponse={userResponse}
        setUserResponse={(answer) => {
          props.setUserResponse(answer);
          setUserResponse(answer);
        }}
        userContacts={OTP_ANSWER}
        handleGenerateOtp={props.handleGenerateOtp}
        setIsLoading={props.setIsLoading}
        isLoginFlow
        isMasterLogin
        {...extra}
      />
      {!isOpen && <ReopenButton onPress={() => setIsOpen(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>reopen</Text>
    </Pressable>
  );
}

async function open(extra: Partial<VerifyOTPPopupProps> = {}) {
  await render(
    <Provider store={store}>
      <Opener {...extra} />
    </Provider>,
  );
}

const flush = () => act(async () => {});
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
const verifyButton = () => screen.getByTestId('verify-otp-commonButton');
async function verify(code: string) {
  await typeCode(code);
  await fireEvent.press(verifyButton());
  await flush();
}
const statusLine = () => screen.queryByTestId('otp-status-line');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = createAppStore();
  store.dispatch(setNotificationToken('push-1'));
  props = { onClose: jest.fn(), setIsLoading: jest.fn(), setUserResponse: jest.fn(), handleGenerateOtp: jest.fn() };
});
afterEach(() => jest.useRealTimers());

describe('VerifyOTPPopup: entering the code', () => {
  it('shows where the code went and enables "Verify OTP" only at six digits', async () => {
    await open();
    expect(screen.getByLabelText('email-otp-verify-text').props.children).toBe(
      'OTP has been sent to your registered   email a@example.com and mobile no. 0000000001.',
    );
    expect(screen.getByTestId('otp-input').props.maxLength).toBe(6);
    await typeCode('12345');
    expect(verifyButton()).toBeDisabled();
    await typeCode('123456');
    expect(verifyButton()).toBeEnabled();
  });

  it('sends the code with the workflow id, the master-login mark and the push token', async () => {
    answerLogin(wrongCode('wf-2'), wrongCode('wf-3'));
    await open();
    await verify('111111');
    expect(createLoginPayload).toHaveBeenLastCalledWith({ userId: 'AG1', otp: '111111', isMasterLogin: true, wfId: 'wf-1', fcmToken: 'push-1' });
    // The next verification sends the workflow id of the refusal handed back.
    await verify('222222');
    expect(createLoginPayload).toHaveBeenLastCalledWith(expect.objectContaining({ otp: '222222', wfId: 'wf-2' }));
  });
});

describe('VerifyOTPPopup: wrong codes', () => {
  it('counts down the attempts, then closes on the third and allows three more once reopened', async () => {
    answerLogin(wrongCode(), wrongCode(), wrongCode(), wrongCode());
    await open();

    await verify('111111');
    expect(screen.getByText('Incorrect OTP! (2 attempts remaining)')).toBeTruthy();
    expect(verifyButton()).toBeDisabled();
    expect(screen.queryByTestId('resend-otp-timer')).toBeNull();
    expect(logApiEvent).toHaveBeenLastCalledWith({
      agentCode: 'AG1',
      operation: VERIFY_OPERATION,
      status: 'FAILED',
      params: { message: 'Invalid OTP', httpCode: 400, errCode: 'INVALID_OTP' },
    });
    expect(props.setUserResponse).toHaveBeenLastCalledWith(wrongCode());

    // A full code typed again clears the line and brings back a fresh countdown.
    await typeCode('22222');
    expect(statusLine()).not.toBeNull();
    await typeCode('222222');
    expect(screen.queryByText(/Incorrect OTP/)).toBeNull();
    expect(screen.getByText('Resend OTP in 02:00 mins')).toBeTruthy();
    await fireEvent.press(verifyButton());
    await flush();
    expect(screen.getByText('Incorrect OTP! (1 attempts remaining)')).toBeTruthy();

    await verify('333333');
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('otp-input')).toBeNull();

    await fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(statusLine()).toBeNull();
    expect(verifyButton()).toBeDisabled();
    await verify('444444');
    expect(screen.getByText('Incorrect OTP! (2 attempts remaining)')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', 'Network request timed out', 'Something went wrong'],
    ['a 500 with the envelope', { _status: { code: 1, httpCode: 500, message: 'Internal server error' } }, 'Internal server error'],
  ])('takes %s as a failed call: its text, no attempt used, the answer kept, the code may be sent again', async (_case, payload, text) => {
    jest.mocked(loginThunk).mockImplementationOnce((() => async () => ({ type: 'AUTH_LOGIN/rejected', payload, meta: { refused: false } })) as never);
    answerLogin(wrongCode());
    await open();
    await verify('111111');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/Incorrect OTP/)).toBeNull();
    expect(props.setUserResponse).not.toHaveBeenCalled();
    expect(verifyButton()).toBeEnabled();
    // The next code is a wrong one: the first of the three attempts, with the opening workflow id.
    await fireEvent.press(verifyButton());
    await flush();
    expect(createLoginPayload).toHaveBeenLastCalledWith(expect.objectContaining({ wfId: 'wf-1' }));
    expect(screen.getByText('Incorrect OTP! (2 attempts remaining)')).toBeTruthy();
  });

  it('reports a failure to build the body to the event log and analytics, as a wrong code', async () => {
    const track = jest.spyOn(Analytics, 'defaultEventTrack').mockResolvedValue();
    jest.mocked(createLoginPayload).mockRejectedValueOnce(new Error('no device id'));
    await open();
    await verify('111111');
    expect(logApiEvent).toHaveBeenCalledWith(expect.objectContaining({ status: 'FAILED', params: { error: 'no device id' } }));
    expect(track).toHaveBeenCalledWith('otp_verify_failed', { userProp: { ntid_userid: 'typed.id' } });
    expect(screen.getByText('Incorrect OTP! (2 attempts remaining)')).toBeTruthy();
    expect(loginThunk).not.toHaveBeenCalled();
  });

  it('starts afresh after a close by the user', async () => {
    await open();
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('close-icon'));
    await fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(verifyButton()).toBeDisabled();
  });
});

describe('VerifyOTPPopup: a verified code in login mode', () => {
  it.each([
    ['an agent', { role: 'agent', roleType: 'AGENT', userId: 'AG1' }, 'agent'],
    ['the role "Employee"', { role: 'Employee', roleType: 'X', userId: 'EMP1' }, 'employee'],
    ['the role type "btm"', { role: 'agent', roleType: 'btm', userId: 'EMP1' }, 'employee'],
  ])('%s: stores tokens and the user record, then opens "Tabs"', async (_case, claims, profile) => {
    const answer = signedIn(claims);
    answerLogin(answer);
    jest.mocked(getAgentProfileData).mockImplementation(thunkWith(AGENT) as never);
    jest.mocked(getEmployeeProfileData).mockImplementation(
      thunkWith({ data: { employee: { loginId: 'EMP1', name: 'Demo Staff Member' } } }) as never,
    );
    await open();
    await verify('246810');

    expect(saveIntoStorage).toHaveBeenCalledWith('__atkkc__', answer.accessToken);
    expect(saveIntoStorage).toHaveBeenCalledWith('__rccok__', 'refresh-1');
    expect(store.getState().authenticationReducer.dashboardRedirectionInfo).toEqual({ url: '/distribution/agent/home', avatar: 'zidi' });
    // Asked with the new token, which the state takes only after the profile step.
    if (profile === 'agent') expect(getAgentProfileData).toHaveBeenCalledWith({ agentCode: 'AG1', accessToken: answer.accessToken });
    else expect(getEmployeeProfileData).toHaveBeenCalledWith({ loginID: 'EMP1', accessToken: answer.accessToken });
    const stored = jest.mocked(saveUserData).mock.calls[0][0];
    expect(stored.userId).toBe(profile === 'agent' ? 'AG1' : 'EMP1');
    expect(store.getState().authenticationReducer.user).toEqual(expect.objectContaining({ userId: stored.userId }));
    expect(mockNavigate).toHaveBeenCalledWith('Tabs');
    expect(logApiEvent).toHaveBeenLastCalledWith(expect.objectContaining({ operation: VERIFY_OPERATION, status: 'SUCCESS' }));
    expect(props.setIsLoading.mock.calls).toEqual([[true], [false]]);
    await act(async () => jest.advanceTimersByTime(0));
    expect(props.onClose).toHaveBeenCalled();
    expect(showPlatformToast).not.toHaveBeenCalled();
  });

  it('shows the verified line while the profile loads, for 1400 ms at most', async () => {
    answerLogin(signedIn({ role: 'agent', userId: 'AG1' }));
    jest.mocked(getAgentProfileData).mockImplementation((() => () => new Promise(() => undefined)) as never);
    await open();
    await verify('246810');
    expect(screen.getByText('OTP verified successfully')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderBottomColor: '#24A148' })]));
    await act(async () => jest.advanceTimersByTime(1399));
    expect(screen.getByText('OTP verified successfully')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(statusLine()).toBeNull();
  });

  it.each([
    ['a profile request without a record', signedIn({ role: 'agent', userId: 'AG1' }), undefined],
    ['a verified answer without a token', { _status: { code: 1, httpCode: 403, message: 'User verification required' } }, AGENT],
    ['a token whose claims cannot be read', { _status: { code: 0, httpCode: 200 }, accessToken: 'not-a-token' }, AGENT],
  ])('%s: toast, sheet closed, loading off, no navigation', async (_case, answer, agent) => {
    answerLogin(answer);
    jest.mocked(getAgentProfileData).mockImplementation(thunkWith(agent) as never);
    await open();
    await verify('246810');
    await act(async () => jest.advanceTimersByTime(0));
    expect(showPlatformToast).toHaveBeenCalledWith('something went wrong, Please try after sometime', 'long');
    expect(props.onClose).toHaveBeenCalled();
    expect(props.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(saveUserData).not.toHaveBeenCalled();
    expect(saveIntoStorage).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("keeps the answer's dashboard and look when the profile step gives no record, so the screen shows that look", async () => {
    answerLogin(signedIn({ role: 'agent', userId: 'AG1' }, { avatar: 'qv' }));
    jest.mocked(getAgentProfileData).mockImplementation(thunkWith(undefined) as never);
    await open();
    await verify('246810');
    await act(async () => jest.advanceTimersByTime(0));
    expect(showPlatformToast).toHaveBeenCalledWith('something went wrong, Please try after sometime', 'long');
    expect(store.getState().authenticationReducer.dashboardRedirectionInfo).toEqual({ url: '/distribution/agent/home', avatar: 'qv' });
    expect(store.getState().authenticationReducer.user).toBeFalsy();
  });

  it('sends a user without an identity to "SetPassword" without storing tokens, unless sign-up is hidden', async () => {
    const answer = { ...signedIn({ role: 'agent', userId: 'AG9' }), isUserIdentityCreatedinAzure: false, _wfId: 'wf-9' };
    answerLogin(answer);
    await open();
    await verify('246810');
    expect(mockNavigate).toHaveBeenCalledWith('SetPassword', { userId: 'AG1', userResponse: answer, isResetPassword: false, _wfId: 'wf-9' });
    expect(saveIntoStorage).not.toHaveBeenCalled();
    expect(props.setUserResponse).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(props.onClose).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('reopen'));
    await act(async () => {
      store.dispatch(setMetaConfigState({ HIDE_SIGNUP_FLOW: true }));
    });
    answerLogin(answer);
    jest.mocked(getAgentProfileData).mockImplementation(thunkWith(AGENT) as never);
    await verify('246810');
    expect(mockNavigate).toHaveBeenLastCalledWith('Tabs');
  });
});

describe('VerifyOTPPopup: forgot-password mode', () => {
  it('opens "SetPassword" for a reset with the opening answer and the new workflow id', async () => {
    jest.mocked(forgotPwdService).mockResolvedValueOnce({ _status: { code: 0 }, _wfId: 'wf-r2' });
    await open({ isLoginFlow: false, isFogotPassword: true, isMasterLogin: undefined });
    await verify('246810');
    expect(forgotPwdService).toHaveBeenCalledWith({ otp: '246810', userId: 'AG1', _wfId: 'wf-1' });
    expect(mockNavigate).toHaveBeenCalledWith('SetPassword', { userId: 'AG1', userResponse: OTP_ANSWER, isResetPassword: true, wfId: 'wf-r2' });
    expect(loginThunk).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('counts no attempt for a failed call: its text shows', async () => {
    jest.mocked(forgotPwdService).mockRejectedValueOnce('Network request timed out');
    await open({ isLoginFlow: false, isFogotPassword: true });
    await verify('111111');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(/Incorrect OTP/)).toBeNull();
  });

  it('empties the field after a refused code and shows the attempts left', async () => {
    jest.mocked(forgotPwdService).mockRejectedValueOnce(wrongCode());
    await open({ isLoginFlow: false, isFogotPassword: true });
    await verify('111111');
    expect(screen.getByText('Incorrect OTP! (2 attempts remaining)')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(logApiEvent).not.toHaveBeenCalled();
  });
});

describe('OTPResendButton', () => {
  it('counts down from two minutes, then offers a resend that starts it again', async () => {
    const handleGenerateOtp = jest.fn();
    const button = (resetResend: boolean) => <OTPResendButton resetResend={resetResend} handleGenerateOtp={handleGenerateOtp} />;
    await render(button(false));
    expect(screen.getByText('Resend OTP in 02:00 mins')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP in 01:59 mins')).toBeTruthy();
    // A verification starting mid-way changes nothing.
    await screen.rerender(button(true));
    expect(screen.getByText('Resend OTP in 01:59 mins')).toBeTruthy();
    for (let i = 0; i < 119; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('resend-otp-timer')).toBeNull();
    await fireEvent.press(screen.getByText('Resend OTP'));
    expect(handleGenerateOtp).toHaveBeenCalledWith();
    expect(screen.getByText('Resend OTP in 02:00 mins')).toBeTruthy();

    for (let i = 0; i < 120; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-otp-button')).toBeTruthy();
    // A verification starting at zero starts the countdown again.
    await screen.rerender(button(false));
    expect(screen.getByText('Resend OTP in 02:00 mins')).toBeTruthy();
    expect(handleGenerateOtp).toHaveBeenCalledTimes(1);
  });
});
