// Bridge fuzzing: more than ten thousand generated messages (seeded, so every run sends the same)
// into the web-app host after a real sign-in. Pages of other origins, "null"-origin pages, popups
// and the top window send well-formed and malformed messages alike and must change nothing; the
// web app itself sends malformed JSON, wrong data types for every event, unknown events and 1 MB
// texts, which must change nothing either. Figures are printed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { enterOtp, openFirstLogin, otpOf, requestOtp, SEEDED_AGENT } from './loginSupport';
import { PHONE, stackPerSuite } from './support';

const HOST = '[data-testid="web-app-host"]';
const TAG = '__korvanBridge';
const MB = 1024 * 1024;

/** mulberry32: a small seeded generator, so that a failing run can be repeated exactly. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  const text = (length: number) =>
    Array.from({ length }, () => String.fromCharCode(pick([32 + int(95), int(32), 0x2028, 0xd800 + int(0x400), 0x1f600 + int(80)]))).join('');
  return { next, int, pick, text };
}
type Random = ReturnType<typeof generator>;

/** Every event of the bridge, with well-formed data where it takes some. */
const EVENTS: Record<string, unknown> = {
  logout: undefined,
  goBack: undefined,
  backpressed: undefined,
  openDrawer: { themeType: 'ZIDI' },
  setAppTheme: { themeType: 'QV' },
  requestLocationPermission: undefined,
  fileDownload: { base64: 'JVBERi0xLjQK', fileName: 'Policy_Statement.pdf', mimeType: 'application/pdf' },
  openShare: { base64: 'JVBERi0xLjQK', fileName: 'Policy_Statement.pdf' },
  openShareText: { text: 'Shared from the fuzz' },
  openSSO: { appName: 'Partner', packageName: 'com.partner.app' },
  profilePicUpload: undefined,
  openContact: undefined,
  browserUrl: { type: 'externalURL', value: 'https://www.korvan.example' },
  setBiometric: undefined,
  showMailSupport: undefined,
  openCommonWebview: { value: 'https://www.korvan.example' },
  openFeedbackView: undefined,
};

/** Data of the wrong type or shape for the events that take data: each must be refused. */
const WRONG_DATA: Record<string, (r: Random) => unknown> = {
  openDrawer: (r) => r.pick([7, true, 'zidi', ['zidi'], { themeType: 5 }, { themeType: ['zidi'] }, { themeType: { a: 1 } }, { themeType: false }]),
  setAppTheme: (r) => r.pick([0, false, 'qv', [], { themeType: 1 }, { themeType: null }, { themeType: [] }]),
  fileDownload: (r) =>
    r.pick([null, 1, 'JVBER', [], { base64: 5 }, { base64: null }, { base64: 'eA==', fileName: 3 }, { base64: 'eA==', mimeType: {} }, {}]),
  openShare: (r) => r.pick([null, 'x', [1], { base64: 1, fileName: 'a.pdf' }, { base64: 'eA==' }, { base64: 'eA==', fileName: [] }, { fileName: 'a' }]),
  openShareText: (r) => r.pick([null, 3, 'text', [], { text: 5 }, { text: null }, { text: { a: 'b' } }, {}]),
  openSSO: (r) => r.pick([null, 0, 'Partner', [], ['a', 'b'], true]),
  browserUrl: (r) =>
    r.pick([null, 'tel:1', [], { type: 1, value: 'x' }, { type: 'tel', value: 5 }, { type: 'sms', value: '1', body: 3 }, { type: 'externalURL' }, {}]),
  openCommonWebview: (r) =>
    r.pick([null, 'https://a.example', {}, { value: 1 }, { value: 'javascript:alert(1)' }, { value: 'file:///etc/passwd' }, { value: 'data:text/html,x' }]),
};

/** Events whose handler takes no data and does something harmless when run again and again. */
const HARMLESS_NO_DATA = ['requestLocationPermission', 'profilePicUpload', 'showMailSupport', 'openFeedbackView'];

const near = ['Logout', 'logout ', 'LOGOUT', 'log out', 'goback', '__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', ''];

function malformed(r: Random): string {
  const valid = JSON.stringify({ event: r.pick(Object.keys(EVENTS)), data: EVENTS.fileDownload });
  return r.pick([
    () => valid.slice(0, 1 + r.int(valid.length - 1)),
    () => valid.replace(/"/g, "'"),
    () => `${valid},`,
    () => `{event:"logout"}`,
    () => r.text(1 + r.int(60)),
    () => `{"event":"openShareText","data":{"text":"${r.text(8)}`,
    () => `[${valid}`,
    () => 'undefined',
    () => 'NaN',
    () => '\u0000',
  ])();
}

/** Well-formed or not, any message a hostile sender might try: all of them must be dropped. */
function anyMessage(r: Random): string {
  const event = r.pick(Object.keys(EVENTS));
  return r.pick([
    () => JSON.stringify({ event, data: EVENTS[event] }),
    () => JSON.stringify({ event, data: WRONG_DATA[event]?.(r) ?? r.text(5) }),
    () => malformed(r),
    () => JSON.stringify({ event: r.pick(near), data: {} }),
  ])();
}

/** What only the web app may send, none of which may change anything. */
function refusedMessage(r: Random): string {
  const takesData = Object.keys(WRONG_DATA);
  return r.pick([
    () => malformed(r),
    () => {
      const event = r.pick(takesData);
      return JSON.stringify({ event, data: WRONG_DATA[event](r) });
    },
    () => JSON.stringify({ event: r.pick(near), data: EVENTS.openShareText }),
    () => JSON.stringify({ event: r.text(1 + r.int(12)), data: r.text(4) }),
    () => JSON.stringify({ event: r.pick([1, null, true, [], {}, ['logout']]), data: {} }),
    () => JSON.stringify(r.pick([1, 'logout', null, [], ['logout'], true, { data: {} }, { __proto__: { event: 'logout' } }])),
    () => '{"__proto__":{"event":"logout"},"constructor":{"prototype":{"event":"logout"}}}',
  ])();
}

/** Texts of about 1 MB: an unknown event, a wrong type, and broken JSON. */
const bigTexts = (r: Random) => [
  JSON.stringify({ event: 'x'.repeat(MB), data: {} }),
  JSON.stringify({ event: 'openShareText', data: { text: 7, pad: r.text(64).repeat(MB / 64) } }),
  `{"event":"logout","data":"${'a'.repeat(MB)}`,
  JSON.stringify({ event: 'setAppTheme', data: { themeType: ['x'.repeat(MB)] } }),
];

interface Snapshot {
  store: string | null;
  storage: string;
  recorded: string;
  address: string;
}

/** The app's state store (found through its provider), its storage, the recorders of native calls and the address. */
function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    type Fiber = { memoizedProps?: { store?: { getState?: () => unknown } }; child?: Fiber; sibling?: Fiber };
    const queue: Fiber[] = key ? [root[key] as Fiber] : [];
    let store: string | null = null;
    while (queue.length && store === null) {
      const fiber = queue.shift()!;
      const candidate = fiber.memoizedProps?.store;
      if (candidate && typeof candidate.getState === 'function') store = JSON.stringify(candidate.getState());
      if (fiber.child) queue.push(fiber.child);
      if (fiber.sibling) queue.push(fiber.sibling);
    }
    const g = globalThis as Record<string, unknown>;
    const storage = JSON.stringify(Object.keys(localStorage).sort().map((k) => [k, localStorage.getItem(k)]));
    const recorded = JSON.stringify(['__korvanLinks', '__korvanShare', '__korvanFiles', '__korvanToasts', '__korvanStoreReview'].map((k) => g[k] ?? null));
    return { store, storage, recorded, address: location.href };
  });
}

/** Has the frame record every message it receives, and post `messages` to `target` in one go. */
async function sendFrom(frame: Frame, target: 'top' | 'opener-top' | 'self', messages: unknown[]): Promise<void> {
  await frame.evaluate(
    ([to, batch]) => {
      const g = globalThis as { __fuzzReceived?: { origin: string }[] };
      if (!g.__fuzzReceived) {
        const got: { origin: string }[] = [];
        g.__fuzzReceived = got;
        window.addEventListener('message', (event) => got.push({ origin: event.origin }));
      }
      const window_ = to === 'top' ? window.top : to === 'opener-top' ? (window.opener as Window).top : window;
      for (const message of batch as unknown[]) window_!.postMessage(message, '*');
    },
    [target, messages] as const,
  );
}

/** Messages received from the app's origin by a page that is not the web app. */
const answersTo = (frame: Frame, appOrigin: string) =>
  frame.evaluate((origin) => ((globalThis as { __fuzzReceived?: { origin: string }[] }).__fuzzReceived ?? []).filter((m) => m.origin === origin).length, appOrigin);

/** Waits until the host has had time to handle what was posted (its handling is synchronous per message). */
const settle = (page: Page) => page.waitForTimeout(1500);

describe('bridge fuzzing', () => {
  const stack = stackPerSuite();

  it('survives more than 10,000 generated messages: nothing from outside the web app changes anything', async () => {
    const started = Date.now();
    const r = generator(0x5eed1414);
    const context: BrowserContext = await stack.browser.newContext(PHONE);
    await context.addInitScript(() => {
      const g = globalThis as Record<string, unknown>;
      g.__korvanLocation = { answer: { latitude: 19.076, longitude: 72.8777, accuracy: 20 } };
      g.__korvanBiometrics = { answer: 'cancel' };
      g.__korvanLinks = { opened: [], cannotOpen: [] };
    });
    const problems: string[] = [];
    context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
    context.on('console', (message) => {
      // The popups are top-level pages of the dev back end, for which the browser asks a favicon it has not.
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
        problems.push(`console error: ${message.text()} (${message.location().url})`);
      }
    });
    const { page } = await openFirstLogin(stack, context);
    await requestOtp(page, SEEDED_AGENT);
    await enterOtp(page, otpOf(stack));
    await page.locator(HOST).waitFor({ timeout: 20000 });
    const web = page.frameLocator(HOST);
    await web.locator('#token-check').filter({ hasText: 'yes' }).waitFor({ timeout: 15000 });
    const webApp = page.frames().find((f) => f.url().startsWith(`${stack.backend.origin}/distribution`));
    assert.ok(webApp, 'the web app frame');
    const webAppUrl = webApp.url();
    const foreignOrigin = stack.backend.origin.replace('127.0.0.1', 'localhost');
    await settle(page);
    const before = await snapshot(page);
    assert.ok(before.store, 'the state store was found');

    // Envelopes as the bridge script sends them, claiming the web app's address, plus navigation
    // reports that claim the web app's login page (which would end the session if believed).
    const envelopes = (count: number) =>
      Array.from({ length: count }, (_, i) =>
        i % 10 === 9
          ? { [TAG]: 'navigation', url: `${stack.backend.origin}/distribution/login`, loaded: true, title: 'x' }
          : r.pick([
              { [TAG]: 'message', data: anyMessage(r), url: webAppUrl },
              { [TAG]: 'message', data: anyMessage(r) },
              anyMessage(r),
              { [TAG]: r.pick(['post', 'inject', 'reload', 'back']), data: anyMessage(r), script: 'document.title="taken"' },
            ]),
      );
    const counts: Record<string, number> = {};
    const receivers: Frame[] = [];
    const send = async (name: string, frame: Frame, target: 'top' | 'opener-top' | 'self', total: number) => {
      for (let sent = 0; sent < total; sent += 500) await sendFrom(frame, target, envelopes(Math.min(500, total - sent)));
      await sendFrom(frame, target, bigTexts(r).map((data) => ({ [TAG]: 'message', data, url: webAppUrl })));
      counts[name] = (counts[name] ?? 0) + total + 4;
      receivers.push(frame);
    };
    const child = async (parent: Frame, html: { src?: string; srcdoc?: string; sandbox?: string }, match: (f: Frame) => boolean) => {
      await parent.evaluate((attrs) => {
        const frame = document.createElement('iframe');
        Object.entries(attrs).forEach(([name, value]) => frame.setAttribute(name, value!));
        frame.setAttribute('data-fuzz', '1');
        document.body.appendChild(frame);
      }, html);
      for (let i = 0; i < 50; i += 1) {
        const found = parent.childFrames().find(match);
        if (found) {
          await found.waitForLoadState();
          return found;
        }
        await page.waitForTimeout(100);
      }
      assert.fail(`no child frame for ${JSON.stringify(html)}`);
    };

    // The top window itself.
    await send('top window', page.mainFrame(), 'self', 1500);
    // The top window hears its own posts: it is no receiver of answers.
    receivers.pop();
    // A page of another origin inside the web app, and one beside it in the app's document.
    await send('foreign-origin frame in the web app', await child(webApp, { src: `${foreignOrigin}/api/health` }, (f) => f.url().startsWith(foreignOrigin)), 'top', 1500);
    await send('foreign-origin frame in the app', await child(page.mainFrame(), { src: `${foreignOrigin}/api/health` }, (f) => f.url().startsWith(foreignOrigin)), 'top', 1000);
    // "null"-origin pages: a sandboxed document in the web app, and a data: page in the app.
    await send('"null"-origin sandboxed frame', await child(webApp, { srcdoc: '<p>sandboxed</p>', sandbox: 'allow-scripts' }, (f) => f.url() === 'about:srcdoc'), 'top', 1000);
    await send('"null"-origin data: frame', await child(page.mainFrame(), { src: 'data:text/html,<p>data</p>' }, (f) => f.url().startsWith('data:')), 'top', 500);
    // Popups opened by the web app: one of another origin, one of the web app's own origin (not the web view).
    for (const [name, url] of [
      ['foreign-origin popup', `${foreignOrigin}/api/health`],
      ['web-app-origin popup', `${stack.backend.origin}/api/health`],
    ]) {
      const [popup] = await Promise.all([context.waitForEvent('page'), webApp.evaluate((address) => void window.open(address, '_blank'), url)]);
      await popup.waitForLoadState();
      await send(name, popup.mainFrame(), 'opener-top', 1000);
    }
    await settle(page);
    const afterForeign = await snapshot(page);
    let answersElsewhere = 0;
    for (const frame of receivers) answersElsewhere += await answersTo(frame, stack.web.origin);

    // The web app itself: malformed JSON, wrong data types, unknown events and 1 MB texts.
    const refused = Array.from({ length: 3000 }, () => refusedMessage(r));
    for (let at = 0; at < refused.length; at += 500) {
      await webApp.evaluate((batch) => batch.forEach((text) => window.ReactNativeWebView.postMessage(text)), refused.slice(at, at + 500));
    }
    await webApp.evaluate((batch) => batch.forEach((text) => window.ReactNativeWebView.postMessage(text)), bigTexts(r));
    counts['web app: refused messages'] = refused.length + 4;
    await settle(page);
    const afterRefused = await snapshot(page);

    // Events without data, sent with junk data: they run, and nothing fails.
    const harmless = Array.from({ length: 300 }, () => JSON.stringify({ event: r.pick(HARMLESS_NO_DATA), data: r.pick([1, 'x', [], null, { a: r.text(3) }]) }));
    await webApp.evaluate((batch) => batch.forEach((text) => window.ReactNativeWebView.postMessage(text)), harmless);
    counts['web app: events without data, junk data'] = harmless.length;
    await settle(page);
    // The host still answers the web app.
    await webApp.evaluate(() => window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'requestLocationPermission' })));
    await web.locator('#inbox').filter({ hasText: '"latitude":19.076' }).waitFor({ timeout: 15000 });

    const total = Object.values(counts).reduce((a, b) => a + b, 0);
    const same = (a: Snapshot, b: Snapshot) => ({ store: a.store === b.store, storage: a.storage === b.storage, recorded: a.recorded === b.recorded, address: a.address === b.address });
    const foreignSame = same(before, afterForeign);
    const refusedSame = same(afterForeign, afterRefused);
    console.log(`bridge fuzz: messages sent ${total} (seed 0x5eed1414) in ${Math.round((Date.now() - started) / 1000)} s`);
    for (const [name, count] of Object.entries(counts)) console.log(`  ${name}: ${count}`);
    console.log(`bridge fuzz: page errors ${problems.filter((p) => p.startsWith('page error')).length}, console errors ${problems.filter((p) => p.startsWith('console error')).length}`);
    console.log(`bridge fuzz: answers posted to an origin other than the web app's ${answersElsewhere}`);
    console.log(`bridge fuzz: from outside the web app: store unchanged ${foreignSame.store}, storage unchanged ${foreignSame.storage}, native calls none ${foreignSame.recorded}, address unchanged ${foreignSame.address}`);
    console.log(`bridge fuzz: refused messages of the web app: store unchanged ${refusedSame.store}, storage unchanged ${refusedSame.storage}, native calls none ${refusedSame.recorded}`);

    assert.ok(total >= 10000, `${total} messages`);
    assert.deepEqual(problems, []);
    assert.equal(answersElsewhere, 0);
    assert.deepEqual(foreignSame, { store: true, storage: true, recorded: true, address: true });
    assert.deepEqual(refusedSame, { store: true, storage: true, recorded: true, address: true });
    await context.close();
  });
});

declare global {
  interface Window {
    ReactNativeWebView: { postMessage(text: string): void };
  }
}
