// Browser build: the font files travel as assets of the bundle and are registered under the
// family names of the table once, on the first call.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';

import { FONT_FAMILIES, type FontFile, type LoadAppFonts } from './types';

export * from './types';

const FILES: Record<FontFile, number> = {
  Poppins_400Regular,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
};

let loading: Promise<void> | null = null;

export const loadAppFonts: LoadAppFonts = () => {
  loading ??= Font.loadAsync(
    Object.fromEntries(Object.entries(FONT_FAMILIES).map(([family, file]) => [family, FILES[file]])),
  ).catch((error: unknown) => {
    // A later call tries again.
    loading = null;
    throw error;
  });
  return loading;
};
