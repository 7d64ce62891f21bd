// "openShare": the web app's file offered through the share sheet from a temporary copy.
import { failureSummary } from '@/core/session/diagnostics';
import { deleteTemporaryFile, fileUrlOf, writeTemporaryFile } from '@/platform/files';
import { shareFile } from '@/platform/share';
import { getFileExtension, getMimeType } from '@/ui/utils/files';

import { plainFileName } from './fileNames';

/**
 * Writes the file to the temporary folder, opens the share sheet (subject "File share") and
 * resolves once it has closed. The temporary file is deleted however the share ends. Without a
 * file name or content nothing happens. Failures are only logged.
 */
export async function sharePDF(base64: string, fileName: string): Promise<void> {
  if (!fileName || !base64) return;
  const name = plainFileName(fileName);
  let path: string | undefined;
  try {
    path = await writeTemporaryFile({ fileName: name, base64 });
    await shareFile({ subject: 'File share', url: fileUrlOf(path), filename: name, type: getMimeType(getFileExtension(name)) });
  } catch (error) {
    console.log('Error sharing file:', failureSummary(error));
  } finally {
    if (path !== undefined) await deleteTemporaryFile(path).catch((error: unknown) => console.log('Error sharing file:', failureSummary(error)));
  }
}
