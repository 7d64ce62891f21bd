import type { Serves } from '../serves';

import type * as served from '.';

/** A file handed over by the web app, its content as base64 text. */
export interface Base64File {
  /** A plain file name (no directory part). */
  fileName: string;
  base64: string;
}

export interface DownloadFile extends Base64File {
  mimeType: string;
  /** The line the download list shows under the title. */
  description: string;
}

/** What the browser stand-ins keep; tests read it on `globalThis.__korvanFiles`. */
export interface FilesRecorder {
  /** Downloads handed to the browser, by file name and type. */
  downloads: { fileName: string; mimeType: string; size: number }[];
  /** The temporary files that exist now, by path. */
  temporary: Record<string, { base64: string }>;
}

/** The file capability, served by both builds' modules. */
export interface FilesModule {
  /**
   * Saves the bytes under the plain name where the user finds downloads and shows them: on Android
   * the downloads folder, registered in the system's download list with its notification, then
   * opened in a viewer for the type; on iOS the app's documents folder, then the system document
   * preview; in the browser a download. Resolves with the saved path; rejects at the first failing step.
   */
  saveDownload: (file: DownloadFile) => Promise<string>;
  /**
   * True where a download first needs the storage permission (Android 7-9, which write to the
   * public Downloads folder); Android 10+ adds to the Downloads collection without it.
   */
  downloadNeedsStoragePermission: () => boolean;
  /**
   * Writes a file to be offered through the share sheet; resolves with its path. On Android it goes
   * into a folder of shared files, emptied first (and at start-up), since the share sheet settles
   * before its target has read the file.
   */
  writeShareFile: (file: Base64File) => Promise<string>;
  /** Called once the share sheet has settled: deletes the file with its folder, but on Android, which keeps it until the next share. */
  releaseShareFile: (path: string) => Promise<void>;
  /** Empties Android's folder of shared files (at start-up); nothing elsewhere. */
  clearShareFiles: () => Promise<void>;
  /** Writes the bytes under the plain name into a fresh folder of its own in the temporary folder; resolves with the path. */
  writeTemporaryFile: (file: Base64File) => Promise<string>;
  /** Deletes a file that `writeTemporaryFile` wrote, with its folder. */
  deleteTemporaryFile: (path: string) => Promise<void>;
  /** The file address ("file://" URL) of a path. */
  fileUrlOf: (path: string) => string;
  /** Deletes the file at the path; a missing file is no failure. */
  deleteFile: (path: string) => Promise<void>;
}

/** The file address of a path, each segment percent-encoded so that blanks, "#" and "?" in a name stay part of the path. */
export function fileUrlOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

export type FilesModuleServed = Serves<FilesModule, typeof served>;
