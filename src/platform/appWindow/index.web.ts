// Browser build: the app is drawn in a centred column no wider than a phone (public/index.html
// styles the root and the modal portals so), and sizes scale from that column, not from a desktop
// window, whose width would grow the phone design's text and controls past their boxes.
import { Dimensions } from 'react-native';

import type { AppWindow } from './types';

export * from './types';

/** The column's width; public/index.html gives the root and the modal portals the same. */
export const PHONE_COLUMN_WIDTH = 430;

/** The column's width (the window's, up to a phone's) and the window's height. */
export function appWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_WIDTH), height };
}
