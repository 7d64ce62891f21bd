// Browser build: the font files travel as assets of the bundle (the export gives each module the
// file's address), and each family name of the table is registered once, by the first call that
// asks for it, as a face of the document's font set. A face of its own per family: expo-font's
// loader writes every face into one style sheet, which the browser reads again, and fetches every
// face again, each time a face is added, so a face already drawn would blink out while it comes again.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { FONT_FAMILIES, type FontFile, type LoadAppFonts } from './types';

export * from './types';

// Typed as the phones' asset numbers; the browser build's export makes each module the file's address.
const FILES: Record<FontFile, number | string> = {
  Poppins_400Regular,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
};

/** As long as expo-font's loader waits for a face before it gives up. */
const LOAD_TIMEOUT_MS = 12000;

function register(family: string): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(String(FILES[FONT_FAMILIES[family]]))})`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The face of ${family} did not come within ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
  });
  return Promise.race([face.load(), timedOut])
    .then((loaded) => {
      document.fonts.add(loaded);
    })
    .finally(() => clearTimeout(timer));
}

/** Each family's registration, kept once started; a failed one is forgotten, so a later call tries again. */
const loading = new Map<string, Promise<void>>();

export const loadAppFonts: LoadAppFonts = (families = Object.keys(FONT_FAMILIES)) =>
  Promise.all(
    families.map((family) => {
      let load = loading.get(family);
      if (!load) {
        load = register(family).catch((error: unknown) => {
          loading.delete(family);
          throw error;
        });
        loading.set(family, load);
      }
      return load;
    }),
  ).then(() => undefined);
