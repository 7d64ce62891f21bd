// The text faces the styles name. Each family name is drawn by one file of the font packages; the
// phone builds embed the same table (app.config.ts), the browser build loads it at start.
import type { Serves } from '../serves';

import type * as served from '.';

/** A font file of the packages, by its face name there. */
export type FontFile =
  | 'Poppins_400Regular'
  | 'Poppins_600SemiBold'
  | 'Poppins_700Bold'
  | 'Inter_400Regular'
  | 'Inter_500Medium'
  | 'Inter_600SemiBold'
  | 'Inter_700Bold';

/** Every family name a style may give, and the file that draws it. */
export const FONT_FAMILIES: Readonly<Record<string, FontFile>> = {
  Poppins: 'Poppins_400Regular',
  'Poppins-Regular': 'Poppins_400Regular',
  'Poppins-SemiBold': 'Poppins_600SemiBold',
  'Poppins-Bold': 'Poppins_700Bold',
  Inter: 'Inter_400Regular',
  'Inter-Regular': 'Inter_400Regular',
  'Inter-Medium': 'Inter_500Medium',
  'Inter-SemiBold': 'Inter_600SemiBold',
  'Inter-Bold': 'Inter_700Bold',
};

/**
 * Resolves once every family given (without any: every family of the table) can be drawn; rejects
 * when a file cannot be loaded.
 */
export type LoadAppFonts = (families?: readonly string[]) => Promise<void>;

/** The app's fonts, served by both builds' modules. */
export interface FontsModule {
  loadAppFonts: LoadAppFonts;
}

export type FontsModuleServed = Serves<FontsModule, typeof served>;
