// Time figures of the browser build in headless Chromium, each sampled many times in one run:
// start-up overhead and first contentful paint over fresh loads, the bridge's own cost on a
// position request, and the app's work between the OTP check's answer and the web app's first request.
import { type Browser, type BrowserContextOptions, chromium, type Frame, type Page } from 'playwright-core';

import { startDevBackend } from '../dev/backend/server';
import { startStaticServer } from '../dev/static';

export interface BrowserFigures {
  /** ms from navigation start to the first-login screen drawn, minus the splash's fixed time; one per load. */
  startup: number[];
  /** ms from navigation start to the app's report of that screen (its navigation), minus the same; one per load. */
  startupReported: number[];
  /** ms, one per load. */
  firstContentfulPaint: number[];
  /** ms to the first paint of any kind (the HTML shell's colours count), one per load. */
  firstPaint: number[];
  /** null when the host is not built yet. */
  bridge: { throughApp: number[]; direct: number[]; directIn: 'web app frame' | 'app window' } | null;
  /** ms from the OTP check's answer to the web app's request; null when the host is not built yet. */
  signIn: number[] | null;
}

export interface BrowserBenchOptions {
  dist: string;
  backendPort: number;
  chromiumPath: string;
  loads?: number;
  bridgeRounds?: number;
  signIns?: number;
  /** The standard splash's fixed play time, which the start-up figure leaves out. */
  splashMs?: number;
}

const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 } };
const AGENT = 'AG0000001';
const HOST = 'iframe[data-testid="web-app-host"]';
const PLACEHOLDER = '[data-testid="placeholder-WebviewWrapper-url"]';
const SIGN_IN_PATH = '/api/agent/auth/signin/';
const POSITION = { latitude: 19.076, longitude: 72.8777, accuracy: 20 };

/** The page time at which the app reported `screen` as shown (its analytics stand-in's screen view). */
async function shownAt(page: Page, screen: string): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => {
      const views = (globalThis as { __korvanAnalytics?: { screenViews?: { screen_name: string }[] } }).__korvanAnalytics?.screenViews;
      return views?.some((view) => view.screen_name === name) ? performance.now() : 0;
    },
    screen,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The page time at which an element with this test id is first in the document. */
async function drawnAt(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : 0),
    testId,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

async function freshLoad(browser: Browser, origin: string): Promise<{ interactive: number; reported: number; fcp: number; fp: number }> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    const reported = await shownAt(page, 'UserLogin');
    // The screen is reported as its navigation happens; it can be used once it is drawn.
    const interactive = await drawnAt(page, 'user-login-screen');
    const [fcp, fp] = await page.evaluate(() =>
      ['first-contentful-paint', 'first-paint'].map((name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN),
    );
    return { interactive, reported, fcp, fp };
  } finally {
    await context.close();
  }
}

/** A first login by OTP on a fresh install; the page, or null when the host shows its placeholder. */
async function signIn(browser: Browser, origin: string, otp: string): Promise<{ page: Page; close(): Promise<void> } | null> {
  const context = await browser.newContext({ ...PHONE, geolocation: POSITION, permissions: ['geolocation'] });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId('user-login-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('nt-id-input').fill(AGENT);
  await page.getByTestId('proceed-commonButton').click();
  await page.getByTestId('verify-otp-children-container').waitFor({ timeout: 15000 });
  await page.getByTestId('otp-input').fill(otp);
  await page.getByTestId('verify-otp-commonButton').click();
  const host = page.locator(`${HOST}, ${PLACEHOLDER}`).first();
  await host.waitFor({ timeout: 20000 });
  if ((await host.evaluate((element) => element.tagName)) !== 'IFRAME') {
    await context.close();
    return null;
  }
  return { page, close: () => context.close() };
}

/** ms between the last sign-in answer before the web app's request and that request, in page time. */
async function signInGap(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (path) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const frame = entries.find((e) => e.initiatorType === 'iframe' && e.name.includes('/distribution'));
      if (!frame) return 0;
      const answers = entries.filter((e) => e.name.includes(path) && e.responseEnd <= frame.startTime);
      return answers.length ? frame.startTime - answers[answers.length - 1].responseEnd : 0;
    },
    SIGN_IN_PATH,
    { timeout: 20000 },
  );
  return (await handle.jsonValue()) as number;
}

async function hostFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector(HOST, { timeout: 20000 });
  const frame = await element.contentFrame();
  if (!frame) throw new Error('the host has no frame');
  await frame.waitForFunction(() => typeof (window as { korvanSend?: unknown }).korvanSend === 'function', undefined, { timeout: 15000 });
  return frame;
}

// The page-side samplers, installed as text: functions handed to evaluate must not carry the
// helpers a TypeScript runner adds to named functions, which the page does not have.
const SAMPLERS = `
  window.__benchRoundTrip = function () {
    return new Promise(function (resolve, reject) {
      var started = performance.now();
      var timer = setTimeout(function () { reject(new Error('no location answer within 5 s')); }, 5000);
      window.addEventListener('message', function listener(event) {
        var text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        if (!text || text.indexOf('latitude') < 0) return;
        clearTimeout(timer);
        window.removeEventListener('message', listener);
        resolve(performance.now() - started);
      });
      window.korvanSend('requestLocationPermission');
    });
  };
  window.__benchDirectRead = function () {
    return new Promise(function (resolve, reject) {
      var started = performance.now();
      navigator.geolocation.getCurrentPosition(
        function () { resolve(performance.now() - started); },
        function (failure) { reject(new Error(failure.message || 'position unavailable')); },
        { enableHighAccuracy: true, timeout: 5000, maximumAge: 0 }
      );
    });
  };
  true;
`;

/** One "requestLocationPermission" round trip from the web app through the app, in ms of page time. */
const roundTrip = (frame: Frame) => frame.evaluate('window.__benchRoundTrip()') as Promise<number>;

/** The same position read made directly by a document, in ms. */
const directRead = (frame: Frame) => frame.evaluate('window.__benchDirectRead()') as Promise<number>;

export async function measureBrowser(options: BrowserBenchOptions): Promise<BrowserFigures> {
  const { loads = 10, bridgeRounds = 200, signIns = 20, splashMs = 1500 } = options;
  const web = await startStaticServer(options.dist, 0);
  const backend = await startDevBackend({ port: options.backendPort, appOrigins: [web.origin], log: () => undefined });
  const browser = await chromium.launch({
    executablePath: options.chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const figures: BrowserFigures = { startup: [], startupReported: [], firstContentfulPaint: [], firstPaint: [], bridge: null, signIn: null };
    // One load first, untimed, so that the first sample does not include the browser's own start.
    await freshLoad(browser, web.origin);
    for (let i = 0; i < loads; i += 1) {
      const { interactive, reported, fcp, fp } = await freshLoad(browser, web.origin);
      figures.startup.push(interactive - splashMs);
      figures.startupReported.push(reported - splashMs);
      figures.firstContentfulPaint.push(fcp);
      figures.firstPaint.push(fp);
    }

    const first = await signIn(browser, web.origin, backend.api.otp);
    if (!first) return figures;
    try {
      const frame = await hostFrame(first.page);
      // The web app's frame may lack the permission to read a position itself (the browser's
      // permission policy for a frame of another origin): then the app window reads it.
      await frame.evaluate(SAMPLERS);
      await first.page.mainFrame().evaluate(SAMPLERS);
      let reader: Frame = frame;
      let directIn: 'web app frame' | 'app window' = 'web app frame';
      try {
        await directRead(frame);
      } catch {
        reader = first.page.mainFrame();
        directIn = 'app window';
        await directRead(reader);
      }
      await roundTrip(frame);
      const bridge = { throughApp: [] as number[], direct: [] as number[], directIn };
      // Interleaved, so that both series see the same machine load.
      for (let i = 0; i < bridgeRounds; i += 1) {
        bridge.direct.push(await directRead(reader));
        bridge.throughApp.push(await roundTrip(frame));
      }
      figures.bridge = bridge;
      figures.signIn = [await signInGap(first.page)];
    } finally {
      await first.close();
    }
    while (figures.signIn.length < signIns) {
      const next = await signIn(browser, web.origin, backend.api.otp);
      if (!next) break;
      try {
        figures.signIn.push(await signInGap(next.page));
      } finally {
        await next.close();
      }
    }
    return figures;
  } finally {
    await browser.close();
    await Promise.allSettled([web.close(), backend.close()]);
  }
}
