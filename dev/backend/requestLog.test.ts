/**
 * @jest-environment ./test-support/network-environment.js
 */
import { setupTestBackend } from '../../test-support/devBackend';

import { tokenMark } from './redact';

/**
 * Filled by the logger stream below; passing a stream is also what turns the request log on.
 */
const lines: string[] = [];
const ctx = setupTestBackend({ logger: { stream: { write: (line) => lines.push(line) } } });

it('writes the web app start URL to the request log with its tokens as marks, other parameters kept', async () => {
  const pair = await ctx.backend.api.tokens.pair({ userId: 'AG0000001' } as never);
  const query = new URLSearchParams({ accessToken: pair.accessToken, refreshToken: pair.refreshToken, userId: 'AG0000001', themeType: 'zidi' });
  await fetch(`${ctx.backend.origin}/distribution/agent/home?${query}`);
  const log = lines.join('\n');
  expect(log).toContain('/distribution/agent/home?');
  expect(log).not.toContain(pair.accessToken);
  expect(log).not.toContain(pair.refreshToken.split('.')[2]);
  // redactUrl writes the query through URLSearchParams, which encodes a space as "+", while
  // encodeURIComponent gives "%20". A mark "[token ab12]" therefore appears as "%5Btoken+ab12%5D".
  expect(log).toContain(encodeURIComponent(tokenMark(pair.accessToken)).replace(/%20/g, '+'));
  expect(log).toContain('userId=AG0000001&themeType=zidi');
});
