// The support mail, from the host's "showMailSupport" message and the side drawer's support row.
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import { openUrl } from '@/platform/links';

/** "mailto:" + address + "?subject=" + the encoded subject; the address is not encoded. */
export function supportMailLink(address: string | null | undefined, userId: string | null | undefined): string {
  const to = address || config.DEFAULT_SUPPORT_EMAIL;
  return `mailto:${to}?subject=${encodeURIComponent(`SUPPORT ISSUE for ${userId ?? ''}`)}`;
}

/** Opens the mail app on a support mail; nothing waits for it. A failed open shows an error toast. */
export function sendSupportEmail(address?: string | null, userId?: string | null): void {
  openUrl(supportMailLink(address, userId)).catch(() => {
    Toast.show({ type: 'error', text2: 'Unable to open mail app' });
  });
}
