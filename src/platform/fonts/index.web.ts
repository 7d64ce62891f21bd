// Browser build: every face the app draws, the table's text faces and the glyph faces of the icon
// sets it uses, is declared once, before anything draws, as an @font-face rule in expo-font's own
// style sheet (the element "expo-generated-fonts"). expo-font takes a family declared there as
// loaded (ExpoFontLoader.web.js, isLoaded: getFontFaceRulesMatchingResource), so an icon set never
// loads its face itself. Its load would append that element to the head again (loadAsync:
// document.head.appendChild(style)); the browser then parses the sheet anew and fetches every face
// in use again, and a face whose fetch fails then (offline) stays failed for the page's life.
// Declared so, the browser fetches a face once, when it is first drawn or asked for; a face that
// failed is declared afresh when the browser is back online, which fetches it again.
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Asset } from 'expo-asset';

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

/** The icon sets the app draws with: each one's family name and font file, as the set loads them. */
export const ICON_FACES: Readonly<Record<string, number | string>> = { ...AntDesign.font, ...MaterialIcons.font };

const SHEET_ID = 'expo-generated-fonts';

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

// expo-font's own rule text (ExpoFontLoader.web.js, _createWebFontTemplate), so that its reader finds it.
const faceRule = (family: string, file: number | string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:auto}`;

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

let declared = false;

function declareFaces(): void {
  if (declared) return;
  const sheet = fontSheet();
  if (!sheet) return;
  declared = true;
  const present = new Set([...sheet.cssRules].map(declaredFamily));
  const faces: [string, number | string][] = [
    ...Object.entries(FONT_FAMILIES).map(([family, file]): [string, number | string] => [family, FILES[file]]),
    ...Object.entries(ICON_FACES),
  ];
  for (const [family, file] of faces) if (!present.has(family)) sheet.insertRule(faceRule(family, file), sheet.cssRules.length);
}

/** Declares each face whose fetch failed once more, in its place, and asks for it at once. */
function declareFailedAgain(): void {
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

// Before any component draws: declaring fetches nothing.
if (typeof document !== 'undefined') {
  declareFaces();
  window.addEventListener('online', declareFailedAgain);
}

/** Fetches the text faces; resolves once each can be drawn, rejects when one could not be fetched. */
export const loadAppFonts: LoadAppFonts = async () => {
  declareFaces();
  declareFailedAgain();
  const loads = await Promise.all(Object.keys(FONT_FAMILIES).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
  // A family that matched no face fails as a fetch would.
  if (loads.some((faces) => faces.length === 0)) throw new Error('A font face was not declared.');
};
