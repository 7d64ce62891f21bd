/**
 * @jest-environment ./test-support/network-environment.js
 */
import { logDebug } from '@/log';
import { makeApiStore } from '@test-support/apiStore';
import { SEED_USERS, setupTestBackend } from '@test-support/devBackend';
import { loggedText } from '@test-support/log';

import { logApiEvent, pagePayload } from './eventLog';

// The factory swaps in the test-support device module, whose fixed values `getDeviceUserAgent`
// then reads; USER_AGENT below has to match them.
jest.mock('@/platform/device', () => jest.requireActual('@test-support/platform/device'));

const ctx = setupTestBackend();
const log = jest.mocked(logDebug);
beforeEach(() => log.mockClear());

/**
 * Keys stand in the order `getDeviceUserAgent` builds them, because this text is pasted into the
 * expected JSON and compared character by character.
 */
const USER_AGENT = '{"brand":"AcmeBrand","model":"A1","appVersion":"2.3.4","systemName":"Android","systemVersion":"15"}';

describe('the server event log', () => {
  it('posts the record in field order, caller params after owner, userAgent and status, without a token when none is held', async () => {
    makeApiStore(ctx.backend.origin);
    const { submit } = pagePayload('login.otp.verify');
    expect(submit).toBe('mobileapp.distribution.login.otp.verify.submit.complete');
    await logApiEvent({ agentCode: 'AG0000001', operation: submit, status: 'FAILED', params: { message: 'Invalid OTP', httpCode: 200, errCode: 'E1' } });
    await logApiEvent({ agentCode: 'AG0000001', operation: pagePayload('native_review').pageLoad, status: 'SUCCESS' });
    // Comparing text instead of objects pins the field order, which `toEqual` on objects would
    // ignore. In the first record the caller's three params follow `status` because
    // `...input.params` is spread last; the second passes no params, so its `params` ends at
    // `status`.
    expect(ctx.backend.api.events.map((e) => JSON.stringify(e))).toEqual([
      `{"attribute":{"agentCode":"AG0000001"},"agentCode":"AG0000001","operation":"${submit}","params":{"owner":"AG0000001","userAgent":${USER_AGENT},"status":"FAILED","message":"Invalid OTP","httpCode":200,"errCode":"E1"},"source":"korvan2","status":"FAILED","type":"mobileapp"}`,
      `{"attribute":{"agentCode":"AG0000001"},"agentCode":"AG0000001","operation":"mobileapp.distribution.native_review.pageLoad.complete","params":{"owner":"AG0000001","userAgent":${USER_AGENT},"status":"SUCCESS"},"source":"korvan2","status":"SUCCESS","type":"mobileapp"}`,
    ]);
    expect(ctx.backend.api.requests.at(-1)?.authorization).toBeUndefined();
  });

  it('only logs a failure, by its status and message', async () => {
    const pair = await ctx.backend.api.tokens.pair(SEED_USERS[0].claims);
    makeApiStore(ctx.backend.origin, pair);
    // The fault is tied to the event log's path, so the post made by `logApiEvent` is the call
    // that gets the 500.
    ctx.backend.api.setFault({ kind: 'error500', path: '/api/agent/eventsLog' });
    // The promise must resolve even on a 500: `logApiEvent` catches the failure, so a caller
    // awaiting it carries on.
    await expect(logApiEvent({ agentCode: 'AG0000001', operation: 'x', status: 'SUCCESS' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe(' meta error');
    expect(loggedText()).not.toContain(pair.accessToken);
  });
});

