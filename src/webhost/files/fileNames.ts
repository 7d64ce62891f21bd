// File names that come from the web page: reduced to a plain name before they name a path.

const FALLBACK_NAME = 'download';

// Control characters (C0, DEL, C1) and format characters: bidi overrides (U+202E makes
// "a\u202Efdp.exe" show as "aexe.pdf"), zero-width marks.
const CONTROL_CHARACTERS = /[\p{Cc}\p{Cf}]/u;

/** Unpaired surrogates, which no file address can encode; the string walk yields them alone. */
const isLoneSurrogate = (character: string): boolean => character.length === 1 && character >= '\ud800' && character <= '\udfff';

const withoutControls = (text: string): string =>
  Array.from(text)
    .filter((character) => !isLoneSurrogate(character) && !CONTROL_CHARACTERS.test(character))
    .join('');

/**
 * The name's last segment (after the last "/" or "\"), without control or format characters; "download"
 * when nothing usable is left ("", "." or ".."). A directory part cannot lead out of the folder.
 */
export function plainFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const plain = withoutControls(last);
  return plain === '' || plain === '.' || plain === '..' ? FALLBACK_NAME : plain;
}

const EXTENSION_OF_TYPE: Record<string, string> = {
  'application/pdf': 'pdf',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/tiff': 'tif',
  'text/csv': 'csv',
  'text/plain': 'txt',
};

/** The usual extension of a MIME type; "" for a type the table lacks. */
function extensionOfMimeType(mimeType: string): string {
  const type = mimeType.split(';')[0].trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(EXTENSION_OF_TYPE, type) ? EXTENSION_OF_TYPE[type] : '';
}

/**
 * The saved name of a download: the base name (everything before the last "."), a blank, the
 * epoch time in milliseconds, "." and the extension. A name without "." takes the extension of
 * its MIME type (none for an unknown type).
 */
export function downloadFileName(fileName: string, mimeType: string, nowMs: number): string {
  const plain = plainFileName(fileName);
  const dot = plain.lastIndexOf('.');
  const base = dot < 0 ? plain : plain.slice(0, dot);
  const extension = dot < 0 ? extensionOfMimeType(mimeType) : plain.slice(dot + 1);
  const stamp = `${base} ${Math.trunc(nowMs)}`;
  return dot < 0 && extension === '' ? stamp : `${stamp}.${extension}`;
}
