import { useCallback } from 'react';

import type { WebViewMessageEvent } from '@/platform/webview';

import { type BridgeEvent, type BridgeEventName, type BridgeEventOf, decodeBridgeMessage } from './events';
import { isWebAppSender } from './sender';

/** One handler for each event of `Name`; a web view's table names the events it serves. */
export type BridgeHandlers<Name extends BridgeEventName> = { [Event in Name]: (event: BridgeEventOf<Event>) => void };

/**
 * The `onMessage` of a web view of the web app: a message of a page off the web app's origin
 * (`baseUrl`), one that decodes to no event and an event the table does not serve are dropped; the
 * rest go to their handler.
 */
export function useBridge<Name extends BridgeEventName>(baseUrl: unknown, handlers: BridgeHandlers<Name>) {
  return useCallback(
    (message: WebViewMessageEvent) => {
      if (!isWebAppSender(message.nativeEvent.senderOrigin, baseUrl)) return;
      const event = decodeBridgeMessage(message.nativeEvent.data);
      if (!event || !Object.prototype.hasOwnProperty.call(handlers, event.event)) return;
      (handlers[event.event as Name] as (event: BridgeEvent) => void)(event);
    },
    [baseUrl, handlers],
  );
}
