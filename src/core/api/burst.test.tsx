/**
 * @jest-environment ./test-support/network-environment.js
 */
// Bursts of calls while the session is drawn: every call settles with its own outcome, however
// many run at once and however often their repeats are refused, and the calls themselves change
// nothing that the screens draw.
import { render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useAppSelector } from '@/core/store';
import { makeApiStore } from '@test-support/apiStore';
import { SEED_USERS, setupTestBackend } from '@test-support/devBackend';

import { ApiCallError, apiClient } from './client';

const ctx = setupTestBackend();
const PROFILE_PATH = '/api/agent?agentCode=AG0000001';

// The updates come from the network, outside any act() of the test.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

/** Draws from the whole authentication state, as the drawer and the host's start page do. */
function Session() {
  const auth = useAppSelector((state) => state.authenticationReducer);
  return <Text testID="session">{auth.accessToken ? 'held' : 'none'}</Text>;
}

let renders = 0;
const countRender = () => {
  renders += 1;
};

const settled = (call: Promise<unknown>) =>
  call.then(
    () => 'answered',
    (failure: unknown) => (failure instanceof ApiCallError ? failure.outcome.kind : `lost: ${failure instanceof Error ? failure.message : String(failure)}`),
  );

describe.each([50, 100])('%i calls at once', (count) => {
  async function drawnSession() {
    const pair = await ctx.backend.api.tokens.pair(SEED_USERS[0].claims);
    const { store } = makeApiStore(ctx.backend.origin, pair);
    await render(
      <Provider store={store}>
        <Profiler id="session" onRender={countRender}>
          <Session />
        </Profiler>
      </Provider>,
    );
    expect(screen.getByTestId('session')).toHaveTextContent('held');
    return store;
  }

  it('whose repeats are answered 401 again: each fails with its own 401', async () => {
    await drawnSession();
    ctx.backend.api.setFault({ kind: 'unauthorized', path: '/api/agent' });
    renders = 0;
    const outcomes = await Promise.all(Array.from({ length: count }, () => settled(apiClient.get(PROFILE_PATH))));
    expect(outcomes).toEqual(Array(count).fill('unauthorized'));
    // The session is drawn again as its two refreshes start and end, not once per call.
    expect(renders).toBeLessThan(count / 5);
  });

  it('on an expired token: each is answered after the one refresh', async () => {
    await drawnSession();
    ctx.backend.api.expireAccessTokens();
    const outcomes = await Promise.all(Array.from({ length: count }, () => settled(apiClient.get(PROFILE_PATH))));
    expect(outcomes).toEqual(Array(count).fill('answered'));
  });
});
