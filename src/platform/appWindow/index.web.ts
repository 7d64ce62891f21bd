// Browser build: the app is drawn in a centred column no wider than a phone (public/index.html
// styles the root and the modal portals so), and sizes scale from that column, not from a desktop
// window, whose width would grow the phone design's text and controls past their boxes.
import { Dimensions, useWindowDimensions } from 'react-native';

import type { AppWindow } from './types';

export * from './types';

/** The column's width; public/index.html gives the root and the modal portals the same. */
export const PHONE_COLUMN_WIDTH = 430;

const column = ({ width, height }: AppWindow): AppWindow => ({ width: Math.min(width, PHONE_COLUMN_WIDTH), height });

/** The column's width (the window's, up to a phone's) and the window's height. */
export function appWindow(): AppWindow {
  return column(Dimensions.get('window'));
}

export function useAppWindow(): AppWindow {
  return column(useWindowDimensions());
}
