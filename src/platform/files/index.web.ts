// Browser build: a download is a real browser download (a link with the download attribute);
// temporary files live in memory (see webTempFiles.ts). Downloads are recorded for tests.
import { randomUUID } from '../crypto';
import type { Base64File, DownloadFile, SavedDownload, SavedFile } from './types';
import { TEMP_FOLDER, bytesOf, getFilesRecorder } from '../webTempFiles';

export * from './types';

getFilesRecorder();

export async function saveDownload(file: DownloadFile): Promise<SavedDownload> {
  const bytes = bytesOf(file.base64);
  const url = URL.createObjectURL(new Blob([bytes], { type: file.mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the bytes to the browser; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  getFilesRecorder().downloads.push({ fileName: file.fileName, mimeType: file.mimeType, size: bytes.length });
  // The browser shows its download itself.
  return { location: `downloads/${file.fileName}`, fileName: file.fileName, mimeType: file.mimeType, shown: true };
}

// The browser keeps its downloads; the app cannot open one again, and shows no notification of its own.
export async function openSavedFile(_file: SavedFile): Promise<boolean> {
  return true;
}

export function onSavedFilePressed(_handler: (file: SavedFile) => void): () => void {
  return () => {};
}

export async function writeTemporaryFile(file: Base64File): Promise<string> {
  bytesOf(file.base64);
  const path = `${TEMP_FOLDER}/share-${randomUUID()}/${file.fileName}`;
  getFilesRecorder().temporary[path] = { base64: file.base64 };
  return path;
}

export async function deleteFile(path: string): Promise<void> {
  delete getFilesRecorder().temporary[path];
}

// The browser asks no permission for a download.
export const downloadNeedsStoragePermission = (): boolean => false;

// Shared files are temporary files deleted once the share has settled, as on iOS.
export function writeShareFile(file: Base64File): Promise<string> {
  return writeTemporaryFile(file);
}

export function releaseShareFile(path: string): Promise<void> {
  return deleteTemporaryFile(path);
}

export async function deleteTemporaryFile(path: string): Promise<void> {
  await deleteFile(path);
}

export async function clearShareFiles(): Promise<void> {
  // Nothing outlives a share here.
}
