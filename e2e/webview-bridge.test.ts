import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openPage, type Stack, startStack } from './support';

describe('web view bridge in the browser build', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => stack?.close());

  it('carries page messages with the page address to the app, and app messages into the page', async () => {
    const pageUrl = `${stack.backend.origin}/distribution/bridge-check`;
    const { page, problems } = await openPage(stack, `/__dev/webview?url=${encodeURIComponent(pageUrl)}`);

    const first = page.getByTestId('harness-message').first();
    await first.waitFor({ timeout: 15000 });
    const text = await first.textContent();
    assert.ok(text?.startsWith(`${pageUrl} `), `message carries the page address: ${text}`);
    assert.deepEqual(JSON.parse(text!.slice(pageUrl.length + 1)), { event: 'pageReady', data: { path: '/distribution/bridge-check' } });

    await page.getByTestId('harness-post').click();
    const inbox = page.frameLocator('iframe').locator('#inbox');
    await inbox.filter({ hasText: '"event":"hello"' }).waitFor({ timeout: 5000 });

    await page.frameLocator('iframe').locator('#send-openDrawer').click();
    await page.getByTestId('harness-message').filter({ hasText: 'openDrawer' }).waitFor({ timeout: 5000 });
    assert.deepEqual(problems, []);
  });

  it('drops messages from a page of another origin', async () => {
    // Same server under another host name is another origin: the harness expects 127.0.0.1.
    const pageUrl = `${stack.backend.origin}/distribution/bridge-check`;
    const { page } = await openPage(stack, `/__dev/webview?url=${encodeURIComponent(pageUrl)}`);
    await page.getByTestId('harness-message').first().waitFor({ timeout: 15000 });
    const frame = page.frames().find((f) => f.url().startsWith(pageUrl));
    assert.ok(frame);
    // A nested page on "localhost" posts a forged envelope straight to the top window.
    const other = pageUrl.replace('127.0.0.1', 'localhost');
    await frame.evaluate((src) => {
      const inner = document.createElement('iframe');
      inner.src = src;
      document.body.appendChild(inner);
    }, other);
    await page.waitForTimeout(200);
    const inner = page.frames().find((f) => f.url().startsWith(other));
    assert.ok(inner);
    await inner.evaluate(() => {
      window.top!.postMessage({ __korvanBridge: 'message', data: 'forged', url: location.href }, '*');
    });
    await page.waitForTimeout(500);
    const all = await page.getByTestId('harness-message').allTextContents();
    assert.ok(all.every((m) => !m.includes('forged')), all.join('\n'));
  });
});
