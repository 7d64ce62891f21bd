// Responsive sizes from design points. A leaf: constants and core may import it, so it takes nothing
// of ours but the device module.
import { Dimensions, PixelRatio } from 'react-native';

import { isTablet as deviceIsTablet } from '@/platform/device';

// Design sizes behind the font table; FONT4 is drawn from 6 on purpose, styles rely on it.
const FONT_DESIGN_SIZES = {
  FONT4: 6,
  FONT8: 8,
  FONT10: 10,
  FONT11: 11,
  FONT12: 12,
  FONT13: 13,
  FONT14: 14,
  FONT15: 15,
  FONT16: 16,
  FONT17: 17,
  FONT18: 18,
  FONT19: 19,
  FONT20: 20,
  FONT21: 21,
  FONT22: 22,
  FONT24: 24,
  FONT26: 26,
  FONT28: 28,
  FONT30: 30,
  FONT32: 32,
  FONT34: 34,
  FONT36: 36,
  FONT42: 42,
  FONT50: 50,
} as const;

export type FontSizeName = keyof typeof FONT_DESIGN_SIZES;

/** Whether the device is a tablet; fixed at load like the style tables that read it. */
export const isTablet: boolean = deviceIsTablet;

function roundToPixel(value: number): number {
  const ratio = PixelRatio.get();
  return Math.round(value * ratio) / ratio;
}

const loadWidth = Dimensions.get('window').width;

/** Text sizes from the window width at load: width × design size / 375, on the pixel grid. */
export const fontSizes: Readonly<Record<FontSizeName, number>> = Object.freeze(
  Object.fromEntries(
    Object.entries(FONT_DESIGN_SIZES).map(([name, size]) => [name, roundToPixel((loadWidth * size) / 375)]),
  ) as Record<FontSizeName, number>,
);

// Portrait keeps the phone design's bases; a square window counts as landscape.
function guidelineBaseWidth(width: number, height: number): number {
  return width < height ? 350 : 500;
}

function guidelineBaseHeight(width: number, height: number): number {
  return width < height ? 650 : 350;
}

/** Width-based size; reads the window at each call so rotation is followed. Not rounded. */
export function scale(size: number): number {
  const { width, height } = Dimensions.get('window');
  return (width / guidelineBaseWidth(width, height)) * size;
}

/** Height-based size; reads the window at each call. Not rounded. */
export function verticalScale(size: number): number {
  const { width, height } = Dimensions.get('window');
  return (height / guidelineBaseHeight(width, height)) * size;
}

/** Moves `size` part of the way (`factor`) towards its scaled value. Not rounded. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
