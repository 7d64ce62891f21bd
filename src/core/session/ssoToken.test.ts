/**
 * @jest-environment ./test-support/network-environment.js
 */
import { logDebug } from '@/log';
import { makeApiStore } from '@test-support/apiStore';
import { redactSecrets, SEED_USERS, setupTestBackend } from '@test-support/devBackend';
import { loggedLines, loggedText } from '@test-support/log';

import { getSsoSecretToken } from './ssoToken';

const ctx = setupTestBackend();
beforeEach(() => jest.mocked(logDebug).mockClear());

describe('the single-sign-on token', () => {
  it('gives the answer’s secret token, after a refresh when the access token has expired', async () => {
    const pair = await ctx.backend.api.tokens.pair(SEED_USERS[0].claims);
    makeApiStore(ctx.backend.origin, pair);
    ctx.backend.api.expireAccessTokens();
    const request = { applicationType: 'WEB', applicationUrl: 'https://learning.example.com/sso', refreshToken: pair.accessToken };
    const token = await getSsoSecretToken(request);
    expect(token).toMatch(/^[0-9a-f]{24}$/);
    expect(ctx.backend.api.ssoRequests.at(-1)).toEqual(redactSecrets(request));
  });

  it('gives "" for a refused request and logs neither body nor token', async () => {
    const pair = await ctx.backend.api.tokens.pair(SEED_USERS[0].claims);
    makeApiStore(ctx.backend.origin, { accessToken: pair.accessToken });
    ctx.backend.api.expireAccessTokens();
    await expect(getSsoSecretToken({ applicationType: 'WEB', applicationUrl: 'u', refreshToken: pair.accessToken })).resolves.toBe('');
    expect(loggedLines()).toContainEqual(['getSsoSecretToken error', expect.any(String)]);
    expect(loggedText()).not.toContain(pair.accessToken);
  });

  it('gives nothing for an answer without a secret token', async () => {
    const pair = await ctx.backend.api.tokens.pair(SEED_USERS[0].claims);
    makeApiStore(ctx.backend.origin, pair);
    ctx.backend.api.setFault({ kind: 'custom', path: '/api/agent/login/secret-token', answer: { status: 200, contentType: 'application/json', body: '{}' } });
    await expect(getSsoSecretToken({ applicationType: 'WEB', applicationUrl: 'u', refreshToken: pair.accessToken })).resolves.toBeUndefined();
  });
});
