// Android (and iOS) give every frame of a page its own `window.ReactNativeWebView`, while a message
// event may name only the main frame's address. The main frame alone gets this script, which makes
// its bridge prefix each message with a per-view marker; a frame of another origin cannot read the
// marker, so its messages arrive unmarked and are dropped.

/** The script for the main frame only, run before the page's own scripts. */
export function mainFrameMarkerScript(marker: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || bridge.__mainFrameMarked) return;
  var marker = ${JSON.stringify(marker)};
  var marked = {
    __mainFrameMarked: true,
    postMessage: function (data) {
      bridge.postMessage(marker + String(data));
    },
  };
  try {
    Object.defineProperty(window, 'ReactNativeWebView', { value: marked, writable: false, configurable: false });
  } catch (e) {
    window.ReactNativeWebView = marked;
  }
})();
true;`;
}

/** The message without its marker, or null when it does not carry the marker. */
export function takeMarkedMessage(data: unknown, marker: string): string | null {
  if (typeof data !== 'string' || marker === '' || !data.startsWith(marker)) return null;
  return data.slice(marker.length);
}
