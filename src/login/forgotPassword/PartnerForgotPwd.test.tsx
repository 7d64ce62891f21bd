/**
 * @jest-environment ./test-support/network-environment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOCAL_STORAGE } from '@/core/storage/keys';
import { saveIntoStorage } from '@/core/storage/storage';
import { makeApiStore } from '@test-support/apiStore';
import { setupTestBackend } from '@test-support/devBackend';
import { resetDeviceStores } from '@test-support/deviceStores';
import { renderInStack } from '@test-support/screenStack';

import type { VerifyOTPPopupProps } from '../otp/types';

import { PartnerForgotPwd } from './PartnerForgotPwd';

// The sheet has its own tests; here it only shows what the screen hands it.
const mockSheet: { props?: VerifyOTPPopupProps } = {};
// Jest hoists this call above the imports, so the factory loads react-native itself and may use
// only outer names that begin with `mock`. mockSheet is first touched when the sheet renders,
// after it has been initialised.
jest.mock('../otp/VerifyOTPPopup', () => ({
  VerifyOTPPopup: (props: VerifyOTPPopupProps) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // Runs on every render, closed sheet included, so the tests read the newest state and call the
    // callback of the latest render.
    mockSheet.props = props;
    return props.isOpen ? <Text testID="otp-sheet">{`otp-sheet:${props.userId}`}</Text> : null;
  },
}));

const ctx = setupTestBackend();
// Answers come from a real server between the checks' polls; the checks wait for what they read.
beforeAll(() => {
  // With the flag off, React applies updates made outside act without a warning, as when a server
  // answer arrives between polls.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  // The stored user decides which id is sent, so one left over from an earlier test would change
  // the bodies expected where none is stored.
  await resetDeviceStores();
  mockSheet.props = undefined;
});

async function open(params?: object) {
  const { store } = makeApiStore(ctx.backend.origin);
  return renderInStack(store, { name: 'ForgotPassword', component: PartnerForgotPwd, params }, ['Elsewhere']);
}

const idField = () => screen.getByTestId('forgot-password-id');
const getOtp = () => screen.getByTestId('get-otp-commonButton');
/**
 * The exact lists compared below need this record to hold nothing from earlier tests.
 */
const resetBodies = () => ctx.backend.api.requests.filter((r) => r.path === '/api/agent/auth/reset-passwd').map((r) => r.body);

describe('forgot password, step 1', () => {
  it('keeps "Get OTP" disabled while the id is empty and names the rule once a typed id is emptied', async () => {
    await open({ role: 'leader' });
    expect(screen.getAllByText('Advisor/Leader Code').length).toBeGreaterThan(0);
    expect(screen.getByText('Advisor/Leader Code Format: 8391746')).toBeTruthy();
    await waitFor(() => expect(getOtp()).toBeDisabled());
    await fireEvent.changeText(idField(), 'AG0000001');
    await waitFor(() => expect(getOtp()).toBeEnabled());
    await fireEvent.changeText(idField(), '');
    expect(await screen.findByText('Mobile No or Advisor Code or NTID is required')).toBeTruthy();
    expect(getOtp()).toBeDisabled();
  });

  it('without a stored user sends the typed id, hands the sheet the answer, and a resend asks again for the same id', async () => {
    await open();
    await fireEvent.changeText(idField(), 'AG0000001');
    await waitFor(() => expect(getOtp()).toBeEnabled());
    await fireEvent.press(getOtp());
    expect(await screen.findByText('otp-sheet:AG0000001')).toBeTruthy();
    const first = mockSheet.props!.userResponse!;
    // This answer carries notifications, so the screen keeps it as both userResponse and
    // userContacts.
    expect(mockSheet.props).toMatchObject({ isFogotPassword: true, userId: 'AG0000001', userContacts: first });
    expect(first._wfId).toEqual(expect.any(String));
    expect(mockSheet.props!.userContacts?.notifications?.emails).toEqual(['agent.demo@example.com']);

    // Typing another id after the request changes neither the kept id nor what a resend asks for.
    await fireEvent.changeText(idField(), 'LD0000001');
    // Calls requestOtp directly, past the form, so the LD0000001 now in the field is never read;
    // the id comes from keptIdRef, which the submit set to AG0000001.
    await mockSheet.props!.handleGenerateOtp();
    // The _wfId tells the second answer from the first. The wait is needed because the call can
    // settle before the sheet renders again with the new state.
    await waitFor(() => expect(mockSheet.props!.userResponse?._wfId).not.toBe(first._wfId));
    expect(mockSheet.props!.userId).toBe('AG0000001');
    expect(resetBodies()).toEqual([{ userId: 'AG0000001' }, { userId: 'AG0000001' }]);
  });

  it('with a stored user fills the stored id on each focus and sends it, while the sheet gets the typed id', async () => {
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'LD0000001', name: 'Demo Leader' });
    const { navigationRef } = await open();
    // Typing must wait for the stored id to land: storage is read asynchronously, and its reset
    // would overwrite an id typed too early.
    await waitFor(() => expect(idField().props.value).toBe('LD0000001'));
    await fireEvent.changeText(idField(), 'AG0000001');
    await waitFor(() => expect(getOtp()).toBeEnabled());
    await fireEvent.press(getOtp());
    expect(await screen.findByText('otp-sheet:AG0000001')).toBeTruthy();
    // The request prefers the stored user's id to the kept one, while the sheet is given the kept
    // one. No wait is needed, as the sheet opens only after the answer.
    expect(resetBodies()).toEqual([{ userId: 'LD0000001' }]);
    await mockSheet.props!.handleGenerateOtp();
    await waitFor(() => expect(resetBodies()).toEqual([{ userId: 'LD0000001' }, { userId: 'LD0000001' }]));

    // Back into view: the stored id replaces what was typed.
    await fireEvent.changeText(idField(), 'AG0000001');
    await waitFor(() => navigationRef.navigate('Elsewhere'));
    // Coming back runs the focus effect again, which reads the stored user anew and resets the
    // form.
    await waitFor(() => navigationRef.goBack());
    await waitFor(() => expect(idField().props.value).toBe('LD0000001'));
  });

  it('opens the sheet without a sent-to answer when the answer lists no contacts', async () => {
    ctx.backend.api.setFault({
      kind: 'custom',
      path: '/api/agent/auth/reset-passwd',
      times: 1,
      answer: { status: 200, contentType: 'application/json', body: JSON.stringify({ _status: { code: 1 }, _wfId: 'wf-1' }) },
    });
    await open();
    await fireEvent.changeText(idField(), 'AG0000001');
    await waitFor(() => expect(getOtp()).toBeEnabled());
    await fireEvent.press(getOtp());
    expect(await screen.findByTestId('otp-sheet')).toBeTruthy();
    // Without notifications setUserContacts is skipped, so userContacts keeps its initial null
    // while userResponse still takes the answer.
    expect(mockSheet.props).toMatchObject({ userResponse: { _wfId: 'wf-1' }, userContacts: null });
  });

  it('shows each refused request in the error box, without a limit, and keeps the sheet closed', async () => {
    await open();
    await fireEvent.changeText(idField(), 'NOBODY0001');
    await waitFor(() => expect(getOtp()).toBeEnabled());
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await fireEvent.press(getOtp());
      expect(await screen.findByText('User not found')).toBeTruthy();
      // Close the box before the next press, so that the text of this attempt cannot satisfy the
      // search of the next one.
      await fireEvent.press(screen.getByTestId('error-box-close'));
    }
    expect(resetBodies()).toHaveLength(4);
    expect(screen.queryByTestId('otp-sheet')).toBeNull();
    // requestOtp catches the failure itself, so the submit ends normally and the id still in the
    // field keeps the form valid.
    await waitFor(() => expect(getOtp()).toBeEnabled());
  });
});
