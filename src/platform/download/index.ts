// Download with request headers, the body handed back as base64 (react-native-blob-util): for
// pictures the app fetches itself, outside the API client.
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadAnswer } from './types';

export * from './types';

export async function downloadAsBase64(url: string, headers: Record<string, string>): Promise<DownloadAnswer> {
  const answer = await ReactNativeBlobUtil.fetch('GET', url, headers);
  return { status: answer.info().status, base64: answer.base64() as string };
}
