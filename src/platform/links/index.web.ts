// Browser build: http(s) addresses open in a new browser tab; there is no app for the other
// schemes (tel, sms, mailto, store and partner links). Every address is recorded on
// `globalThis.__korvanLinks` for tests; one under a `cannotOpen` prefix rejects as on a phone
// without an app for it.
import type { LinksRecorder } from './types';

export * from './types';

const holder = globalThis as { __korvanLinks?: Partial<LinksRecorder> };

export function getLinksRecorder(): LinksRecorder {
  const current = (holder.__korvanLinks ??= {});
  current.opened ??= [];
  current.cannotOpen ??= [];
  return current as LinksRecorder;
}

getLinksRecorder();

export async function openUrl(url: string): Promise<void> {
  const recorder = getLinksRecorder();
  recorder.opened.push(url);
  if (recorder.cannotOpen.some((prefix) => url.startsWith(prefix))) throw new Error('No app can open this address');
  if (/^https?:/i.test(url)) globalThis.open?.(url, '_blank', 'noopener,noreferrer');
}

export const SMS_DIVIDER = '?';
