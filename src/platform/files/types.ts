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

/** A saved download as a viewer takes it. */
export interface SavedFile {
  /** A path, or on Android 10+ the Downloads collection's content URI. */
  location: string;
  /** The name the user sees. */
  fileName: string;
  mimeType: string;
}

/** What a download leaves: the saved file, and whether it is on screen (false: no app on the phone views its type). */
export interface SavedDownload extends SavedFile {
  shown: boolean;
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
   * Saves the bytes under the plain name where the user finds downloads and shows them. Android 7-9:
   * the public Downloads folder, registered in the system's download list with its notification.
   * Android 10+: the Downloads collection, with a notification of the app's own (the title the
   * name, the text the description) whose press opens the file. Android then opens the file in a
   * viewer for the type, when the phone has one. iOS: the app's documents folder, then the system
   * document preview. The browser: a download. Rejects at the first failing step.
   */
  saveDownload: (file: DownloadFile) => Promise<SavedDownload>;
  /** Opens a saved file in a viewer for its type; false when no app on the phone views it. */
  openSavedFile: (file: SavedFile) => Promise<boolean>;
  /**
   * The user pressed the notification of a download (Android 10+), the one that started the app
   * included; each press reaches the handler once.
   */
  onSavedFilePressed: (handler: (file: SavedFile) => void) => () => void;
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
