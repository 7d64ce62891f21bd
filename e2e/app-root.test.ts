/*
 * Smoke test: the app opens, shows its splash and reports no problems.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, stackPerSuite } from './support';

describe('browser build', () => {
  const stack = stackPerSuite();

  it('starts the root component on the splash without page or console errors', async () => {
    const { page, problems } = await openPage(stack);
    await page.getByTestId('splash-default').waitFor({ timeout: 15000 });
    // Leaves time for errors raised just after the splash appears.
    await page.waitForTimeout(300);
    assert.deepEqual(problems, []);
  });
});
