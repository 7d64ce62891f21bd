import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as permissions from '@/platform/permissions';
import * as push from '@/platform/push';
import * as toast from '@/platform/toast';
import { renderWithStore } from '@test-support/renderWithStore';

import { isNotificationUserValid } from './notifications';
import { PERMISSION_MAP, requestPermission } from '../permissions/permissions';
import { withFirebaseTokenHoc } from './withFirebaseTokenHoc';

jest.mock('@/platform/permissions', () => jest.requireActual('@test-support/platform/permissions'));
jest.mock('@/platform/toast', () => jest.requireActual('@test-support/platform/toast'));
jest.mock('@/platform/push', () => jest.requireActual('@test-support/platform/push'));

const ask = permissions.requestPermission as jest.Mock;
const platformToast = toast.showPlatformToast as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('requestPermission', () => {
  it.each([
    ['granted', true, false],
    ['denied', false, true],
    ['limited', false, true],
    ['unavailable', false, true],
    ['blocked', false, false],
  ])('answers %s with %s (settings hint shown: %s)', async (result, answer, hinted) => {
    ask.mockResolvedValueOnce(result);
    await expect(requestPermission(PERMISSION_MAP.POST_NOTIFICATIONS)).resolves.toBe(answer);
    expect(ask).toHaveBeenCalledWith('notifications');
    if (hinted) {
      expect(platformToast).toHaveBeenCalledWith('Please change permission in settings to allow Notification', 'long');
    } else {
      expect(platformToast).not.toHaveBeenCalled();
    }
  });

  it('asks for the camera by its id, and answers false without asking for an id outside the table', async () => {
    ask.mockResolvedValueOnce('denied');
    await requestPermission(PERMISSION_MAP.CAMERA);
    expect(ask).toHaveBeenCalledWith('camera');
    expect(platformToast).toHaveBeenCalledWith('Please change permission in settings to allow Camera', 'long');
    await expect(requestPermission('android.permission.READ_SMS')).resolves.toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('isNotificationUserValid', () => {
  const forA1 = { data: { agentCode: 'A1', path: '/p' } };
  it.each([
    ['the user it names', true, forA1, { userId: 'A1' }],
    ['another user', false, forA1, { userId: 'B2' }],
    ['no stored user', true, forA1, null],
    ['a stored user without id', true, forA1, { name: 'x' }],
    ['no agentCode', false, { data: { path: '/p' } }, { userId: 'A1' }],
    ['an empty agentCode', false, { data: { agentCode: '' } }, null],
    ['no data', false, {}, null],
    ['no notification', false, null, { userId: 'A1' }],
  ])('a notification for %s is accepted: %s', (_name, expected, notification, user) => {
    expect(isNotificationUserValid(notification, user)).toBe(expected);
  });
});

describe('withFirebaseTokenHoc', () => {
  function Probe({ firebaseToken, label }: { firebaseToken?: string; label: string }) {
    return <Text testID="probe">{`${label}:${firebaseToken ?? 'none'}`}</Text>;
  }
  const Wrapped = withFirebaseTokenHoc(Probe);

  it('renders first without the token, then with it, then with each refreshed token', async () => {
    let answer: (token: string) => void = () => {};
    let refresh: (token: string) => void = () => {};
    const unsubscribe = jest.fn();
    (push.getPushToken as jest.Mock).mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    (push.onPushTokenRefresh as jest.Mock).mockImplementation((handler) => {
      refresh = handler;
      return unsubscribe;
    });
    const { store, unmount } = await renderWithStore(<Wrapped label="login" />);
    expect(screen.getByTestId('probe')).toHaveTextContent('login:none');
    await act(async () => answer('token-1'));
    expect(screen.getByTestId('probe')).toHaveTextContent('login:token-1');
    expect(store.getState().notifications.firebaseToken).toBe('token-1');
    await act(async () => refresh('token-2'));
    expect(screen.getByTestId('probe')).toHaveTextContent('login:token-2');
    expect(store.getState().notifications.firebaseToken).toBe('token-2');
    await unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('keeps the prop absent when the token cannot be fetched', async () => {
    (push.getPushToken as jest.Mock).mockRejectedValue(new Error('no service'));
    (push.onPushTokenRefresh as jest.Mock).mockReturnValue(jest.fn());
    await renderWithStore(<Wrapped label="welcome" />);
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent('welcome:none');
  });
});
