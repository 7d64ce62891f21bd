// Scripts the phone's web view runs in its main frame on the host's behalf. The library runs a
// posted text or an injected script in whatever document the main frame holds when the command
// arrives, so each one first checks that this document is still on the origin it is meant for.

/** `script`, run only while the main frame's document is on `origin`. */
export function forOriginOnly(origin: string, script: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
${script}
})();
true;`;
}

/**
 * The page's "message" event with `data` as the library's own postMessage dispatches it: on
 * `document` on Android (RNCWebViewManagerImpl.kt, command "postMessage"), on `window` on iOS
 * (RNCWebViewImpl.m, postMessage:).
 */
export function messageEventScript(data: string, os: string): string {
  const init = JSON.stringify({ data });
  if (os === 'ios') return `window.dispatchEvent(new MessageEvent('message', ${init}));`;
  return `var event;
var data = ${init};
try {
  event = new MessageEvent('message', data);
} catch (e) {
  event = document.createEvent('MessageEvent');
  event.initMessageEvent('message', true, true, data.data, data.origin, data.lastEventId, data.source);
}
document.dispatchEvent(event);`;
}

/** Loads `url` in the main frame as a link of the page would, through the view's navigation rule. */
export const navigateScript = (url: string): string => `window.location.assign(${JSON.stringify(url)});
true;`;
