// Downloads after they are saved: a press on a download's notification opens the file, and a file
// that no app on the phone can show is named with the folder the user finds it in.
import { logDebug } from '@/log';
import { onSavedFilePressed, openSavedFile, type SavedFile } from '@/platform/files';
import { showPlatformToast } from '@/platform/toast';

/** Only Android saves a file that nothing shows (iOS's preview fails instead), so the folder is Android's. */
const savedFileHint = (fileName: string): string => `"${fileName}" is saved in Downloads. No app on this phone opens this type of file.`;

/** Tells the user where the saved file is. */
export function tellWhereSaved(file: SavedFile): void {
  showPlatformToast(savedFileHint(file.fileName), 'long');
}

async function openPressedDownload(file: SavedFile): Promise<void> {
  try {
    if (!(await openSavedFile(file))) tellWhereSaved(file);
  } catch (error) {
    logDebug('error', error);
  }
}

/** Opens the file of every pressed download notification, the one that started the app included; call once. */
export function openDownloadsOnPress(): () => void {
  return onSavedFilePressed((file) => void openPressedDownload(file));
}
