// The browser build's fonts: the TTF files of the font packages, converted to WOFF2 (about a third
// of the bytes) by the export step, before Metro starts. Metro then hands the browser build the
// converted file in place of each TTF it is asked for; the phone builds keep embedding the TTF.
// Each conversion sits in a folder named by its TTF's content hash, so a changed font package is
// never served an old conversion.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { basename, join } = require('node:path');

/* global __dirname */
const OUT_DIR = join(__dirname, '..', 'web-fonts');

const hashes = new Map();
const hashOf = (ttf) => {
  if (!hashes.has(ttf)) hashes.set(ttf, createHash('sha256').update(readFileSync(ttf)).digest('hex').slice(0, 16));
  return hashes.get(ttf);
};

/** Where the WOFF2 conversion of this TTF file is kept. */
function webFontPath(ttf, outDir = OUT_DIR) {
  return join(outDir, hashOf(ttf), `${basename(ttf, '.ttf')}.woff2`);
}

/** The conversion of this TTF file when the export step has made it, else null. */
function convertedWebFont(ttf, outDir = OUT_DIR) {
  const path = webFontPath(ttf, outDir);
  return existsSync(path) ? path : null;
}

/** Converts each TTF file that has no conversion yet; resolves to the WOFF2 paths, in order. */
async function convertWebFonts(ttfs, outDir = OUT_DIR) {
  const { compress } = require('wawoff2');
  const paths = [];
  for (const ttf of ttfs) {
    const path = webFontPath(ttf, outDir);
    if (!existsSync(path)) {
      mkdirSync(join(path, '..'), { recursive: true });
      // Written aside and moved, so that a stopped conversion leaves no half file to be served.
      writeFileSync(`${path}.part`, await compress(readFileSync(ttf)));
      renameSync(`${path}.part`, path);
    }
    paths.push(path);
  }
  return paths;
}

module.exports = { convertWebFonts, convertedWebFont };
