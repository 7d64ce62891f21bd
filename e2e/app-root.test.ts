import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openPage, type Stack, startStack } from './support';

describe('browser build', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => stack?.close());

  it('starts the root component on the splash without page or console errors', async () => {
    const { page, problems } = await openPage(stack);
    await page.getByTestId('splash-default').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    assert.deepEqual(problems, []);
  });
});
