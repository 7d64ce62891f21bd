// Browser build: the stand-in for the temporary folder, shared by the file and share twins. Files
// live in memory under a pseudo path and are recorded on `globalThis.__korvanFiles`.
import type { FilesRecorder } from './files/types';

export const TEMP_FOLDER = '/tmp';

const holder = globalThis as { __korvanFiles?: FilesRecorder };

export function getFilesRecorder(): FilesRecorder {
  holder.__korvanFiles ??= { downloads: [], temporary: {} };
  return holder.__korvanFiles;
}

/** The bytes of base64 text; throws for text that is not base64. */
export function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
