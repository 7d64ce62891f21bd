/**
 * @jest-environment ./test-support/network-environment.js
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getBiometric, saveBiometric } from '@/core/session/sessionStorage';
import * as biometrics from '@/platform/biometrics';
import { makeApiStore } from '@test-support/apiStore';
import { SEED_USERS, setupTestBackend } from '@test-support/devBackend';
import { resetDeviceStores } from '@test-support/deviceStores';

import handleBiometric from './handleBiometric';
import { useBiometric } from './useBiometric';

jest.mock('@/platform/biometrics', () => jest.requireActual('@test-support/platform/biometrics'));
const sensor = biometrics.isSensorAvailable as jest.Mock;
const prompt = biometrics.simplePrompt as jest.Mock;

const ctx = setupTestBackend();
const agent = SEED_USERS.find((u) => u.userId === 'AG0000001')!;

async function signedInStore() {
  const pair = await ctx.backend.api.tokens.pair(agent.claims);
  return makeApiStore(ctx.backend.origin, pair);
}

const registrationBodies = (actions: UnknownAction[]) =>
  actions
    .filter((a) => a.type === 'multiDevice/pending')
    .map((a) => (a as UnknownAction & { meta: { arg: Record<string, any> } }).meta.arg);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => `${options.type}: ${options.text2}`);
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  jest.clearAllMocks();
  await resetDeviceStores();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  sensor.mockResolvedValue({ available: true, biometryType: 'biometrics' });
  prompt.mockResolvedValue({ success: true });
});

describe('biometric enrolment', () => {
  it('registers a new hash and stores the record with the hash the request carried; a second run replaces it', async () => {
    const { actions } = await signedInStore();
    await handleBiometric({ userId: 'AG0000001' }, 'push-token-1');
    await settle();
    const [first] = registrationBodies(actions);
    expect(first).toMatchObject({ userId: 'AG0000001', fcmDeviceToken: 'push-token-1', deviceAttr: { bioHash: expect.any(String) } });
    expect(first).not.toHaveProperty('password');
    expect(await getBiometric()).toEqual({ userId: 'AG0000001', bioHash: first.deviceAttr.bioHash });
    expect(toasts()).toEqual(['success: Biometric registered SuccessFully']);

    await handleBiometric({ userId: 'AG0000001' }, 'push-token-1');
    await settle();
    const second = registrationBodies(actions)[1];
    expect(second.deviceAttr.bioHash).not.toBe(first.deviceAttr.bioHash);
    expect(await getBiometric()).toEqual({ userId: 'AG0000001', bioHash: second.deviceAttr.bioHash });
  });

  it.each([
    ['a refusal with code 1', () => ctx.backend.api.setFault({ kind: 'custom', path: '/api/agent/auth/user/device', answer: { status: 200, contentType: 'application/json', body: '{"_status":{"code":1}}' } })],
    ['a rejected request', () => ctx.backend.api.setFault({ kind: 'error500', path: '/api/agent/auth/user/device' })],
  ])('keeps the old record after %s', async (_case, arrange) => {
    await saveBiometric({ userId: 'AG0000001', bioHash: 'old' });
    await signedInStore();
    arrange();
    await handleBiometric({ userId: 'AG0000001' }, 'push-token-1');
    await settle();
    expect(await getBiometric()).toEqual({ userId: 'AG0000001', bioHash: 'old' });
    expect(toasts()).toEqual(['error: Biometric registration Api failed']);
  });

  it.each([
    ['a cancelled prompt', () => prompt.mockResolvedValue({ success: false, error: 'User canceled' })],
    ['no sensor', () => sensor.mockResolvedValue({ available: false })],
    ['a prompt error', () => prompt.mockRejectedValue(new Error('hardware'))],
  ])('sends nothing after %s', async (_case, arrange) => {
    arrange();
    const { actions } = await signedInStore();
    await handleBiometric({ userId: 'AG0000001' }, 'push-token-1');
    expect(registrationBodies(actions)).toEqual([]);
    expect(ctx.backend.api.requests).toEqual([]);
    expect(toasts()).toEqual(['error: Biometric registration failed']);
    expect(await getBiometric()).toBeNull();
  });
});

describe('useBiometric', () => {
  it.each([
    ['a sensor', () => sensor.mockResolvedValue({ available: true, biometryType: 'face' }), true],
    ['no sensor', () => sensor.mockResolvedValue({ available: false }), false],
    ['a failing check', () => sensor.mockRejectedValue(new Error('query failed')), false],
  ])('with %s', async (_case, arrange, expected) => {
    arrange();
    const { result } = await renderHook(() => useBiometric());
    await waitFor(() => expect(sensor).toHaveBeenCalledTimes(1));
    await settle();
    expect(result.current.isAvailable).toBe(expected);
  });
});
