// Browser build: the page's fetch, the body read as bytes and written out as base64.
import type { DownloadAnswer } from './types';

export * from './types';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so that a large body does not overflow the argument list.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

export async function downloadAsBase64(url: string, headers: Record<string, string>): Promise<DownloadAnswer> {
  const answer = await fetch(url, { method: 'GET', headers });
  return { status: answer.status, base64: base64Of(new Uint8Array(await answer.arrayBuffer())) };
}
