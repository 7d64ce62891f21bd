// The app window's size at load, and sizes scaled from a 375 × 667 design on the pixel grid.
import { PixelRatio } from 'react-native';

import { appWindow } from '@/platform/appWindow';

const loadWindow = appWindow();

/** Window (not screen) width and height when the module loaded; rotation does not change them. */
export const SCREEN_WIDTH: number = loadWindow.width;
export const SCREEN_HEIGHT: number = loadWindow.height;
export const WH = Object.freeze({ APP_WIDTH: SCREEN_WIDTH, APP_HEIGHT: SCREEN_HEIGHT });

// Nearest physical pixel: the size times the pixel ratio, rounded, divided back.
function onPixelGrid(size: number): number {
  const ratio = PixelRatio.get();
  return Math.round(size * ratio) / ratio;
}

export const windowWidth = (size: number): number => onPixelGrid((SCREEN_WIDTH * size) / 375);

export const windowHeight = (size: number): number => onPixelGrid((SCREEN_HEIGHT * size) / 667);
