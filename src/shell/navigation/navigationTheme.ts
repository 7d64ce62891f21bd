// The navigation container's theme: the component kit's Material Design 3 light theme with a
// white background. Navigation's own font table is kept beside the kit's, as its views read it.
// The kit's colours and type scale are written out here: its theme module computes a few colours
// with a colour library, and its type scale comes with its design tokens, which the start-up code
// would otherwise carry for them alone.
import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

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

// The kit's two typefaces by platform (its tokens' `typeface`), and its type scale (`typescale`).
const brandRegular = Platform.select({ web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif', ios: 'System', default: 'sans-serif' });
const plainMedium = Platform.select({ web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif', ios: 'System', default: 'sans-serif-medium' });
const regular = (letterSpacing: number, lineHeight: number, fontSize: number) => ({ fontFamily: brandRegular, letterSpacing, fontWeight: '400' as const, lineHeight, fontSize });
const medium = (letterSpacing: number, lineHeight: number, fontSize: number) => ({ fontFamily: plainMedium, letterSpacing, fontWeight: '500' as const, lineHeight, fontSize });
const MD3_TYPE_SCALE = {
  displayLarge: regular(0, 64, 57),
  displayMedium: regular(0, 52, 45),
  displaySmall: regular(0, 44, 36),
  headlineLarge: regular(0, 40, 32),
  headlineMedium: regular(0, 36, 28),
  headlineSmall: regular(0, 32, 24),
  titleLarge: regular(0, 28, 22),
  titleMedium: medium(0.15, 24, 16),
  titleSmall: medium(0.1, 20, 14),
  labelLarge: medium(0.1, 20, 14),
  labelMedium: medium(0.5, 16, 12),
  labelSmall: medium(0.5, 16, 11),
  bodyLarge: regular(0.15, 24, 16),
  bodyMedium: regular(0.25, 20, 14),
  bodySmall: regular(0.4, 16, 12),
  default: { fontFamily: brandRegular, letterSpacing: 0, fontWeight: '400' as const },
};

/** The kit theme's other members, which navigation's theme type does not name. */
const KIT_THEME_REST = { roundness: 4, version: 3, isV3: true, animation: { scale: 1.0 } };

export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  ...KIT_THEME_REST,
  colors: { ...NavigationDefaultTheme.colors, ...MD3_LIGHT_COLORS, background: Colors.themeWhite },
  fonts: { ...MD3_TYPE_SCALE, ...NavigationDefaultTheme.fonts },
};
