// The text faces the styles name. Each family name is drawn by one file of the font packages; the
// phone builds embed the table (app.config.ts), the browser build loads it at start. The table is
// JSON so that node reads it for the app config, whose loader compiles no TypeScript it imports.
import type { Serves } from '../serves';

import families from './families.json';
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
export const FONT_FAMILIES = families as Readonly<Record<string, FontFile>>;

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
