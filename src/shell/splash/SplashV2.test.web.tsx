/**
 * The standard splash as the browser build plays it: react-native-web drives the animation from
 * script, frame by frame.
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { Dimensions, Easing } from 'react-native';

import type { SplashV2 as Splash } from './SplashV2';

// react-dom carries no type declarations in this project.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: React.ReactNode) => void; unmount: () => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
jest.mock('./splashImages', () => ({ logoWhite: { uri: '/logo-white.png' } }));
// react-native-web swaps in an Animated that ends every animation at once under NODE_ENV "test";
// the real one runs here, as in the browser build.
jest.mock('react-native-web/dist/exports/Platform', () => {
  const { default: Platform } = jest.requireActual('react-native-web/dist/exports/Platform');
  return { __esModule: true, default: { OS: Platform.OS, select: Platform.select, isTesting: false } };
});

// jest's fake clock runs animation frames every 16 ms.
const FRAME_MS = 16;
const easing = Easing.inOut(Easing.ease);

/** What three back-to-back 500 ms default timing steps show at `t` ms: each value eased in its own step. */
function threeSteps(t: number, step: number, from: number, to: number) {
  const x = Math.min(Math.max((t - 500 * step) / 500, 0), 1);
  return from + easing(x) * (to - from);
}

it('draws at every frame what three 500 ms steps would, and ends once at 1500 ms', async () => {
  jest.useFakeTimers({ now: 0 });
  // A phone's window (jsdom lays nothing out); the splash reads it as its module loads.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SplashV2 } = require('./SplashV2') as { SplashV2: typeof Splash };
  const { width: W, height: H } = Dimensions.get('window');
  expect([W, H]).toEqual([390, 844]);
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const onAnimationEnd = jest.fn();
  await act(async () => root.render(<SplashV2 onAnimationEnd={onAnimationEnd} />));
  const started = Date.now();
  const transform = (testId: string) => (host.querySelector(`[data-testid="${testId}"]`) as HTMLElement).style.transform;
  const scale = () => (host.querySelector('img')?.closest('div[style*="scale"]') as HTMLElement | null)?.style.transform ?? '';
  const px = (text: string, name: string) => Number(new RegExp(`${name}\\((-?[\\d.e-]+)px\\)`).exec(text)?.[1]);

  for (let frame = 1; frame * FRAME_MS < 1500; frame += 1) {
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    // The frame's time as the animation read it.
    const t = Date.now() - started;
    const a = transform('splash-v2-circle-a');
    const b = transform('splash-v2-circle-b');
    expect(px(a, 'translateX')).toBeCloseTo(threeSteps(t, 0, W, W / 4), 3);
    expect(px(a, 'translateY')).toBeCloseTo(threeSteps(t, 0, -500, -H / 8), 3);
    expect(px(b, 'translateX')).toBeCloseTo(threeSteps(t, 1, -W, -W / 2.5), 3);
    expect(px(b, 'translateY')).toBeCloseTo(threeSteps(t, 1, H, H / 1.4), 3);
    expect(Number(/scale\(([\d.e-]+)\)/.exec(scale())?.[1])).toBeCloseTo(threeSteps(t, 2, 0, 1), 5);
  }
  expect(onAnimationEnd).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(FRAME_MS));
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  await act(async () => root.unmount());
  jest.useRealTimers();
});
