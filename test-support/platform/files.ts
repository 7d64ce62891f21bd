// The device files under jest: saves and share files succeed under fixed paths (`/saved`,
// `/cache/<name>`), with no storage permission needed; the file address is the real one.
import type { Base64File, DownloadFile, FilesModule } from '@/platform/files/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './files';

export * from '@/platform/files/types';

export const saveDownload = jest.fn(async (_file: DownloadFile) => '/saved');
export const downloadNeedsStoragePermission = jest.fn(() => false);
export const writeShareFile = jest.fn(async ({ fileName }: Base64File) => `/cache/${fileName}`);
export const releaseShareFile = jest.fn(async (_path: string) => undefined);
export const clearShareFiles = jest.fn(async () => undefined);
export const writeTemporaryFile = jest.fn(async ({ fileName }: Base64File) => `/cache/${fileName}`);
export const deleteTemporaryFile = jest.fn(async (_path: string) => undefined);
export const deleteFile = jest.fn(async (_path: string) => undefined);

export type FilesFakeServed = Serves<FilesModule, typeof fake>;
