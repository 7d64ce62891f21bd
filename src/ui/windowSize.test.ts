/* eslint-disable @typescript-eslint/no-require-imports */
import * as ReactNative from 'react-native';

type RN = typeof ReactNative;

// React Native's exports are lazy getters, so a module loaded in isolation reads the isolated
// copies while loading and the shared ones afterwards: both are stubbed.
function stub(rn: RN, width: number, height: number, ratio: number) {
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
}

type WindowSize = typeof import('./windowSize');

/**
 * Stubs both copies before requiring ./windowSize, because that module reads the window size once,
 * while it loads; a later stub cannot change its constants. isolateModules gives each call a fresh
 * copy, so two tests can load with different windows.
 */
function loadWith(width: number, height: number, ratio: number): WindowSize {
  let mod: WindowSize | undefined;
  stub(ReactNative, width, height, ratio);
  jest.isolateModules(() => {
    stub(require('react-native'), width, height, ratio);
    const { SCREEN_WIDTH, SCREEN_HEIGHT, WH, windowWidth, windowHeight } = require('./windowSize') as WindowSize;
    mod = { SCREEN_WIDTH, SCREEN_HEIGHT, WH, windowWidth, windowHeight };
  });
  return mod!;
}

afterEach(() => jest.restoreAllMocks());

describe('window size at load', () => {
  it('scales from the 375 × 667 design on the pixel grid of a 360 × 780 window at ratio 3', () => {
    const w = loadWith(360, 780, 3);
    expect(w.WH).toEqual({ APP_WIDTH: 360, APP_HEIGHT: 780 });
    // 360 × 12 / 375 = 11.52, × 3 = 34.56, which rounds to 35 physical pixels; 360 × 6 / 375 =
    // 5.76, × 3 = 17.28, which rounds to 17.
    expect(w.windowWidth(12)).toBeCloseTo(35 / 3, 10);
    expect(w.windowWidth(6)).toBeCloseTo(17 / 3, 10);
    expect(w.windowHeight(10)).toBeCloseTo(35 / 3, 10); // 780 × 10 / 667 = 11.694, × 3 = 35.08
  });

  it('keeps the load-time size after a rotation', () => {
    const w = loadWith(360, 780, 2);
    stub(ReactNative, 780, 360, 2);
    expect([w.SCREEN_WIDTH, w.SCREEN_HEIGHT]).toEqual([360, 780]);
    // Still 360 × 375 / 375; taking the new width would give 780.
    expect(w.windowWidth(375)).toBe(360);
  });
});
