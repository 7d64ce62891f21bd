// Converts the fonts the browser build may load to WOFF2 ahead of a web export: the faces of
// src/platform/fonts/types.ts and the icon fonts of @expo/vector-icons (only those the app's code
// requires go into a build). Conversions already made are kept. Exits non-zero when one fails.
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const { convertWebFonts } = require('./webFonts.js');

/** "Poppins_600SemiBold" -> the file of that face in its package. */
const fontFile = (face) => {
  const [family, style] = face.split('_');
  return require.resolve(`@expo-google-fonts/${family.toLowerCase()}/${style}/${face}.ttf`);
};

const icons = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/Fonts');
const { FONT_FAMILIES } = await tsImport('../src/platform/fonts/types.ts', import.meta.url);
await convertWebFonts([
  ...[...new Set(Object.values(FONT_FAMILIES))].map(fontFile),
  ...readdirSync(icons)
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => join(icons, file)),
]);
