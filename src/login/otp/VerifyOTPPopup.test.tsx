/**
 * @jest-environment ./test-support/network-environment.js
 */
// The OTP sheet against the development back end: the real sign-in operation, the real completion
// and profile requests, the real reset-password service; what the user sees, what is stored and
// what the state holds after each kind of answer.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { forgotPwdService } from '@/core/api/services';
import * as database from '@/core/storage/database';
import { getNotificationUUID } from '@/core/storage/database';
import { setMetaConfigState, setNotificationToken } from '@/core/store';
import { loginThunk } from '@/core/session/signIn';
import { showPlatformToast } from '@/platform/toast';
import { Analytics } from '@/shell/analytics/Analytics';
import { AuthProvider, SET_USER_NTID, useAuthState } from '@/shell/auth/AuthContext';
import { makeApiStore } from '@test-support/apiStore';
import { redactAuthorization, setupTestBackend, TEST_OTP } from '@test-support/devBackend';
import { resetDeviceStores } from '@test-support/deviceStores';
import { sessionOf, storedSession } from '@test-support/session';

import { OTPResendButton } from './OTPResendButton';
import type { OtpAnswer, VerifyOTPPopupProps } from './types';
import { VerifyOTPPopup } from './VerifyOTPPopup';

/**
 * The `mock` prefix is needed: Jest lifts jest.mock calls above the imports and lets their
 * factories name only outer variables that begin so. The factory reads it inside a function, when
 * useNavigation is called, by which time the constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/platform/toast', () => jest.requireActual('@test-support/platform/toast'));
// Two seconds divides the delays used below: an answer after 2300 ms comes too late and counts as
// a failed call, while a profile after 1700 ms still arrives. Change one of these numbers only
// together with the others.
jest.mock('@/core/api/httpConstants', () => ({ ...jest.requireActual('@/core/api/httpConstants'), REQUEST_TIMEOUT_MS: 2000 }));

const ctx = setupTestBackend();
const SIGN_IN = '/api/agent/auth/signin/';
/**
 * Six digits long, so it enables the button and reaches the back end, which refuses it.
 */
const WRONG = '000000';

// Answers come from a real server between the checks' polls; the checks wait for what they read.
beforeAll(() => {
  // With the flag off, React does not warn about state updates that happen outside act, as those
  // after a network answer do.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

/**
 * Made anew before each test. Opener keeps the set it was mounted with, so a late timer of an
 * earlier sheet cannot add calls to the next test's recorders.
 */
let props: { onClose: jest.Mock; setIsLoading: jest.Mock; setUserResponse: jest.Mock; handleGenerateOtp: jest.Mock };

beforeEach(async () => {
  // Clears the recorded calls, mockNavigate's among them; without it a "not called" check would
  // see those of the test before.
  jest.clearAllMocks();
  // The checks that storage holds three nulls rely on this empty start.
  await resetDeviceStores();
  props = { onClose: jest.fn(), setIsLoading: jest.fn(), setUserResponse: jest.fn(), handleGenerateOtp: jest.fn() };
});

/** The answer of the OTP request the opening screen made: the first-login or returning user's, or the reset's. */
async function otpRequested(userId: string, forgot = false) {
  // Each opening gets a store of its own, bound to the test back end.
  const api = makeApiStore(ctx.backend.origin);
  // The token has to be in the state before the sheet sends a code, since the sign-in body is
  // expected to carry it as fcmDeviceToken.
  api.store.dispatch(setNotificationToken('push-1'));
  // The reset's request is a plain service call that resolves to the answer; the login's is a
  // thunk, whose answer is the payload of the dispatched action.
  const answer = forgot
    ? ((await forgotPwdService({ userId })) as OtpAnswer)
    : ((await api.store.dispatch(loginThunk({ source: 'mobile', userId, deviceId: await getNotificationUUID(userId) }))).payload as OtpAnswer);
  // Drops the opening request and its events, so that the tests count only what the sheet itself
  // sends. Setting the length empties the same array, which the back end goes on filling.
  ctx.backend.api.requests.length = 0;
  ctx.backend.api.events.length = 0;
  return { ...api, answer };
}

/** The first-login screen's part: the typed id for analytics, the answer handed back, the sheet hidden on close. */
function Opener({ opening, ...extra }: Partial<VerifyOTPPopupProps> & { opening: OtpAnswer; userId: string }) {
  // The open state lives here, outside the sheet, so a test can close the sheet and open it again
  // with "reopen" while this parent stays mounted.
  const [isOpen, setIsOpen] = useState(true);
  // Held as state because the sheet hands a refusal back through setUserResponse and must then
  // receive it as its new userResponse. The contacts line keeps reading the opening answer.
  const [userResponse, setUserResponse] = useState<OtpAnswer | undefined | null>(opening);
  // This test's recorders: a sheet's timers may still run once its test has ended.
  const [calls] = useState(() => props);
  const { authDispatch } = useAuthState();
  // Puts a known id in the auth context; the analytics check expects it back as ntid_userid.
  useEffect(() => authDispatch({ type: SET_USER_NTID, payload: 'typed.id' }), [authDispatch]);
  return (
    <>
      <VerifyOTPPopup
        isOpen={isOpen}
        onClose={() => {
          // Records the call, then really hides the sheet, so a test can check both the call and
          // the vanished field.
          calls.onClose();
          setIsOpen(false);
        }}
        userResponse={userResponse}
        setUserResponse={(answer) => {
          calls.setUserResponse(answer);
          setUserResponse(answer);
        }}
        userContacts={opening}
        handleGenerateOtp={calls.handleGenerateOtp}
        setIsLoading={calls.setIsLoading}
        isLoginFlow
        {...extra}
      />
      {!isOpen && (
        <Pressable testID="reopen" onPress={() => setIsOpen(true)}>
          <Text>reopen</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * Opens the sheet as a screen would: first the OTP request, then the render with its answer.
 * `extra` is spread last in Opener, so `isLoginFlow: false` overrides the login mode set there,
 * and `isFogotPassword: true` also selects the reset's request for the opening.
 */
async function open(userId: string, extra: Partial<VerifyOTPPopupProps> = {}) {
  const opened = await otpRequested(userId, extra.isFogotPassword === true);
  await render(
    <Provider store={opened.store}>
      <AuthProvider>
        <Opener userId={userId} opening={opened.answer} {...extra} />
      </AuthProvider>
    </Provider>,
  );
  // Hands back the store and the opening answer, against which tests compare the state and the
  // workflow id.
  return opened;
}

const field = () => screen.getByTestId('otp-input');
const verifyButton = () => screen.getByTestId('verify-otp-commonButton');
/**
 * A query, not a get: it gives null when there is no line, which several tests check for.
 */
const statusLine = () => screen.queryByTestId('otp-status-line');
/** Types a code and presses "Verify OTP"; the caller waits for what the verification shows. */
async function verify(code: string) {
  await fireEvent.changeText(field(), code);
  // The button is disabled until the sheet has rendered the six digits, and after a wrong code
  // until the error is cleared; a press before that would do nothing.
  await waitFor(() => expect(verifyButton()).toBeEnabled());
  await fireEvent.press(verifyButton());
}
/**
 * Four seconds, longer than the client's two-second time-out, so the text of a call without an
 * answer can still appear.
 */
const shows = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 4000 });
/**
 * A fault that replaces one sign-in answer with the given JSON under HTTP 200; later requests get
 * the back end's own answer again.
 */
const signInAnswer = (body: string) => ({ kind: 'custom' as const, path: SIGN_IN, times: 1, answer: { status: 200, contentType: 'application/json', body } });
/**
 * The sign-in bodies sent since the sheet opened, oldest first; an empty list means that no code
 * went through the login operation.
 */
const signInBodies = () => ctx.backend.api.requests.filter((r) => r.path === SIGN_IN).map((r) => r.body as Record<string, unknown>);
/**
 * Narrows the event log to the OTP check, so records of other operations do not disturb the exact
 * comparisons.
 */
const otpEvents = () => (ctx.backend.api.events as { operation: string; status: string; params: Record<string, unknown> }[]).filter((e) => e.operation.includes('login.otp.verify'));

describe('VerifyOTPPopup: entering the code', () => {
  it('shows where the code went and enables "Verify OTP" only at six digits', async () => {
    await open('AG0000001');
    expect(screen.getByLabelText('email-otp-verify-text')).toHaveTextContent('OTP has been sent to your registered   email agent.demo@example.com and mobile no. 0000000001.');
    expect(field().props.maxLength).toBe(6);
    // Five digits fall one short of OTP_LENGTH, and the button compares for equality, so only the
    // sixth enables it.
    await fireEvent.changeText(field(), '12345');
    expect(verifyButton()).toBeDisabled();
    await fireEvent.changeText(field(), '123456');
    expect(verifyButton()).toBeEnabled();
  });

  it('sends the code with the workflow id, the master-login mark and the push token', async () => {
    const { answer } = await open('AG0000001', { isMasterLogin: true });
    await verify(WRONG);
    // Waiting for the refusal makes sure the request has been recorded before its body is read.
    await shows(/Incorrect OTP/);
    // The one-element list also proves that a single press sent a single request. The recorder
    // shows the code and the push token redacted, so the token is matched by its mark.
    expect(signInBodies()).toEqual([
      expect.objectContaining({ source: 'mobile', userId: 'AG0000001', otp: '[redacted]', isMasterLogin: true, _wfId: answer._wfId, fcmDeviceToken: expect.stringMatching(/^\[token /) }),
    ]);
  });
});

describe('VerifyOTPPopup: wrong codes', () => {
  // Three wrong codes are allowed per opening: the line shows 2 left, then 1, and the third code
  // closes the sheet in place of a line.
  it('counts down the attempts, then closes on the third and allows three more once reopened', async () => {
    const { answer } = await open('AG0000001');
    await verify(WRONG);
    expect(await shows('Incorrect OTP! (2 attempts remaining)')).toBeTruthy();
    // The error state blocks the button by itself, whatever stands in the field, so the refused
    // code cannot be sent again unchanged.
    expect(verifyButton()).toBeDisabled();
    // The resend part is not rendered during an error, so its countdown is unmounted and later
    // begins anew.
    expect(screen.queryByTestId('resend-otp-timer')).toBeNull();
    // The event record reaches the back end in a request of its own, which may come after the text
    // on screen.
    await waitFor(() =>
      expect(otpEvents()).toEqual([expect.objectContaining({ agentCode: 'AG0000001', status: 'FAILED', params: expect.objectContaining({ message: 'Invalid OTP', httpCode: 400, errCode: 'INVALID_OTP' }) })]),
    );
    // The refusal is handed back: the next code is checked within the workflow it names.
    expect(props.setUserResponse).toHaveBeenLastCalledWith(expect.objectContaining({ _wfId: answer._wfId, _status: expect.objectContaining({ errCode: 'INVALID_OTP' }) }));

    // A full code typed again clears the line and brings back a fresh countdown.
    await fireEvent.changeText(field(), '11111');
    // Five digits are not enough to clear the error; the line goes only when the sixth is typed.
    expect(statusLine()).not.toBeNull();
    await verify('111111');
    expect(await shows('Incorrect OTP! (1 attempts remaining)')).toBeTruthy();

    await verify('222222');
    // Exactly one call: the two refusals before this one left the sheet open.
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('otp-input')).toBeNull();

    // Opening again must reset everything the last round left: the digits, the line and the count
    // of wrong codes.
    await fireEvent.press(screen.getByTestId('reopen'));
    expect(field().props.value).toBe('');
    expect(statusLine()).toBeNull();
    expect(verifyButton()).toBeDisabled();
    await verify('333333');
    // Two left again, not zero: the count belongs to one opening of the sheet.
    expect(await shows('Incorrect OTP! (2 attempts remaining)')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("counts the back end's lock answer as a wrong code, so the third closes the sheet", async () => {
    await open('LD0000001');
    // Ten wrong codes lock the user's OTP sign-in: every check, the right code too, gets the lock answer.
    ctx.backend.api.wrongOtps.set('LD0000001', 10);
    // The right code is sent on purpose: the refusal can then come only from the lock, not from
    // the digits.
    await verify(TEST_OTP);
    expect(await shows('Incorrect OTP! (2 attempts remaining)')).toBeTruthy();
    // The event keeps the back end's own error code, though the user reads the same text as for a
    // wrong code.
    await waitFor(() => expect(otpEvents()).toEqual([expect.objectContaining({ status: 'FAILED', params: expect.objectContaining({ errCode: 'ATTEMPTS_EXCEEDED' }) })]));
    await verify(TEST_OTP);
    expect(await shows('Incorrect OTP! (1 attempts remaining)')).toBeTruthy();
    await verify(TEST_OTP);
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('otp-input')).toBeNull();
    // Right digits under a lock must leave no token and no user record behind.
    expect(await storedSession()).toEqual([null, null, null]);
  });

  // A failed call says nothing about the code, so it must not use up an attempt. The last row
  // waits 2300 ms against the shortened limit of 2000 ms, which makes the client give up first.
  it.each([
    ['an HTML page', { kind: 'html' as const }, 'Something went wrong'],
    ['a page that is not found', { kind: 'html' as const, status: 404 }, 'Something went wrong'],
    ['a 500 with the envelope', { kind: 'error500' as const }, 'Internal server error'],
    ['no answer in time', { kind: 'slow' as const, delayMs: 2300 }, 'Something went wrong'],
  ])('takes %s as a failed call: its text, no attempt used, and the code may be sent again', async (_case, fault, text) => {
    const { answer } = await open('AG0000001');
    // Set after the opening, whose own request uses the same path, and for one answer only, so the
    // second press reaches the real check.
    ctx.backend.api.setFault({ ...fault, path: SIGN_IN, times: 1 });
    await verify(WRONG);
    await shows(text);
    expect(within(statusLine()!).getByText(text)).toBeTruthy();
    expect(screen.queryByText(/Incorrect OTP/)).toBeNull();
    // The opening answer stays in place, which is why the next request still carries its workflow
    // id.
    expect(props.setUserResponse).not.toHaveBeenCalled();
    // A failed call is kept apart from a wrong code: only the latter disables the button, so the
    // digits can be sent again without retyping.
    expect(verifyButton()).toBeEnabled();
    // The next code is checked within the opening workflow, and a wrong one is the first of three.
    await fireEvent.press(verifyButton());
    // Two left shows that the failed call before it was not counted; otherwise this would read 1.
    expect(await shows('Incorrect OTP! (2 attempts remaining)')).toBeTruthy();
    expect(signInBodies().at(-1)).toMatchObject({ _wfId: answer._wfId });
  });

  it('reports a failure to build the body to the event log and analytics, as a wrong code', async () => {
    // Stubbed so that the call can be read and no real tracking runs.
    const track = jest.spyOn(Analytics, 'defaultEventTrack').mockResolvedValue();
    await open('AG0000001');
    // Set after open, because the opening request asks for this id too and would use up the single
    // rejection.
    jest.spyOn(database, 'getNotificationUUID').mockRejectedValueOnce(new Error('database closed'));
    await verify('111111');
    expect(await shows('Incorrect OTP! (2 attempts remaining)')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('otp_verify_failed', { userProp: { ntid_userid: 'typed.id' } });
    await waitFor(() => expect(otpEvents()).toEqual([expect.objectContaining({ status: 'FAILED', params: expect.objectContaining({ error: 'database closed' }) })]));
    // The failure came before the request was sent, so the back end saw no sign-in at all.
    expect(signInBodies()).toEqual([]);
  });

  it('starts afresh after a close by the user', async () => {
    await open('AG0000001');
    await fireEvent.changeText(field(), '123456');
    // This close comes with a full, unsent code in the field, unlike the close after three wrong
    // codes, and must clear it just the same.
    await fireEvent.press(screen.getByTestId('close-icon'));
    await fireEvent.press(screen.getByTestId('reopen'));
    expect(field().props.value).toBe('');
    expect(verifyButton()).toBeDisabled();
  });
});

describe('VerifyOTPPopup: a verified code in login mode', () => {
  // Both roles take the same steps but ask different profile paths; the record's name and role
  // show that the right one was read.
  it.each([
    ['the agent', 'AG0000001', '/api/agent', { name: 'Demo Agent', role: 'agent' }],
    ['the employee', 'EMP000001', '/api/agent/employee', { name: 'Demo Staff Member', role: 'employee' }],
  ])('%s: the pair and the user record stored and in the state, then "Tabs"', async (_case, userId, profilePath, expected) => {
    const { store } = await open(userId);
    await verify(TEST_OTP);
    // Navigation is the signal that the sign-in is through; the state and the storage are read
    // only after it.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Tabs'));

    const auth = store.getState().authenticationReducer;
    const [access, refresh, user] = await storedSession();
    expect(typeof access).toBe('string');
    // Compares the state with the stored pair rather than with fixed values, since the back end
    // issues new tokens at each sign-in.
    expect([auth.accessToken, auth.refreshToken, auth.isAuthenticated]).toEqual([access, refresh, true]);
    expect(user).toMatchObject({ userId, ...expected });
    expect(auth.user).toMatchObject({ userId, ...expected });
    expect(auth.dashboardRedirectionInfo).toEqual({ url: expect.stringMatching(/^\/distribution\//), avatar: 'default' });
    // The profile is asked with the new sign-in's token.
    const profile = ctx.backend.api.requests.find((r) => r.path === profilePath);
    expect(profile?.url).toContain(`=${userId}`);
    // The back end records the header redacted, so the expected one goes through the same
    // redaction before they are compared.
    expect(profile?.authorization).toBe(redactAuthorization(`Bearer ${auth.accessToken}`));
    await waitFor(() => expect(otpEvents().map((e) => e.status)).toEqual(['SUCCESS']));
    // The whole list of calls: loading goes on once and off once, with no flicker between the
    // sign-in and the profile step.
    expect(props.setIsLoading.mock.calls).toEqual([[true], [false]]);
    await waitFor(() => expect(props.onClose).toHaveBeenCalled());
    expect(showPlatformToast).not.toHaveBeenCalled();
  });

  it('shows the verified line while the profile loads, for 1400 ms at most', async () => {
    await open('AG0000001');
    // The profile answers after the mark has cleared, within the client's (shortened) time-out.
    ctx.backend.api.setFault({ kind: 'slow', path: '/api/agent', delayMs: 1700 });
    // Taken before the code is typed, so the measured time includes the request as well as the
    // 1400 ms of the mark.
    const started = Date.now();
    await verify(TEST_OTP);
    expect(await shows('OTP verified successfully')).toBeTruthy();
    expect(field().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderBottomColor: '#24A148' })]));
    // The line has to go by itself: at 1700 ms the delayed profile is still on its way when the
    // mark clears at 1400 ms.
    await waitFor(() => expect(statusLine()).toBeNull(), { timeout: 2500 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
    // The sign-in ends before the next test, whose stores it would otherwise write into.
    await waitFor(() => expect(props.onClose).toHaveBeenCalled(), { timeout: 4000 });
  });

  // Three ways to fail after the code was accepted: no profile, no token, or a token that cannot
  // be read. Each must end alike, with nothing half stored. The last column is the avatar of the
  // sign-in answer: "default" from the back end, none in the second body, "qv" in the third.
  it.each([
    ['the profile request failing', () => ctx.backend.api.setFault({ kind: 'error500', path: '/api/agent' }), 'default'],
    ['a verified answer without a token', () => ctx.backend.api.setFault(signInAnswer('{"_status":{"code":1,"httpCode":403,"message":"User verification required"}}')), undefined],
    ['a token whose claims cannot be read', () => ctx.backend.api.setFault(signInAnswer('{"_status":{"code":0,"httpCode":200},"accessToken":"not-a-token","avatar":"qv"}')), 'qv'],
  ])('%s: the toast, the sheet closed, and the state and storage as they were', async (_case, arrange, look) => {
    const { store } = await open('AG0000001');
    // The snapshot is taken after the opening request, so the later comparison covers only what
    // the verification did.
    const before = sessionOf(store.getState().authenticationReducer);
    // Arranged only now, as the two faults on the sign-in path would otherwise replace the opening
    // answer.
    arrange();
    await verify(TEST_OTP);
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith('something went wrong, Please try after sometime', 'long'));
    await waitFor(() => expect(props.onClose).toHaveBeenCalled());
    // The last call must be false, or the opening screen would stay in its loading state after the
    // failure.
    expect(props.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await storedSession()).toEqual([null, null, null]);
    expect(sessionOf(store.getState().authenticationReducer)).toEqual(before);
    // The answer's look is kept, so the opening screen shows it.
    expect(store.getState().authenticationReducer.dashboardRedirectionInfo?.avatar).toBe(look);
  });

  it('sends a user without an identity to "SetPassword" without storing tokens, unless sign-up is hidden', async () => {
    const { store } = await open('AG0000009');
    await verify(TEST_OTP);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('SetPassword', expect.objectContaining({ userId: 'AG0000009', isResetPassword: false, _wfId: expect.any(String) })));
    // Takes the second argument of the first navigate call, to compare the workflow id inside the
    // answer with the one passed beside it.
    const [[, params]] = mockNavigate.mock.calls as [string, { userResponse: OtpAnswer; _wfId: string }][];
    expect(params.userResponse).toMatchObject({ isUserIdentityCreatedinAzure: false, _wfId: params._wfId });
    expect(await storedSession()).toEqual([null, null, null]);
    // The answer travels in the navigation parameters instead; the opener still holds the opening
    // answer when the sheet is opened again.
    expect(props.setUserResponse).not.toHaveBeenCalled();
    // The "reopen" button pressed below exists only once the sheet has closed.
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));

    // With sign-up hidden the answer is judged as any other: verified, but without a token to go on with.
    store.dispatch(setMetaConfigState({ HIDE_SIGNUP_FLOW: true }));
    // Forgets the first navigation to "SetPassword", which would otherwise fail the last check of
    // this test.
    mockNavigate.mockClear();
    await fireEvent.press(screen.getByTestId('reopen'));
    await verify(TEST_OTP);
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith('something went wrong, Please try after sometime', 'long'));
    expect(mockNavigate).not.toHaveBeenCalledWith('SetPassword', expect.anything());
  });
});

describe('VerifyOTPPopup: forgot-password mode', () => {
  it('opens "SetPassword" for a reset with the opening answer and the new workflow id', async () => {
    const { answer } = await open('LD0000001', { isLoginFlow: false, isFogotPassword: true });
    await verify(TEST_OTP);
    // The user response passed on is the one from the opening request, not that of the code check.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('SetPassword', { userId: 'LD0000001', userResponse: answer, isResetPassword: true, wfId: answer._wfId }),
    );
    // No login request was made: in this mode the code goes to the reset-password service alone.
    expect(signInBodies()).toEqual([]);
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
  });

  it('empties the field after a refused code and shows the attempts left, without an event-log record', async () => {
    await open('LD0000001', { isLoginFlow: false, isFogotPassword: true });
    await verify(WRONG);
    expect(await shows('Incorrect OTP! (2 attempts remaining)')).toBeTruthy();
    // The refused digits are removed, so the user types the next code into an empty field.
    expect(field().props.value).toBe('');
    expect(otpEvents()).toEqual([]);
  });

  it.each([
    ['an HTML page', { kind: 'html' as const }, 'Something went wrong'],
    ['a 500 with the envelope', { kind: 'error500' as const }, 'Internal server error'],
  ])('counts no attempt for %s: its text shows', async (_case, fault, text) => {
    await open('LD0000001', { isLoginFlow: false, isFogotPassword: true });
    // Points at the reset service's path; a fault on the sign-in path would not be met in this
    // mode.
    ctx.backend.api.setFault({ ...fault, path: '/api/agent/auth/reset-passwd', times: 1 });
    await verify(WRONG);
    await shows(text);
    expect(within(statusLine()!).getByText(text)).toBeTruthy();
    expect(screen.queryByText(/Incorrect OTP/)).toBeNull();
  });
});

describe('OTPResendButton', () => {
  // Fake timers let two minutes pass at once. They stay within this block, since the tests above
  // wait for real answers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from two minutes, then offers a resend that starts it again', async () => {
    const handleGenerateOtp = jest.fn();
    // Rendering again with the other flag keeps the same component and its count, so only the
    // change of the flag is tested.
    const button = (resetResend: boolean) => <OTPResendButton resetResend={resetResend} handleGenerateOtp={handleGenerateOtp} />;
    await render(button(false));
    expect(screen.getByText('Resend OTP in 02:00 mins')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP in 01:59 mins')).toBeTruthy();
    // A verification starting mid-way changes nothing.
    await screen.rerender(button(true));
    expect(screen.getByText('Resend OTP in 01:59 mins')).toBeTruthy();
    // One second per step: each tick arms the next timer only after a render, so a single jump of
    // 119 seconds would not run the whole chain. From 01:59, 119 steps reach zero.
    for (let i = 0; i < 119; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('resend-otp-timer')).toBeNull();
    await fireEvent.press(screen.getByText('Resend OTP'));
    // Called with no arguments: the press event is not passed on to the opening screen's handler.
    expect(handleGenerateOtp).toHaveBeenCalledWith();
    expect(screen.getByText('Resend OTP in 02:00 mins')).toBeTruthy();

    for (let i = 0; i < 120; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-otp-button')).toBeTruthy();
    // A verification starting at zero starts the countdown again.
    await screen.rerender(button(false));
    expect(screen.getByText('Resend OTP in 02:00 mins')).toBeTruthy();
    // Still the one call from the press: the restart by the flag resets the countdown without
    // asking for a new code.
    expect(handleGenerateOtp).toHaveBeenCalledTimes(1);
  });
});
