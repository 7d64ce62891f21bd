// File extensions and the MIME types used to view, download and share documents.
import { FILE_TYPE_EXTENSION } from '@/constants';

/** Extension after the last ".", lower-cased; "" without one. */
export function getFileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

const KNOWN_EXTENSIONS = ['jpeg', 'jpg', 'png', 'tif', 'tiff', 'xls', 'xlsx'] as const;
type KnownExtension = (typeof KNOWN_EXTENSIONS)[number];

/** The dotted extension for the picture and sheet types; anything else is saved as a PDF. */
export function getFileExtensionType(extension: string): string {
  return (KNOWN_EXTENSIONS as readonly string[]).includes(extension)
    ? FILE_TYPE_EXTENSION[extension as KnownExtension]
    : FILE_TYPE_EXTENSION.pdf;
}

const DOWNLOAD_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.ms-excel',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

export const getMimeType = (extension: string): string =>
  Object.prototype.hasOwnProperty.call(DOWNLOAD_TYPES, extension) ? DOWNLOAD_TYPES[extension] : 'application/octet-stream';

// The viewer opens unknown types, "xlsx" among them, as PDF.
const VIEW_TYPES: Record<string, string> = {
  xls: 'application/vnd.ms-excel',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  png: 'image/png',
};

export const mimeTypeFormatForView = (extension: string): string =>
  Object.prototype.hasOwnProperty.call(VIEW_TYPES, extension) ? VIEW_TYPES[extension] : 'application/pdf';

export const mimeTypeFormatForShare = (extension: string, base64: string): string =>
  `data:${mimeTypeFormatForView(extension)};base64,${base64}`;
