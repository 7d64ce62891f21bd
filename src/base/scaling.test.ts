/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
type Scaling = typeof import('@/base/scaling');

interface Window {
  width: number;
  height: number;
}

/** Loads the module afresh with a given window, pixel ratio and tablet flag; the window stays changeable. */
function loadScaling(initial: Window, pixelRatio = 3, tablet = false) {
  // Kept in a variable the mock reads, so `rotate` changes what later window reads return.
  let current = initial;
  // A fresh registry (not isolateModules): react-native resolves Dimensions lazily at each call,
  // and that must keep finding the instance spied on here.
  jest.resetModules();
  // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `tablet`. It must run before the
  // require below, as scaling copies the flag while loading.
  jest.doMock('@/platform/device', () => ({ isTablet: tablet }));
  const { Dimensions, PixelRatio } = require('react-native');
  // Set before scaling is required, because the font table takes its width at load.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...current, scale: pixelRatio, fontScale: 1 }));
  jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
  const scaling: Scaling = require('@/base/scaling');
  return { scaling, rotate: (next: Window) => (current = next) };
}

afterEach(() => {
  // `resetModules` empties the module registry but keeps `doMock` registrations, so this one is
  // dropped by hand.
  jest.dontMock('@/platform/device');
  jest.restoreAllMocks();
});

describe('scaling', () => {
  it('scales a 360 x 780 portrait window by the phone bases', () => {
    const { scaling } = loadScaling({ width: 360, height: 780 });
    // 360 / 350 × 10 gives 10.285714, and 780 / 650 × 10 gives 12; the default factor 0.5 adds
    // half of the 0.285714 growth.
    expect(scaling.scale(10)).toBeCloseTo(10.285714, 5);
    expect(scaling.verticalScale(10)).toBeCloseTo(12, 10);
    expect(scaling.moderateScale(10)).toBeCloseTo(10.142857, 5);
  });

  it('rounds the font table to the device pixel grid, FONT4 from 6', () => {
    const { scaling } = loadScaling({ width: 360, height: 780 }, 3);
    // 360 × 12 / 375 is 11.52, or 34.56 device pixels at ratio 3, rounded to 35. FONT4 goes 5.76,
    // 17.28, 17; drawn from 4 it would be 12 / 3.
    expect(scaling.fontSizes.FONT12).toBeCloseTo(35 / 3, 10);
    expect(scaling.fontSizes.FONT4).toBeCloseTo(17 / 3, 10);
    expect(Object.keys(scaling.fontSizes)).toHaveLength(24);
  });

  // The square case pins the strict `width < height` test: 500 / 500 across and 500 / 350 down.
  it.each([
    ['landscape', { width: 780, height: 360 }, 15.6, 10.285714],
    ['square (counts as landscape)', { width: 500, height: 500 }, 10, 14.285714],
  ])('uses the landscape bases for a %s window', (_name, window, scaled, vertical) => {
    const { scaling } = loadScaling(window);
    expect(scaling.scale(10)).toBeCloseTo(scaled, 5);
    expect(scaling.verticalScale(10)).toBeCloseTo(vertical, 5);
  });

  it('moves from the size to the scaled size by the factor', () => {
    const { scaling } = loadScaling({ width: 360, height: 780 });
    expect(scaling.moderateScale(10, 0)).toBe(10);
    expect(scaling.moderateScale(10, 1)).toBeCloseTo(scaling.scale(10), 10);
  });

  it('follows a rotation in the scale functions but keeps the load-time table and flag', () => {
    const { scaling, rotate } = loadScaling({ width: 360, height: 780 }, 3, true);
    const fontsBefore = { ...scaling.fontSizes };
    rotate({ width: 780, height: 360 });
    expect(scaling.scale(10)).toBeCloseTo(15.6, 5);
    expect(scaling.fontSizes).toEqual(fontsBefore);
    expect(scaling.isTablet).toBe(true);
  });
});
