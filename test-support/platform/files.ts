// The device files under jest: saves and share files succeed under fixed paths (`/saved`,
// `/cache/<name>`), with no storage permission needed, and a saved file is shown; the file address
// is the real one. `savedFilePresses` holds what the app subscribed, for a test to press a download's
// notification.
import type { Base64File, DownloadFile, FilesModule, SavedDownload, SavedFile } from '@/platform/files/types';
import type { Serves } from '@/platform/serves';

import { handlerSet } from './handlers';
import type * as fake from './files';

export * from '@/platform/files/types';

export const savedFilePresses = handlerSet<SavedFile>();

export const saveDownload = jest.fn(
  async ({ fileName, mimeType }: DownloadFile): Promise<SavedDownload> => ({ location: '/saved', fileName, mimeType, shown: true }),
);
export const openSavedFile = jest.fn(async (_file: SavedFile) => true);
export const onSavedFilePressed = jest.fn((handler: (file: SavedFile) => void) => savedFilePresses.subscribe(handler));
export const downloadNeedsStoragePermission = jest.fn(() => false);
export const writeShareFile = jest.fn(async ({ fileName }: Base64File) => `/cache/${fileName}`);
export const releaseShareFile = jest.fn(async (_path: string) => undefined);
export const clearShareFiles = jest.fn(async () => undefined);
export const writeTemporaryFile = jest.fn(async ({ fileName }: Base64File) => `/cache/${fileName}`);
export const deleteTemporaryFile = jest.fn(async (_path: string) => undefined);
export const deleteFile = jest.fn(async (_path: string) => undefined);

export type FilesFakeServed = Serves<FilesModule, typeof fake>;
