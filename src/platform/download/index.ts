// Download with request headers, the body handed back as base64 (react-native-blob-util): for
// pictures the app fetches itself, outside the API client.
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadAnswer, DownloadModule } from './types';

export * from './types';

export async function downloadAsBase64(url: string, headers: Record<string, string>): Promise<DownloadAnswer> {
  const answer = await ReactNativeBlobUtil.fetch('GET', url, headers);
  return { status: answer.info().status, base64: answer.base64() as string };
}

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ downloadAsBase64 } satisfies DownloadModule);
