// Bridge fuzzing: more than ten thousand generated messages (seeded, so every run sends the same)
// into the web-app host after a real sign-in. Pages of other origins, "null"-origin pages, popups
// and the top window send well-formed and malformed messages alike and must change nothing; the
// web app itself sends malformed JSON, wrong data types for every event, unknown events and 1 MB
// texts, which must change nothing either. Each sender is a case of its own; when one changes the
// app, its messages are halved on fresh signed-in pages until the one that does it is found, and
// the failure names it. Figures are printed.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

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
  'native calls': string;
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
    return { store, storage, 'native calls': recorded, address: location.href };
  });
}

/** The parts of the app that differ between two snapshots. */
const changed = (a: Snapshot, b: Snapshot) => (Object.keys(a) as (keyof Snapshot)[]).filter((part) => a[part] !== b[part]);

/** A message as a failure names it: an envelope by its kind, the address it claims (without the query, which carries the tokens) and its data. */
function shown(message: unknown): string {
  let text = typeof message === 'string' ? message : String(JSON.stringify(message));
  if (message !== null && typeof message === 'object' && TAG in message) {
    const envelope = message as Record<string, unknown>;
    const claimed = typeof envelope.url === 'string' ? ` claiming ${envelope.url.split('?')[0]}` : '';
    text = `${String(envelope[TAG])} envelope${claimed}: ${typeof envelope.data === 'string' ? envelope.data : JSON.stringify(envelope.data)}`;
  }
  return text.length > 300 ? `${text.slice(0, 300)}… (${text.length} characters)` : text;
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

/** The app after a real sign-in, with the web app's frame. */
interface Session {
  context: BrowserContext;
  page: Page;
  webApp: Frame;
}

/** A sender of messages: `post` delivers them as the sender does, `frame` is its page where it has one outside the web app. */
interface Sender {
  post(messages: unknown[]): Promise<void>;
  frame?: Frame;
}

/** A frame posting to a window, 500 messages at a time. */
const frameSender = (frame: Frame, target: 'top' | 'opener-top' | 'self'): Sender => ({
  frame,
  post: async (messages) => {
    for (let at = 0; at < messages.length; at += 500) await sendFrom(frame, target, messages.slice(at, at + 500));
  },
});

/** The web app posting through the bridge, 500 messages at a time. */
const webAppSender = (session: Session): Sender => ({
  post: async (messages) => {
    for (let at = 0; at < messages.length; at += 500) {
      await session.webApp.evaluate((batch) => batch.forEach((text) => window.ReactNativeWebView.postMessage(String(text))), messages.slice(at, at + 500));
    }
  },
});

/** A frame made by `parent`, once it has loaded. */
async function childFrame(session: Session, parent: Frame, html: { src?: string; srcdoc?: string; sandbox?: string }, match: (f: Frame) => boolean): Promise<Frame> {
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
    await session.page.waitForTimeout(100);
  }
  assert.fail(`no child frame for ${JSON.stringify(html)}`);
}

/** A page the web app opens with window.open, once it has loaded. */
async function popup(session: Session, url: string): Promise<Frame> {
  const [opened] = await Promise.all([session.context.waitForEvent('page'), session.webApp.evaluate((address) => void window.open(address, '_blank'), url)]);
  await opened.waitForLoadState();
  return opened.mainFrame();
}

describe('bridge fuzzing', () => {
  const stack = stackPerSuite();
  const r = generator(0x5eed1414);
  const counts: Record<string, number> = {};
  const problems: string[] = [];
  const receivers: Frame[] = [];
  let started = 0;
  let session: Session;
  let last: Snapshot;

  const foreignOrigin = () => stack.backend.origin.replace('127.0.0.1', 'localhost');

  /** A new browser context signed in through the OTP road; its page errors and console errors go to `errors`. */
  async function signIn(errors: string[]): Promise<Session> {
    const context = await stack.browser.newContext(PHONE);
    await context.addInitScript(() => {
      const g = globalThis as Record<string, unknown>;
      g.__korvanLocation = { answer: { latitude: 19.076, longitude: 72.8777, accuracy: 20 } };
      g.__korvanBiometrics = { answer: 'cancel' };
      g.__korvanLinks = { opened: [], cannotOpen: [] };
    });
    context.on('weberror', (error) => errors.push(`page error: ${error.error().message}`));
    context.on('console', (message) => {
      // The popups are top-level pages of the dev back end, for which the browser asks a favicon it has not.
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
        errors.push(`console error: ${message.text()} (${message.location().url})`);
      }
    });
    const { page } = await openFirstLogin(stack, context);
    await requestOtp(page, SEEDED_AGENT);
    await enterOtp(page, otpOf(stack));
    await page.locator(HOST).waitFor({ timeout: 20000 });
    await page.frameLocator(HOST).locator('#token-check').filter({ hasText: 'yes' }).waitFor({ timeout: 15000 });
    const webApp = page.frames().find((f) => f.url().startsWith(`${stack.backend.origin}/distribution`));
    assert.ok(webApp, 'the web app frame');
    await settle(page);
    return { context, page, webApp };
  }

  /** Whether `messages`, sent on a fresh signed-in page by the sender `make` sets up there, change the app. */
  async function changesAlone(make: (s: Session) => Promise<Sender>, messages: unknown[]): Promise<boolean> {
    const fresh = await signIn([]);
    try {
      const sender = await make(fresh);
      const before = await snapshot(fresh.page);
      await sender.post(messages);
      await settle(fresh.page);
      return changed(before, await snapshot(fresh.page)).length > 0;
    } finally {
      await fresh.context.close();
    }
  }

  /**
   * The one message of `messages` that changes the app, found by halving them on fresh pages, or
   * undefined when no single message does it alone (the change came with the sender's set-up, or
   * from several messages together).
   */
  async function culprit(make: (s: Session) => Promise<Sender>, messages: unknown[]): Promise<unknown> {
    let candidates = messages;
    while (candidates.length > 1) {
      const half = candidates.slice(0, Math.ceil(candidates.length / 2));
      candidates = (await changesAlone(make, half)) ? half : candidates.slice(half.length);
    }
    return candidates.length === 1 && (await changesAlone(make, candidates)) ? candidates[0] : undefined;
  }

  /**
   * Sends `messages` from the sender `make` sets up and checks that the app is as the last case left
   * it; a failure names the sender and the message that changed the app.
   */
  async function fuzzCase(name: string, make: (s: Session) => Promise<Sender>, messages: unknown[]): Promise<void> {
    const sender = await make(session);
    if (sender.frame) receivers.push(sender.frame);
    await sender.post(messages);
    counts[name] = messages.length;
    await settle(session.page);
    const now = await snapshot(session.page);
    const parts = changed(last, now);
    last = now;
    if (parts.length === 0) return;
    const found = await culprit(make, messages);
    assert.fail(
      `${name} changed the app's ${parts.join(', ')}: ${found === undefined ? 'no single message of its batch does it alone' : `the message ${shown(found)}`}`,
    );
  }

  // Envelopes as the bridge script sends them, claiming the web app's address, plus navigation
  // reports that claim the web app's login page (which would end the session if believed); then
  // the 1 MB texts in envelopes.
  const envelopes = (count: number) => {
    const url = session.webApp.url();
    return [
      ...Array.from({ length: count }, (_, i) =>
        i % 10 === 9
          ? { [TAG]: 'navigation', url: `${stack.backend.origin}/distribution/login`, loaded: true, title: 'x' }
          : r.pick([
              { [TAG]: 'message', data: anyMessage(r), url },
              { [TAG]: 'message', data: anyMessage(r) },
              anyMessage(r),
              { [TAG]: r.pick(['post', 'inject', 'reload', 'back']), data: anyMessage(r), script: 'document.title="taken"' },
            ]),
      ),
      ...bigTexts(r).map((data) => ({ [TAG]: 'message', data, url })),
    ];
  };

  before(async () => {
    started = Date.now();
    session = await signIn(problems);
    last = await snapshot(session.page);
    assert.ok(last.store, 'the state store was found');
  });

  // The top window hears its own posts: it is no receiver of answers.
  it('the top window posting to itself changes nothing', () =>
    fuzzCase('top window', async (s) => ({ post: frameSender(s.page.mainFrame(), 'self').post }), envelopes(1500)));

  it('a foreign-origin frame in the web app changes nothing', () =>
    fuzzCase(
      'foreign-origin frame in the web app',
      async (s) => frameSender(await childFrame(s, s.webApp, { src: `${foreignOrigin()}/api/health` }, (f) => f.url().startsWith(foreignOrigin())), 'top'),
      envelopes(1500),
    ));

  it('a foreign-origin frame in the app changes nothing', () =>
    fuzzCase(
      'foreign-origin frame in the app',
      async (s) => frameSender(await childFrame(s, s.page.mainFrame(), { src: `${foreignOrigin()}/api/health` }, (f) => f.url().startsWith(foreignOrigin())), 'top'),
      envelopes(1000),
    ));

  // "null"-origin pages: a sandboxed document in the web app, and a data: page in the app.
  it('a "null"-origin sandboxed frame in the web app changes nothing', () =>
    fuzzCase(
      '"null"-origin sandboxed frame',
      async (s) => frameSender(await childFrame(s, s.webApp, { srcdoc: '<p>sandboxed</p>', sandbox: 'allow-scripts' }, (f) => f.url() === 'about:srcdoc'), 'top'),
      envelopes(1000),
    ));

  it('a "null"-origin data: frame in the app changes nothing', () =>
    fuzzCase(
      '"null"-origin data: frame',
      async (s) => frameSender(await childFrame(s, s.page.mainFrame(), { src: 'data:text/html,<p>data</p>' }, (f) => f.url().startsWith('data:')), 'top'),
      envelopes(500),
    ));

  // Popups opened by the web app: one of another origin, one of the web app's own origin (not the web view).
  it('a foreign-origin popup of the web app changes nothing', () =>
    fuzzCase('foreign-origin popup', async (s) => frameSender(await popup(s, `${foreignOrigin()}/api/health`), 'opener-top'), envelopes(1000)));

  it("a popup of the web app's own origin changes nothing", () =>
    fuzzCase('web-app-origin popup', async (s) => frameSender(await popup(s, `${stack.backend.origin}/api/health`), 'opener-top'), envelopes(1000)));

  it('no page outside the web app is answered', async () => {
    let answersElsewhere = 0;
    for (const frame of receivers) answersElsewhere += await answersTo(frame, stack.web.origin);
    console.log(`bridge fuzz: answers posted to an origin other than the web app's ${answersElsewhere}`);
    assert.equal(answersElsewhere, 0);
  });

  it("the web app's malformed JSON, wrong data types, unknown events and 1 MB texts change nothing", () =>
    fuzzCase('web app: refused messages', async (s) => webAppSender(s), [...Array.from({ length: 3000 }, () => refusedMessage(r)), ...bigTexts(r)]));

  it('events without data, sent with junk data, run without a failure, and the host still answers', async () => {
    const harmless = Array.from({ length: 300 }, () => JSON.stringify({ event: r.pick(HARMLESS_NO_DATA), data: r.pick([1, 'x', [], null, { a: r.text(3) }]) }));
    await webAppSender(session).post(harmless);
    counts['web app: events without data, junk data'] = harmless.length;
    await settle(session.page);
    await session.webApp.evaluate(() => window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'requestLocationPermission' })));
    await session.page.frameLocator(HOST).locator('#inbox').filter({ hasText: '"latitude":19.076' }).waitFor({ timeout: 15000 });
  });

  it('sends more than 10,000 messages in all, with no page or console error', () => {
    const total = Object.values(counts).reduce((a, b) => a + b, 0);
    console.log(`bridge fuzz: messages sent ${total} (seed 0x5eed1414) in ${Math.round((Date.now() - started) / 1000)} s`);
    for (const [name, count] of Object.entries(counts)) console.log(`  ${name}: ${count}`);
    console.log(`bridge fuzz: page errors ${problems.filter((p) => p.startsWith('page error')).length}, console errors ${problems.filter((p) => p.startsWith('console error')).length}`);
    assert.ok(total >= 10000, `${total} messages`);
    assert.deepEqual(problems, []);
  });
});

declare global {
  interface Window {
    ReactNativeWebView: { postMessage(text: string): void };
  }
}
