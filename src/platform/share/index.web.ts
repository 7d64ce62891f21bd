// Browser build: the browser's own share sheet (navigator.share) where the browser has one;
// elsewhere each share is recorded on `globalThis.__korvanShare` for tests to read.
import { type FileShare, type ShareOutcome, type ShareRecorder } from './types';
import { fileUrlOf } from '../files/types';
import { bytesOf, getFilesRecorder } from '../webTempFiles';

export * from './types';

const holder = globalThis as { __korvanShare?: ShareRecorder };

export function getShareRecorder(): ShareRecorder {
  holder.__korvanShare ??= { files: [], texts: [] };
  return holder.__korvanShare;
}

getShareRecorder();

function browserShare(): ((data: ShareData) => Promise<void>) | undefined {
  const nav = globalThis.navigator as Navigator | undefined;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
}

/** A dismissal of the browser's sheet rejects with AbortError: that is no failure. */
async function viaBrowser(share: (data: ShareData) => Promise<void>, data: ShareData): Promise<ShareOutcome> {
  try {
    await share(data);
    return 'shared';
  } catch (failure) {
    if ((failure as { name?: string }).name === 'AbortError') return 'dismissed';
    throw failure;
  }
}

export async function shareFile(share: FileShare): Promise<ShareOutcome> {
  const entry = Object.entries(getFilesRecorder().temporary).find(([path]) => fileUrlOf(path) === share.url);
  if (!entry) throw new Error('no such file');
  const native = browserShare();
  if (!native) {
    getShareRecorder().files.push({ ...share });
    return 'shared';
  }
  const file = new File([bytesOf(entry[1].base64)], share.filename, { type: share.type });
  return viaBrowser(native, { title: share.subject, files: [file] });
}

export async function shareText(text: string): Promise<ShareOutcome> {
  const native = browserShare();
  if (!native) {
    getShareRecorder().texts.push({ title: text, message: text });
    return 'shared';
  }
  return viaBrowser(native, { title: text, text });
}
