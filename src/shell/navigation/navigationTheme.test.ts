/*
 * Rebuilds the expected theme from the installed kit and navigation packages, so a written-out
 * value that differs from the kit's fails here.
 */
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';

import { Colors } from '@/constants/colors';

import { navigationTheme } from './navigationTheme';

// Spread order matters: the white background and navigation's fonts come last and win.
it("is the kit's light theme with a white background and navigation's fonts, value for value", () => {
  expect(navigationTheme).toEqual({
    ...NavigationDefaultTheme,
    ...MD3LightTheme,
    colors: { ...NavigationDefaultTheme.colors, ...MD3LightTheme.colors, background: Colors.themeWhite },
    fonts: { ...MD3LightTheme.fonts, ...NavigationDefaultTheme.fonts },
  });
});
