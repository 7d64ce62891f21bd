// The navigation container's theme: the component kit's Material Design 3 light theme with a
// white background. Navigation's own font table is kept beside the kit's, as its views read it.
import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';

import { Colors } from '@/constants/colors';

export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  ...MD3LightTheme,
  colors: { ...NavigationDefaultTheme.colors, ...MD3LightTheme.colors, background: Colors.themeWhite },
  fonts: { ...MD3LightTheme.fonts, ...NavigationDefaultTheme.fonts },
};
