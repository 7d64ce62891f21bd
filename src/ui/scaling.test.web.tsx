/**
 * The scaling in the browser build, which draws the app in a phone-width column on wide windows
 * (the app window of the platform's browser twin).
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
type Scaling = typeof import('@/base/scaling');
type WindowSize = typeof import('@/ui/windowSize');
type SizeMatters = typeof import('@/ui/sizeMatters');

function loadFor(width: number, height: number) {
  jest.resetModules();
  const { Dimensions, PixelRatio } = require('react-native');
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 1, fontScale: 1 }));
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  const scaling: Scaling = require('@/base/scaling');
  const windowSize: WindowSize = require('@/ui/windowSize');
  const { designScale, designVerticalScale, designModerateScale } = require('@/ui/sizeMatters') as SizeMatters;
  const sizeMatters = { designScale, designVerticalScale, designModerateScale };
  return { scaling, windowSize, sizeMatters };
}

afterEach(() => jest.restoreAllMocks());

describe('browser scaling', () => {
  it('on a 1280 x 800 window scales from the 430-wide column: text stays phone-sized', () => {
    const { scaling, windowSize } = loadFor(1280, 800);
    expect([windowSize.SCREEN_WIDTH, windowSize.SCREEN_HEIGHT]).toEqual([430, 800]);
    expect(scaling.fontSizes.FONT16).toBe(Math.round((430 * 16) / 375));
    // The column is narrower than the window is high: the portrait bases.
    expect(scaling.scale(10)).toBeCloseTo((430 / 350) * 10, 10);
    expect(scaling.verticalScale(10)).toBeCloseTo((800 / 650) * 10, 10);
  });

  it.each([
    [1280, 800, 430, 800],
    [360, 780, 360, 780],
    [780, 360, 360, 430],
  ])('the design scalers on a %i x %i window read the short side %i and the long side %i', (width, height, short, long) => {
    const { sizeMatters } = loadFor(width, height);
    expect(sizeMatters.designScale(10)).toBeCloseTo((short / 350) * 10, 10);
    expect(sizeMatters.designVerticalScale(10)).toBeCloseTo((long / 680) * 10, 10);
    expect(sizeMatters.designModerateScale(10)).toBeCloseTo(10 + ((short / 350) * 10 - 10) * 0.5, 10);
  });

  it('on a phone-sized window reads the window itself', () => {
    const { scaling, windowSize } = loadFor(360, 780);
    expect(windowSize.SCREEN_WIDTH).toBe(360);
    expect(scaling.scale(10)).toBeCloseTo(10.285714, 5);
    expect(scaling.fontSizes.FONT12).toBe(Math.round((360 * 12) / 375));
  });
});
