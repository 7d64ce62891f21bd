/*
 * Checks the authentication record in two ways: through the mounted provider, with a probe
 * component that prints the state as JSON, and by calling the reducer directly. The provider tests
 * depend on what is in storage when they mount, so the device stores are reset before each test
 * and any stored user is saved before `mount`.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LOCAL_STORAGE } from '@/core/storage/keys';
import { saveIntoStorage } from '@/core/storage/storage';
import { createAppStore } from '@/core/store';
import { resetDeviceStores } from '@test-support/deviceStores';

import { AuthProvider, authReducer, initialAuthState, LOGOUT, SET_DEVICE_INFO, SET_USER, SET_USER_NTID, useAuthState } from './AuthContext';

/**
 * Puts the whole state into one text node, from which the tests parse it back, and offers a press
 * handler that dispatches through the same context. JSON leaves out keys whose value is
 * `undefined`, so only values that survive it can be compared.
 */
function Probe() {
  const { state, authDispatch } = useAuthState();
  return (
    <>
      <Text testID="state">{JSON.stringify(state)}</Text>
      <Text testID="type" onPress={() => authDispatch({ type: SET_USER_NTID, payload: 'NT42' })}>
        type
      </Text>
    </>
  );
}

async function mount() {
  await render(
    <Provider store={createAppStore()}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </Provider>,
  );
  // Gives the provider's storage reads 20 ms to finish inside `act`, so the state updates they
  // cause are rendered before a test looks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  // Returns a reader, not a snapshot: each call parses the text as it is rendered then, so a test
  // can dispatch and read again.
  return () => JSON.parse(String(screen.getByTestId('state').props.children));
}

beforeEach(() => resetDeviceStores());

describe('the authentication record', () => {
  it('ends logged out and loaded with no stored token and no stored user', async () => {
    const state = await mount();
    expect(state()).toMatchObject({ userState: null, isAuthenticated: false, isLoading: false, userNtID: '' });
    expect(state().deviceInfo).toMatchObject({ browser: 'app' });
  });

  it('carries the typed id to the screens below it', async () => {
    const state = await mount();
    await act(async () => screen.getByTestId('type').props.onPress());
    expect(state().userNtID).toBe('NT42');
  });

  it('keeps the stored user in its record once the reads have settled', async () => {
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'token');
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'A1' });
    const state = await mount();
    expect(state().isLoading).toBe(false);
    expect(state().userState).toMatchObject({ activeDevices: [] });
  });

  it('fails outside the provider with its own message', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useAuthState())).rejects.toThrow('useAuth must be used within an AuthProvider');
  });
});

describe('authReducer', () => {
  // Each row names only the keys it cares about, since `toMatchObject` ignores the others. The
  // first shows the merge keeping a field of the initial record, the second that merging also
  // works when the record is null.
  it.each([
    [
      'SET_USER merges and authenticates only with isAccessTokenPresent',
      initialAuthState,
      { type: SET_USER, payload: { user: { userId: 'A1' } } },
      { userState: { isUserIdentityRegisteredOnCurrentDevice: false, user: { userId: 'A1' } }, isAuthenticated: false, isLoading: false },
    ],
    [
      'SET_USER starts from an empty record after LOGOUT',
      { ...initialAuthState, userState: null },
      { type: SET_USER, payload: { isAccessTokenPresent: true } },
      { userState: { isAccessTokenPresent: true }, isAuthenticated: true, isLoading: false },
    ],
    ['LOGOUT', initialAuthState, { type: LOGOUT }, { userState: null, isAuthenticated: false, isLoading: false }],
    ['SET_DEVICE_INFO', initialAuthState, { type: SET_DEVICE_INFO, payload: null }, { deviceInfo: null }],
  ])('%s', (_name, before, action, expected) => {
    expect(authReducer(before, action)).toMatchObject(expected);
  });

  it('leaves the state as it is for any other action', () => {
    // `toBe` asks for the same object, not an equal one: React can skip a render when a reducer
    // returns the state it was given.
    expect(authReducer(initialAuthState, { type: 'OTHER' })).toBe(initialAuthState);
  });
});
