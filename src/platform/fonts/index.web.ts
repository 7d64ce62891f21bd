// Browser build: the font files travel as assets of the bundle (the export gives each module the
// file's address).
// Text faces: each family name of the table is registered once, by the first call that asks for it,
// as a face of the document's font set. A face of its own per family: expo-font's loader writes
// every face into one style sheet, which the browser reads again, and fetches every face again,
// each time a face is added (ExpoFontLoader.web.js, loadAsync: document.head.appendChild(style)),
// so a face already drawn would blink out while it came again, and one whose fetch failed then
// (offline) stayed failed for the page's life.
// Icon faces: declared once, at load, in expo-font's own sheet (the element "expo-generated-fonts"),
// where expo-font takes a family as loaded (isLoaded: getFontFaceRulesMatchingResource), so an icon
// set never loads its face itself. They name the sets' font files, not the sets, whose glyph maps
// stay with the screens that draw them.
// Whatever failed is asked for again when the browser is back online.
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

/** The icon sets the app draws with: each one's family name and font file, as the set loads them. */
export const ICON_FACES: Readonly<Record<string, number | string>> = {
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

const SHEET_ID = 'expo-generated-fonts';

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

// expo-font's own rule text (ExpoFontLoader.web.js, _createWebFontTemplate), so that its reader finds it.
const faceRule = (family: string, file: number | string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(file))});font-display:auto}`;

const hasDocument = () => typeof document !== 'undefined' && typeof document.getElementById === 'function';

function fontSheet(): CSSStyleSheet | null {
  let element = document.getElementById(SHEET_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = SHEET_ID;
    document.head.appendChild(element);
  }
  return (element as HTMLStyleElement).sheet;
}

const declaredFamily = (rule: CSSRule) => (rule instanceof CSSFontFaceRule ? unquoted(rule.style.getPropertyValue('font-family')) : null);

function declareIconFaces(): void {
  const sheet = fontSheet();
  if (!sheet) return;
  const present = new Set([...sheet.cssRules].map(declaredFamily));
  for (const [family, file] of Object.entries(ICON_FACES)) {
    if (!present.has(family)) sheet.insertRule(faceRule(family, file), sheet.cssRules.length);
  }
}

/** Declares each icon face whose fetch failed once more, in its place, and asks for it at once. */
function declareFailedIconsAgain(): void {
  const failed = new Set([...document.fonts].filter((face) => face.status === 'error').map((face) => unquoted(face.family)));
  const sheet = failed.size ? fontSheet() : null;
  if (!sheet) return;
  for (let index = sheet.cssRules.length - 1; index >= 0; index -= 1) {
    const family = declaredFamily(sheet.cssRules[index]);
    if (family === null || !failed.has(family)) continue;
    const text = sheet.cssRules[index].cssText;
    sheet.deleteRule(index);
    sheet.insertRule(text, index);
  }
  // Logged by the browser when it fails again; the next time online tries once more.
  failed.forEach((family) => void document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => {}));
}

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
/** The families asked for whose registration failed, asked for again once the browser is online. */
const failedFamilies = new Set<string>();

export const loadAppFonts: LoadAppFonts = (families = Object.keys(FONT_FAMILIES)) =>
  Promise.all(
    families.map((family) => {
      let load = loading.get(family);
      if (!load) {
        load = register(family).then(
          () => {
            failedFamilies.delete(family);
          },
          (error: unknown) => {
            loading.delete(family);
            failedFamilies.add(family);
            throw error;
          },
        );
        loading.set(family, load);
      }
      return load;
    }),
  ).then(() => undefined);

// Before any component draws: declaring fetches nothing.
if (hasDocument()) {
  declareIconFaces();
  window.addEventListener('online', () => {
    declareFailedIconsAgain();
    if (failedFamilies.size) loadAppFonts([...failedFamilies]).catch(() => {});
  });
}
