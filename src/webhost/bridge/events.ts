// The bridge's events as the app reads them: one member of `BridgeEvent` per event name, with its
// data checked. A text that names no known event, or whose data fails its check, is no event.
import { logDebug } from '@/log';

import { commonWebviewData, type Data, downloadData, linkData, linkOf, recordData, shareData, shareTextData, themeData } from './data';

/** A message as the page posts it: a JSON record with an event name and its data. */
interface BridgeMessage {
  event?: unknown;
  data?: unknown;
}

export type BridgeEvent =
  | { event: 'logout' }
  | { event: 'goBack' }
  | { event: 'backpressed' }
  | { event: 'openDrawer'; themeType?: string }
  | { event: 'setAppTheme'; themeType?: string }
  | { event: 'requestLocationPermission' }
  | { event: 'fileDownload'; base64: string; fileName?: string; mimeType?: string }
  | { event: 'openShare'; base64: string; fileName: string }
  | { event: 'openShareText'; text: string }
  | { event: 'openSSO'; app: Data }
  | { event: 'profilePicUpload' }
  | { event: 'openContact' }
  | { event: 'browserUrl'; type: string; value: string; body?: string }
  | { event: 'setBiometric' }
  | { event: 'showMailSupport' }
  | { event: 'openCommonWebview'; value: string }
  | { event: 'openFeedbackView' }
  | { event: 'linkingUrl'; link: string | null };

export type BridgeEventName = BridgeEvent['event'];
export type BridgeEventOf<Name extends BridgeEventName> = Extract<BridgeEvent, { event: Name }>;

type Fields<Name extends BridgeEventName> = Omit<BridgeEventOf<Name>, 'event'>;

const noData = () => ({});

// One reading per event: the mapped type makes a new member of the union need its reading here.
const READINGS: { [Name in BridgeEventName]: (data: unknown) => Fields<Name> | null } = {
  logout: noData,
  goBack: noData,
  backpressed: noData,
  openDrawer: themeData,
  setAppTheme: themeData,
  requestLocationPermission: noData,
  fileDownload: downloadData,
  openShare: shareData,
  openShareText: shareTextData,
  openSSO: (data) => {
    const app = recordData(data);
    return app && { app };
  },
  profilePicUpload: noData,
  openContact: noData,
  browserUrl: linkData,
  setBiometric: noData,
  showMailSupport: noData,
  openCommonWebview: commonWebviewData,
  openFeedbackView: noData,
  linkingUrl: (data) => ({ link: linkOf(data) }),
};

const isEventName = (name: unknown): name is BridgeEventName => typeof name === 'string' && Object.prototype.hasOwnProperty.call(READINGS, name);

/**
 * The event a page's message text carries, its data checked; undefined for any other text. A text
 * that is not JSON is logged without its content, since the parser's message would quote the page's data.
 */
export function decodeBridgeMessage(text: string): BridgeEvent | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    logDebug('An error occurred:', 'the message is not JSON');
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { event, data } = value as BridgeMessage;
  if (!isEventName(event)) return undefined;
  const fields = (READINGS[event] as (data: unknown) => object | null)(data);
  return fields ? ({ ...fields, event } as BridgeEvent) : undefined;
}
