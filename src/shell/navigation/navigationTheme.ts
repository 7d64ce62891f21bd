// The navigation container's theme: the component kit's Material Design 3 light theme with a
// white background. Navigation's own font table is kept beside the kit's, as its views read it.
// The kit's colours are written out here: its theme module computes a few with a colour library
// that the start-up code would otherwise carry for them alone.
import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { configureFonts } from 'react-native-paper';

import { Colors } from '@/constants/colors';

/** The kit's light theme colours (Material Design 3, the kit's own values). */
const MD3_LIGHT_COLORS = {
  primary: 'rgba(103, 80, 164, 1)',
  background: 'rgba(255, 251, 254, 1)',
  primaryContainer: 'rgba(234, 221, 255, 1)',
  secondary: 'rgba(98, 91, 113, 1)',
  secondaryContainer: 'rgba(232, 222, 248, 1)',
  tertiary: 'rgba(125, 82, 96, 1)',
  tertiaryContainer: 'rgba(255, 216, 228, 1)',
  surface: 'rgba(255, 251, 254, 1)',
  surfaceVariant: 'rgba(231, 224, 236, 1)',
  surfaceDisabled: 'rgba(28, 27, 31, 0.12)',
  error: 'rgba(179, 38, 30, 1)',
  errorContainer: 'rgba(249, 222, 220, 1)',
  onPrimary: 'rgba(255, 255, 255, 1)',
  onPrimaryContainer: 'rgba(33, 0, 93, 1)',
  onSecondary: 'rgba(255, 255, 255, 1)',
  onSecondaryContainer: 'rgba(29, 25, 43, 1)',
  onTertiary: 'rgba(255, 255, 255, 1)',
  onTertiaryContainer: 'rgba(49, 17, 29, 1)',
  onSurface: 'rgba(28, 27, 31, 1)',
  onSurfaceVariant: 'rgba(73, 69, 79, 1)',
  onSurfaceDisabled: 'rgba(28, 27, 31, 0.38)',
  onError: 'rgba(255, 255, 255, 1)',
  onErrorContainer: 'rgba(65, 14, 11, 1)',
  onBackground: 'rgba(28, 27, 31, 1)',
  outline: 'rgba(121, 116, 126, 1)',
  outlineVariant: 'rgba(202, 196, 208, 1)',
  inverseSurface: 'rgba(49, 48, 51, 1)',
  inverseOnSurface: 'rgba(244, 239, 244, 1)',
  inversePrimary: 'rgba(208, 188, 255, 1)',
  shadow: 'rgba(0, 0, 0, 1)',
  scrim: 'rgba(0, 0, 0, 1)',
  backdrop: 'rgba(50, 47, 55, 0.4)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(247, 243, 249)',
    level2: 'rgb(243, 237, 246)',
    level3: 'rgb(238, 232, 244)',
    level4: 'rgb(236, 230, 243)',
    level5: 'rgb(233, 227, 241)',
  },
} as const;

/** The kit theme's other members, which navigation's theme type does not name. */
const KIT_THEME_REST = { roundness: 4, version: 3, isV3: true, animation: { scale: 1.0 } };

export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  ...KIT_THEME_REST,
  colors: { ...NavigationDefaultTheme.colors, ...MD3_LIGHT_COLORS, background: Colors.themeWhite },
  fonts: { ...configureFonts(), ...NavigationDefaultTheme.fonts },
};
