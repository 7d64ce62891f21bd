import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, stackPerSuite } from './support';

describe('web view bridge in the browser build', () => {
  const stack = stackPerSuite();

  it('carries page messages with the page address to the app, and app messages into the page', async () => {
    const pageUrl = `${stack.backend.origin}/distribution/bridge-check`;
    // The address is encoded so that its own special characters stay inside the one `url`
    // parameter.
    const { page, problems } = await openPage(stack, `/__dev/webview?url=${encodeURIComponent(pageUrl)}`);

    // Nothing has been clicked yet: the page sends this message by itself when it is ready.
    const first = page.getByTestId('harness-message').first();
    await first.waitFor({ timeout: 15000 });
    const text = await first.textContent();
    assert.ok(text?.startsWith(`${pageUrl} `), `message carries the page address: ${text}`);
    // The payload starts one character after the address, behind the blank, hence the + 1.
    assert.deepEqual(JSON.parse(text!.slice(pageUrl.length + 1)), { event: 'pageReady', data: { path: '/distribution/bridge-check' } });

    await page.getByTestId('harness-post').click();
    const inbox = page.frameLocator('iframe').locator('#inbox');
    await inbox.filter({ hasText: '"event":"hello"' }).waitFor({ timeout: 5000 });

    await page.frameLocator('iframe').locator('#send-openDrawer').click();
    await page.getByTestId('harness-message').filter({ hasText: 'openDrawer' }).waitFor({ timeout: 5000 });
    assert.deepEqual(problems, []);
  });

  it('drops messages from a page of another origin', async () => {
    const pageUrl = `${stack.backend.origin}/distribution/bridge-check`;
    const { page } = await openPage(stack, `/__dev/webview?url=${encodeURIComponent(pageUrl)}`);
    // The first message shows that the bridge already works, so a forged one missing later was
    // dropped and did not merely come too early.
    await page.getByTestId('harness-message').first().waitFor({ timeout: 15000 });
    const frame = page.frames().find((f) => f.url().startsWith(pageUrl));
    assert.ok(frame);
    // A nested page on "localhost" (another origin of the same server) posts a forged envelope
    // straight to the top window.
    const other = `${stack.backend.origin.replace('127.0.0.1', 'localhost')}/api/health`;
    await frame.evaluate((src) => {
      const inner = document.createElement('iframe');
      inner.src = src;
      document.body.appendChild(inner);
    }, other);
    // A new iframe begins without its final address. The pause lets it load so that the lookup by
    // address finds it.
    await page.waitForTimeout(300);
    const inner = page.frames().find((f) => f.url().startsWith(other));
    assert.ok(inner);
    // The envelope has the same form as the page's real ones and goes straight to the top window,
    // so its sender is what has to give it away.
    await inner.evaluate(() => {
      window.top!.postMessage({ __korvanBridge: 'message', data: 'forged', url: location.href }, '*');
    });
    await page.waitForTimeout(500);
    const all = await page.getByTestId('harness-message').allTextContents();
    assert.ok(all.every((m) => !m.includes('forged')), all.join('\n'));
  });

  it('gives the address a page claims only when it lies on the origin the page really has', async () => {
    const pageUrl = `${stack.backend.origin}/distribution/bridge-check`;
    const { page, problems } = await openPage(stack, `/__dev/webview?url=${encodeURIComponent(pageUrl)}`);
    await page.getByTestId('harness-message').first().waitFor({ timeout: 15000 });
    const frame = page.frames().find((f) => f.url().startsWith(pageUrl));
    assert.ok(frame);
    // Pairs of the claimed address and the one the app must show. A claim outside the real origin
    // is cut down to that origin, while "/distribution/elsewhere" is shown in full, although the
    // page is really at "/distribution/bridge-check".
    const claims = [
      ['https://app.other.example/distribution/home', stack.backend.origin],
      ['javascript:alert(1)', stack.backend.origin],
      [`${stack.backend.origin}/distribution/elsewhere`, `${stack.backend.origin}/distribution/elsewhere`],
    ];
    for (const [index, [claimed]] of claims.entries()) {
      // The index in the payload, such as "claim-0", lets the second loop find the row for this
      // claim whatever address is shown beside it.
      await frame.evaluate(
        ([url, data]) => window.parent.postMessage({ __korvanBridge: 'message', data, url }, '*'),
        [claimed, `claim-${index}`],
      );
    }
    for (const [index, [claimed, shown]] of claims.entries()) {
      const message = page.getByTestId('harness-message').filter({ hasText: `claim-${index}` });
      await message.waitFor({ timeout: 5000 });
      assert.equal(await message.textContent(), `${shown} claim-${index}`, `claimed ${claimed}`);
    }
    assert.deepEqual(problems, []);
  });

  for (const url of ['data:text/html,<p>data page</p>', 'about:blank']) {
    // Five characters are enough to tell the two test names apart: "data:" and "about".
    it(`neither takes messages from nor posts to a page without an http(s) origin (${url.slice(0, 5)})`, async () => {
      const { page, problems } = await openPage(stack, `/__dev/webview?url=${encodeURIComponent(url)}`);
      await page.waitForTimeout(500);
      const frame = page.frames().find((f) => f !== page.mainFrame());
      assert.ok(frame);
      // The array is kept on the frame's window so that a later `evaluate` can read what arrived
      // meanwhile. The length returned here is 0 because messages are delivered after the running
      // script, so it only confirms an empty start.
      const seen = await frame.evaluate(() => {
        const got: unknown[] = [];
        window.addEventListener('message', (e) => got.push(e.data));
        window.parent.postMessage({ __korvanBridge: 'message', data: 'opaque', url: 'https://app.other.example/' }, '*');
        (window as unknown as { got: unknown[] }).got = got;
        return got.length;
      });
      assert.equal(seen, 0);
      // Tries the direction from the app to the page. The two checks after the pause cover both
      // ways: no row in the harness and nothing in the frame's array.
      await page.getByTestId('harness-post').click();
      await page.waitForTimeout(500);
      assert.deepEqual(await page.getByTestId('harness-message').allTextContents(), []);
      assert.deepEqual(await frame.evaluate(() => (window as unknown as { got: unknown[] }).got), []);
      assert.deepEqual(problems, []);
    });
  }

  it('lets no page of another origin frame the sample page, nor drive its bridge', async () => {
    const context = await stack.browser.newContext();
    const foreign = await context.newPage();
    const problems: string[] = [];
    // Only uncaught page errors are collected. The browser's console report about the refused
    // frame is expected and must not count.
    foreign.on('pageerror', (error) => problems.push(error.message));
    const foreignOrigin = stack.backend.origin.replace('127.0.0.1', 'localhost');
    await foreign.goto(`${foreignOrigin}/api/health`);
    const pageUrl = `${stack.backend.origin}/distribution/framed`;
    // Removes earlier iframes first, so the one child frame found afterwards is the new one. The
    // outer page itself is not reloaded, so listeners set on it survive a second call.
    const frameIt = async () => {
      await foreign.evaluate((src) => {
        document.querySelectorAll('iframe').forEach((f) => f.remove());
        const frame = document.createElement('iframe');
        frame.src = src;
        document.body.appendChild(frame);
      }, pageUrl);
      await foreign.waitForTimeout(800);
      return foreign.frames().find((f) => f !== foreign.mainFrame());
    };

    // The page refuses to be framed here: no page content loads.
    const blocked = await frameIt();
    // A missing frame would give undefined and fail, so this passes only when a frame exists and
    // holds no title element.
    assert.equal(await blocked?.locator('#title').count(), 0, 'the page loaded inside a foreign site');

    // Even served without that header, its bridge neither talks to nor obeys this parent.
    await context.route(`${stack.backend.origin}/distribution/framed`, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
    // Listening starts before the page is framed again, so a message it sends to its parent while
    // loading would be caught too.
    await foreign.evaluate(() => {
      const got: unknown[] = [];
      window.addEventListener('message', (e) => got.push(e.data));
      (window as unknown as { got: unknown[] }).got = got;
    });
    const framed = await frameIt();
    assert.ok(framed);
    await framed.locator('#title').waitFor({ timeout: 5000 });
    // Sends both kinds of command the bridge might obey: an injected script would change the
    // title, and a posted message would show in the inbox. The checks below look at exactly these
    // two places.
    await foreign.evaluate(() => {
      const target = document.querySelector('iframe')!.contentWindow!;
      target.postMessage({ __korvanBridge: 'inject', script: 'document.title = "taken over"' }, '*');
      target.postMessage({ __korvanBridge: 'post', data: 'from a foreign parent' }, '*');
    });
    // Makes the page send something of its own, so the empty array also shows that it does not
    // talk to this parent when a button is used.
    await framed.locator('#send-openDrawer').click();
    await foreign.waitForTimeout(500);
    assert.equal(await framed.title(), 'Distribution (development)');
    assert.equal(await framed.locator('#inbox').textContent(), '');
    assert.deepEqual(await foreign.evaluate(() => (window as unknown as { got: unknown[] }).got), []);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
