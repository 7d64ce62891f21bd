// The address the host shows: the given address with the web-app path of a notification set as
// `appNotificationPath`. The path comes from a push message, so it is percent-encoded in both
// branches: a raw "&" or "#" would add or cut parameters of the start URL, which carries the session.
// A path that cannot be percent-encoded (an unpaired surrogate) counts as no path.
import { appendQuery, isEncodableText } from '@/shell/navigation/query';

const PARAMETER = /([?&]appNotificationPath=)[^&#]+/;

export function getUpdatedUrl(address: string, path?: string | null): string {
  if (!path || !isEncodableText(path)) return address;
  if (PARAMETER.test(address)) return address.replace(PARAMETER, (_whole, head: string) => `${head}${encodeURIComponent(path)}`);
  return appendQuery(address, [['appNotificationPath', path]]);
}
