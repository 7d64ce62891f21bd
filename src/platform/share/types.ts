import type { Serves } from '../serves';

import type * as served from '.';

/** A file offered through the system share sheet. */
export interface FileShare {
  subject: string;
  /** The file address ("file://" URL). */
  url: string;
  filename: string;
  /** The MIME type. */
  type: string;
}

/** How a share sheet closed: the user shared, or dismissed it. */
export type ShareOutcome = 'shared' | 'dismissed';

/** What the browser stand-in records when the browser cannot share; tests read `globalThis.__korvanShare`. */
export interface ShareRecorder {
  files: FileShare[];
  texts: { title: string; message: string }[];
}

/** The share-sheet capability, served by both builds' modules. */
export interface ShareModule {
  /** Opens the share sheet for a file and resolves when it has closed; rejects when sharing fails. */
  shareFile: (share: FileShare) => Promise<ShareOutcome>;
  /** Opens the share sheet with the text as its title and message; rejects when sharing fails. */
  shareText: (text: string) => Promise<ShareOutcome>;
}

export type ShareModuleServed = Serves<ShareModule, typeof served>;
