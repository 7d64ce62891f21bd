// The size of the window the app is drawn in: on a phone, the app's window itself.
import { Dimensions, useWindowDimensions } from 'react-native';

import type { AppWindow } from './types';

export * from './types';

export function appWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
