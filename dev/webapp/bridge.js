// Page side of the browser build's web-view bridge. On a phone, react-native-webview provides
// window.ReactNativeWebView; in the browser build the page runs in an iframe, so this script
// stands in for it: page -> app messages go to the parent window with the page's address, and
// app -> page messages arrive as bridge envelopes that are re-dispatched as plain "message" events.
(function () {
  'use strict';
  const TAG = '__korvanBridge';
  if (window.parent === window) return; // not embedded: nothing to bridge to

  // The app origins this page may talk to, filled in by the server that serves this script.
  const APP_ORIGINS = /* APP_ORIGINS */ [];

  // The parent's exact origin when it is one of the app's; never post bridge data to "*".
  const parentOrigin = (function () {
    let origin = null;
    try {
      if (location.ancestorOrigins && location.ancestorOrigins.length) origin = location.ancestorOrigins[0];
      else if (document.referrer) origin = new URL(document.referrer).origin;
    } catch {
      // no usable referrer
    }
    return APP_ORIGINS.indexOf(origin) >= 0 ? origin : null;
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

  // How many pages this frame can go back. The iframe's history is joined with the app's, so
  // history.length says nothing about the frame: each entry keeps its depth in its state, and the
  // frame's next document learns the depth it came from through window.name, which a frame keeps.
  const DEPTH = '__korvanDepth';
  function carried() {
    try {
      const value = JSON.parse(window.name || '{}');
      return value && typeof value === 'object' ? value : {};
    } catch {
      return {};
    }
  }
  function stateWith(state, value) {
    const next = state && typeof state === 'object' ? Object.assign({}, state) : {};
    next[DEPTH] = value;
    return next;
  }
  function keep(value) {
    depth = value;
    const record = carried();
    record[DEPTH] = value;
    window.name = JSON.stringify(record);
  }
  let depth = history.state && typeof history.state[DEPTH] === 'number' ? history.state[DEPTH] : null;
  if (depth === null) {
    const before = carried()[DEPTH];
    depth = typeof before === 'number' ? before + 1 : 0;
    history.replaceState(stateWith(history.state, depth), '');
  }
  keep(depth);

  function reportNavigation(loaded) {
    toParent('navigation', { title: document.title, canGoBack: depth > 0, loaded: loaded === true });
  }

  window.addEventListener(
    'message',
    function (event) {
      let msg = event.data;
      if (!msg || typeof msg !== 'object' || !msg[TAG]) return;
      // Bridge envelopes are for this script alone; the page sees only what it would see on a phone.
      event.stopImmediatePropagation();
      // Only the parent window, on an app origin: an "inject" runs its script in this page.
      if (!parentOrigin || event.source !== window.parent || event.origin !== parentOrigin) return;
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
          // As a phone's web view: nothing to go back to, nothing happens (the app's own page stays).
          if (depth > 0) history.back();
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
  history.pushState = function (state, title, url) {
    let result = push.call(this, stateWith(state, depth + 1), title, url);
    keep(depth + 1);
    reportNavigation();
    return result;
  };
  window.addEventListener('popstate', function (event) {
    if (event.state && typeof event.state[DEPTH] === 'number') keep(event.state[DEPTH]);
    else {
      // A new fragment entry.
      keep(depth + 1);
      history.replaceState(stateWith(event.state, depth), '');
    }
    reportNavigation(false);
  });
  window.addEventListener('hashchange', function () {
    reportNavigation(false);
  });
  // A finished page load, which the app also takes as load progress.
  if (document.readyState === 'complete') reportNavigation(true);
  else
    window.addEventListener('load', function () {
      reportNavigation(true);
    });
})();
