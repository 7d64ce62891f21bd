export { commonWebviewData, downloadData, linkData, linkOf, recordData, shareData, shareTextData, themeData } from './data';
export { type BridgeEventName, decodeBridgeMessage } from './events';
export { WEB_APP_PAGE_SETTINGS } from './pageSettings';
export { isWebAppSender } from './sender';
export { type BridgeHandlers, useBridge } from './useBridge';
