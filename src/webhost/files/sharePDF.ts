// "openShare": the web app's file offered through the share sheet from a temporary copy.
import { logDebug } from '@/log';
import { fileUrlOf, releaseShareFile, writeShareFile } from '@/platform/files';
import { shareFile } from '@/platform/share';
import { getFileExtension, getMimeType } from '@/ui/utils/files';

import { plainFileName } from './fileNames';

/**
 * Writes the file for sharing, opens the share sheet (subject "File share") and resolves once it
 * has settled. The file is then released however the share ended: deleted, but on Android, which
 * keeps it for the target until the next share (see the platform's files module). Without a file
 * name or content nothing happens. Failures are only logged.
 */
export async function sharePDF(base64: string, fileName: string): Promise<void> {
  if (!fileName || !base64) return;
  const name = plainFileName(fileName);
  let path: string | undefined;
  try {
    path = await writeShareFile({ fileName: name, base64 });
    await shareFile({ subject: 'File share', url: fileUrlOf(path), filename: name, type: getMimeType(getFileExtension(name)) });
  } catch (error) {
    logDebug('Error sharing file:', error);
  } finally {
    if (path !== undefined) await releaseShareFile(path).catch((error: unknown) => logDebug('Error sharing file:', error));
  }
}
