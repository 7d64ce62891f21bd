// "fileDownload": the web app's file saved where the user finds downloads, under a name made
// unique by the time, then registered and opened (see the platform's files module).
import { logDebug } from '@/log';
import { downloadNeedsStoragePermission, saveDownload } from '@/platform/files';
import { tellWhereSaved } from '@/shell/downloads/savedFiles';
import { PERMISSION_MAP, requestPermission } from '@/shell/permissions/permissions';

import { downloadFileName } from './fileNames';

const DEFAULT_DOWNLOAD_NAME = 'download.pdf';
const DEFAULT_DOWNLOAD_TYPE = 'application/pdf';

/**
 * Saves the base64 content. `fileName` and `mimeType` fall back to "download.pdf" and
 * "application/pdf" when the message has none. A saved file that no app on the phone shows is
 * named with its folder. Resolves when done; a failure ends the download and is only logged: the
 * page is not told.
 */
export async function fileDownload(
  base64: string,
  fileName: string = DEFAULT_DOWNLOAD_NAME,
  mimeType: string = DEFAULT_DOWNLOAD_TYPE,
): Promise<void> {
  try {
    // Android 7-9 write to the public Downloads folder; a refusal shows the settings hint.
    if (downloadNeedsStoragePermission() && !(await requestPermission(PERMISSION_MAP.WRITE_EXTERNAL_STORAGE))) {
      logDebug('error', 'storage permission not granted');
      return;
    }
    const name = downloadFileName(fileName || DEFAULT_DOWNLOAD_NAME, mimeType || DEFAULT_DOWNLOAD_TYPE, Date.now());
    const saved = await saveDownload({ fileName: name, base64, mimeType: mimeType || DEFAULT_DOWNLOAD_TYPE, description: 'Download complete' });
    if (!saved.shown) tellWhereSaved(saved);
  } catch (error) {
    logDebug('error', error);
  }
}
