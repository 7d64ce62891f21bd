// Time figures of the browser build in headless Chromium, each sampled many times in one run:
// start-up over fresh loads (beside the two baselines', interleaved, also on a slow network), the
// bridge's own cost on a position request, and the app's work between the OTP check's answer and
// the web app's first request.
import { type Browser, type BrowserContextOptions, chromium, type Frame, type Page } from 'playwright-core';

import { startDevBackend } from '../dev/backend/server';
import { type Build, type LoadSample, loadSample, type ProbeReadout, type SideBySide } from './benchSide';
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
  /** The app's loads, each beside one of each baseline's, when a baseline build was given. */
  side: SideBySide | null;
  /** null when the host is not built yet. */
  bridge: { throughApp: number[]; direct: number[]; directIn: 'web app frame' | 'app window' } | null;
  /** ms from the OTP check's answer to the web app's request; null when the host is not built yet. */
  signIn: number[] | null;
}

export interface BrowserBenchOptions {
  dist: string;
  backendPort: number;
  chromiumPath: string;
  /** Builds of the baselines (the blank shell; the shell with the first-login screen's libraries), measured beside the app. */
  baselineDists?: Partial<Record<Exclude<Build, 'app'>, string>>;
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
const APP_SCREEN = 'user-login-screen';
const BASELINE_SCREEN = 'baseline-text';
/** The slow network of the throttled loads: 10 Mbit/s each way, 40 ms round trip. */
const SLOW_NETWORK = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };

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

// Installed before any script of the page runs (as text, for the reason given at SAMPLERS): it
// keeps every long task, times each outermost module body through Metro's `__d`, which every
// bundle and chunk defines its modules with, notes when the splash's and the first screen's
// elements enter the document (inside the task that renders them), and keeps the time of every
// animation frame until shortly after the first screen.
const PROBE = (testId: string) => `
  (function () {
    var probe = (window.__benchProbe = { longTasks: [], evaluations: [], inserted: 0, splash: 0, frames: [] });
    try {
      new PerformanceObserver(function (list) {
        list.getEntries().forEach(function (e) { probe.longTasks.push([e.startTime, e.duration]); });
      }).observe({ type: 'longtask', buffered: true });
    } catch (e) {}
    var depth = 0;
    function timed(factory) {
      return function () {
        if (depth++ > 0) {
          try { return factory.apply(this, arguments); } finally { depth--; }
        }
        var started = performance.now();
        try { return factory.apply(this, arguments); } finally {
          depth--;
          probe.evaluations.push([started, performance.now() - started]);
        }
      };
    }
    var define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: function () { return define; },
      set: function (real) {
        define = typeof real !== 'function' ? real : function (factory) {
          var args = Array.prototype.slice.call(arguments);
          if (typeof factory === 'function') args[0] = timed(factory);
          return real.apply(this, args);
        };
      },
    });
    function frame() {
      var now = performance.now();
      probe.frames.push(now);
      if (!probe.inserted || now < probe.inserted + 200) requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
    var watch = new MutationObserver(function () {
      if (!probe.splash && document.querySelector('[data-testid^="splash-"]')) probe.splash = performance.now();
      if (document.querySelector('[data-testid="${testId}"]')) {
        probe.inserted = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  })();
`;

interface LoadResult {
  sample: LoadSample;
  reported: number;
  fcp: number;
  fp: number;
}

async function freshLoad(
  browser: Browser,
  origin: string,
  { testId = APP_SCREEN, splashMs = 0, throttled = false } = {},
): Promise<LoadResult> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(PROBE(testId));
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    await page.goto(origin);
    const reported = testId === APP_SCREEN ? await shownAt(page, 'UserLogin') : NaN;
    // The screen is reported as its navigation happens; it can be used once it is drawn.
    const drawn = await drawnAt(page, testId);
    const readout = await page.evaluate(() => {
      const probe = (window as unknown as { __benchProbe: Omit<ProbeReadout, 'resources'> }).__benchProbe;
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
      return {
        ...probe,
        resources: entries.map((e) => ({ name: e.name, transferSize: e.transferSize, responseEnd: e.responseEnd })),
        paints: ['first-contentful-paint', 'first-paint'].map((name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN),
      };
    });
    const [fcp, fp] = readout.paints;
    return { sample: loadSample(readout, drawn, splashMs), reported: reported - splashMs, fcp, fp };
  } finally {
    await context.close();
  }
}

/**
 * Runs `run` for each build `rounds` times, interleaved, the order turned by one each round, so
 * that every build sees the same machine load and takes every place in a round.
 */
async function interleaved(rounds: number, builds: Build[], run: (build: Build) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    for (let k = 0; k < builds.length; k += 1) await run(builds[(i + k) % builds.length]);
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
    const figures: BrowserFigures = { startup: [], startupReported: [], firstContentfulPaint: [], firstPaint: [], side: null, bridge: null, signIn: null };
    // One load of each first, untimed, so that the first sample does not include the browser's own start.
    const baselineWebs = await Promise.all(
      (['baseline', 'libs'] as const).map(async (build) => {
        const dist = options.baselineDists?.[build];
        return dist ? ([build, await startStaticServer(dist, 0)] as const) : null;
      }),
    );
    try {
      const builds = baselineWebs.filter((web) => web !== null);
      const load = (build: Build, throttled = false) =>
        build === 'app'
          ? freshLoad(browser, web.origin, { splashMs, throttled })
          : freshLoad(browser, builds.find(([name]) => name === build)![1].origin, { testId: BASELINE_SCREEN, throttled });
      const order: Build[] = ['app', ...builds.map(([build]) => build)];
      for (const build of order) await load(build);
      const side: SideBySide | null = builds.length
        ? { samples: { app: [], baseline: [], libs: [] }, throttled: { app: [], baseline: [], libs: [] } }
        : null;
      await interleaved(loads, order, async (build) => {
        const { sample, reported, fcp, fp } = await load(build);
        side?.samples[build].push(sample);
        if (build !== 'app') return;
        figures.startup.push(sample.drawn);
        figures.startupReported.push(reported);
        figures.firstContentfulPaint.push(fcp);
        figures.firstPaint.push(fp);
      });
      if (side) await interleaved(loads, order, async (build) => side.throttled[build].push((await load(build, true)).sample.drawn));
      figures.side = side;
    } finally {
      await Promise.all(baselineWebs.map((web) => web?.[1].close()));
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
