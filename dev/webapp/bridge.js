// Page side of the browser build's web-view bridge. On a phone, react-native-webview provides
// window.ReactNativeWebView; in the browser build the page runs in an iframe, so this script
// stands in for it: page -> app messages go to the parent window with the page's address, and
// app -> page messages arrive as bridge envelopes that are re-dispatched as plain "message" events.
(function () {
  'use strict';
  const TAG = '__korvanBridge';
  if (window.parent === window) return; // not embedded: nothing to bridge to

  // The parent's exact origin; never post bridge data to "*".
  const parentOrigin = (function () {
    try {
      if (location.ancestorOrigins && location.ancestorOrigins.length) return location.ancestorOrigins[0];
      if (document.referrer) return new URL(document.referrer).origin;
    } catch {
      // no usable referrer
    }
    return null;
  })();

  function toParent(kind, payload) {
    if (!parentOrigin) return;
    let envelope = { url: location.href };
    envelope[TAG] = kind;
    for (let k in payload) envelope[k] = payload[k];
    window.parent.postMessage(envelope, parentOrigin);
  }

  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = {
      postMessage: function (data) {
        toParent('message', { data: String(data) });
      },
    };
  }

  function reportNavigation() {
    toParent('navigation', { title: document.title, canGoBack: history.length > 1 });
  }

  window.addEventListener(
    'message',
    function (event) {
      let msg = event.data;
      if (!msg || typeof msg !== 'object' || !msg[TAG]) return;
      // Bridge envelopes are for this script alone; the page sees only what it would see on a phone.
      event.stopImmediatePropagation();
      if (event.source !== window.parent || (parentOrigin && event.origin !== parentOrigin)) return;
      switch (msg[TAG]) {
        case 'post':
          window.dispatchEvent(new MessageEvent('message', { data: msg.data }));
          break;
        case 'inject':
          // The app's injectJavaScript: the same power the native web view gives its host.
          try {
            (0, eval)(String(msg.script));
          } catch (e) {
            console.warn('injected script failed', e);
          }
          break;
        case 'back':
          history.back();
          break;
        case 'reload':
          location.reload();
          break;
        case 'clearHistory':
          break;
      }
    },
    true,
  );

  let push = history.pushState;
  history.pushState = function () {
    let result = push.apply(this, arguments);
    reportNavigation();
    return result;
  };
  window.addEventListener('popstate', reportNavigation);
  window.addEventListener('hashchange', reportNavigation);
  if (document.readyState === 'complete') reportNavigation();
  else window.addEventListener('load', reportNavigation);
})();
