// Phones: the fonts are embedded into the native projects at build time (the expo-font config
// plugin in app.config.ts), so they are there before the first drawing.
import type { LoadAppFonts } from './types';

export * from './types';

export const loadAppFonts: LoadAppFonts = () => Promise.resolve();
