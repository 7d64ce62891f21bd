// Files through react-native-blob-util, on plain paths: the device's Downloads (the Downloads
// collection on Android 10+ with the app's own notification, the public folder with the system's
// download list before) and the viewer intent, iOS's documents folder and document preview, the
// temporary (cache) folder, and Android's folder of shared files.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { randomUUID } from '../crypto';
import { onLocalNotificationPressed, presentLocalNotification } from '../notifications';
import type { Base64File, DownloadFile, SavedDownload, SavedFile } from './types';

export * from './types';

// Android 10 (API 29) brought the MediaStore Downloads collection.
const DOWNLOADS_COLLECTION_API = 29;

const androidApiLevel = (): number => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

/** Android 7-9 write to the public Downloads folder, which needs the storage permission. */
export function downloadNeedsStoragePermission(): boolean {
  return Platform.OS === 'android' && androidApiLevel() < DOWNLOADS_COLLECTION_API;
}

// A download notification's data names its file.
const SAVED_FILE_KEY = 'savedFile';

function savedFileOf(data: { [key: string]: unknown }): SavedFile | undefined {
  const value = data[SAVED_FILE_KEY] as Partial<Record<keyof SavedFile, unknown>> | undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  const { location, fileName, mimeType } = value;
  return typeof location === 'string' && typeof fileName === 'string' && typeof mimeType === 'string' ? { location, fileName, mimeType } : undefined;
}

export function onSavedFilePressed(handler: (file: SavedFile) => void): () => void {
  return onLocalNotificationPressed(
    (data) => {
      const file = savedFileOf(data);
      if (file) handler(file);
    },
    { withLaunching: true },
  );
}

// actionViewIntent starts an ACTION_VIEW activity and rejects with the code "ENOAPP" when no
// activity takes the type (ReactNativeBlobUtilImpl.java actionViewIntent, ActivityNotFoundException).
export async function openSavedFile(file: SavedFile): Promise<boolean> {
  if (Platform.OS === 'ios') {
    await ReactNativeBlobUtil.ios.presentPreview(file.location);
    return true;
  }
  try {
    await ReactNativeBlobUtil.android.actionViewIntent(file.location, file.mimeType);
    return true;
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ENOAPP') return false;
    throw error;
  }
}

// Android 10+: blob-util's `dirs.DownloadDir` is the app's private getExternalFilesDir(DIRECTORY_
// DOWNLOADS) (ReactNativeBlobUtilFS.java getSystemfolders), hidden from the Downloads app and
// removed on uninstall. The bytes go to a temporary file that copyToMediaStore copies into
// MediaStore.Downloads under RELATIVE_PATH "Download/" (ReactNativeBlobUtilMediaCollection.java
// getMediaUri, getRelativePath, createNewMediaFile; ReactNativeBlobUtilImpl.java copyToMediaStore,
// which asks for the keys name, parentFolder and mimeType and resolves with the content URI).
// The collection entry is the download's listing: DownloadManager.addCompletedDownload is
// deprecated from API 29 for it, and blob-util's addCompleteDownload stats the path with
// java.io.File (ReactNativeBlobUtilImpl.java addCompleteDownload -> ReactNativeBlobUtilFS.statFile),
// which scoped storage refuses for a shared folder on Android 10. In place of the list's own
// notification, a local notification on the app's channel tells of the download; its data names
// the file for the press. actionViewIntent takes the content URI as it is
// (ReactNativeBlobUtilImpl.java actionViewIntent, isContentUri).
async function saveIntoDownloadsCollection(file: DownloadFile): Promise<SavedDownload> {
  const temporary = await writeTemporaryFile(file);
  let uri: string;
  try {
    uri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: file.fileName, parentFolder: '', mimeType: file.mimeType },
      'Download',
      temporary,
    );
  } finally {
    await deleteTemporaryFile(temporary).catch(() => undefined);
  }
  const saved: SavedFile = { location: uri, fileName: file.fileName, mimeType: file.mimeType };
  await presentLocalNotification({ title: file.fileName, body: file.description, data: { [SAVED_FILE_KEY]: { ...saved } } });
  return { ...saved, shown: await openSavedFile(saved) };
}

// Android 7-9: the public folder (Environment.getExternalStoragePublicDirectory(DIRECTORY_
// DOWNLOADS), blob-util's LegacyDownloadDir in getLegacySystemfolders), registered with the
// download list and its notification, then opened through blob-util's FileProvider, whose
// external-path "." covers the folder (res/xml/provider_paths.xml).
async function saveIntoPublicDownloads(file: DownloadFile): Promise<SavedDownload> {
  const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${file.fileName}`;
  await ReactNativeBlobUtil.fs.writeFile(path, file.base64, 'base64');
  await ReactNativeBlobUtil.android.addCompleteDownload({
    title: file.fileName,
    description: file.description,
    mime: file.mimeType,
    path,
    showNotification: true,
  });
  const saved: SavedFile = { location: path, fileName: file.fileName, mimeType: file.mimeType };
  return { ...saved, shown: await openSavedFile(saved) };
}

export async function saveDownload(file: DownloadFile): Promise<SavedDownload> {
  if (Platform.OS === 'ios') {
    const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${file.fileName}`;
    await ReactNativeBlobUtil.fs.writeFile(path, file.base64, 'base64');
    // The full-screen preview (the library's `previewDocument` is its options menu); it rejects
    // with "EINVAL" for a type Quick Look cannot show (ReactNativeBlobUtil.mm presentPreview).
    const saved: SavedFile = { location: path, fileName: file.fileName, mimeType: file.mimeType };
    return { ...saved, shown: await openSavedFile(saved) };
  }
  return androidApiLevel() >= DOWNLOADS_COLLECTION_API ? saveIntoDownloadsCollection(file) : saveIntoPublicDownloads(file);
}

// A folder of its own for every temporary file, so a page's file name can never name (and
// overwrite or delete) a file the app keeps in the cache folder. writeFile makes the missing
// folder on both platforms (ReactNativeBlobUtilFS.java writeFile, ReactNativeBlobUtilFS.mm writeFile).
export async function writeTemporaryFile(file: Base64File): Promise<string> {
  const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/share-${randomUUID()}/${file.fileName}`;
  await ReactNativeBlobUtil.fs.writeFile(path, file.base64, 'base64');
  return path;
}

// unlink removes a folder with its content (deleteRecursive on Android, removeItemAtPath on iOS).
export async function deleteTemporaryFile(path: string): Promise<void> {
  await deleteFile(path.slice(0, path.lastIndexOf('/')));
}

export async function deleteFile(path: string): Promise<void> {
  if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
}

// Shared files. On Android the share sheet's promise settles on the chooser's activity result,
// usually at once: react-native-share's "target chosen" broadcast is an explicit intent to
// TargetChosenReceiver, a receiver registered only at run time (TargetChosenReceiver.java
// getSharingSenderIntent: setClass + registerReceiver), so it is never delivered, and
// RNShareImpl.onActivityResult resolves first. A target that starts in its own task reads the
// file later, so Android keeps shared files in a folder of their own, emptied at the next share
// and at start-up. The library's FileProvider serves it (cache-path "/" in
// res/xml/share_download_paths.xml). iOS settles when the share sheet has closed.
const shareFolder = (): string => `${ReactNativeBlobUtil.fs.dirs.CacheDir}/shared`;

/** Empties Android's folder of shared files; nothing elsewhere. */
export async function clearShareFiles(): Promise<void> {
  if (Platform.OS === 'android') await deleteFile(shareFolder());
}

export async function writeShareFile(file: Base64File): Promise<string> {
  if (Platform.OS !== 'android') return writeTemporaryFile(file);
  await clearShareFiles();
  const path = `${shareFolder()}/${file.fileName}`;
  // The native write makes the missing folder (ReactNativeBlobUtilFS.java writeFile, mkdirs).
  await ReactNativeBlobUtil.fs.writeFile(path, file.base64, 'base64');
  return path;
}

export async function releaseShareFile(path: string): Promise<void> {
  if (Platform.OS !== 'android') await deleteTemporaryFile(path);
}
