// Files through react-native-blob-util, on plain paths: the Android downloads folder (which
// expo-file-system cannot write), the system's download list with its notification and the viewer
// intent, iOS's documents folder and document preview, and the temporary (cache) folder.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { randomUUID } from './crypto';
import { type Base64File, type DownloadFile, type FilesModule, fileUrlOf } from './filesTypes';

export * from './filesTypes';

export async function saveDownload(file: DownloadFile): Promise<string> {
  const { dirs } = ReactNativeBlobUtil.fs;
  const folder = Platform.OS === 'ios' ? dirs.DocumentDir : dirs.DownloadDir;
  const path = `${folder}/${file.fileName}`;
  await ReactNativeBlobUtil.fs.writeFile(path, file.base64, 'base64');
  if (Platform.OS === 'ios') {
    // The full-screen preview (the library's `previewDocument` is its options menu).
    await ReactNativeBlobUtil.ios.presentPreview(path);
    return path;
  }
  await ReactNativeBlobUtil.android.addCompleteDownload({
    title: file.fileName,
    description: file.description,
    mime: file.mimeType,
    path,
    showNotification: true,
  });
  await ReactNativeBlobUtil.android.actionViewIntent(path, file.mimeType);
  return path;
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

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ saveDownload, writeTemporaryFile, deleteTemporaryFile, fileUrlOf, deleteFile } satisfies FilesModule);
