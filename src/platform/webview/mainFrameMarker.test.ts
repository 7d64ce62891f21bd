/*
 * Runs the marker script in a jsdom page that also holds a second frame, then checks which
 * messages the reading function lets through. The bridges of both frames push into one array, so a
 * test posts first and then calls taken(), which reads that array in posting order and gives null
 * for a text without the marker. The last cases hand plain values straight to the reader.
 */
import { JSDOM } from 'jsdom';

import { mainFrameMarkerScript, takeMarkedMessage } from './mainFrameMarker';

const MARKER = '6f1c2b0e-5a7d-4c1e-9f7a-2d3b4c5d6e7f';

/** A page whose every frame has its own bridge, as a phone's web view gives it; the script runs in the main frame only. */
function pageWithForeignFrame() {
  // With 'outside-only' the test can call eval on the windows, while script elements of the page
  // itself would not run.
  const dom = new JSDOM('<!doctype html><body><iframe></iframe></body>', {
    url: 'https://web.example/distribution/home',
    runScripts: 'outside-only',
  });
  const received: string[] = [];
  const bridge = () => ({ postMessage: (data: string) => received.push(data) });
  const main = dom.window as unknown as Window & { eval(script: string): unknown; ReactNativeWebView: ReturnType<typeof bridge> };
  main.ReactNativeWebView = bridge();
  const frame = dom.window.document.querySelector('iframe')!.contentWindow as unknown as typeof main;
  frame.ReactNativeWebView = bridge();
  // The main bridge has to be in place by now: the script returns at once when
  // window.ReactNativeWebView is missing, and nothing would be marked.
  main.eval(mainFrameMarkerScript(MARKER));
  const taken = () => received.map((data) => takeMarkedMessage(data, MARKER));
  return { main, frame, received, taken };
}

describe('main-frame marker', () => {
  it('takes what the main frame posts, and drops what another frame posts through its own bridge', () => {
    const { main, frame, taken } = pageWithForeignFrame();
    main.ReactNativeWebView.postMessage('{"event":"logout"}');
    frame.ReactNativeWebView.postMessage('{"event":"logout","from":"frame"}');
    frame.eval(`window.ReactNativeWebView.postMessage('{"event":"goBack"}')`);
    expect(taken()).toEqual(['{"event":"logout"}', null, null]);
  });

  it('keeps the marker out of reach of the page: not on window, not in the bridge function text, not removable', () => {
    const { main, taken } = pageWithForeignFrame();
    const bridge = main.ReactNativeWebView as unknown as Record<string, unknown>;
    const texts = [
      ...Object.getOwnPropertyNames(main).map((name) => {
        try {
          return String((main as unknown as Record<string, unknown>)[name]);
        } catch {
          // A property that throws when read or turned into text counts as empty, so the scan goes
          // on to the rest.
          return '';
        }
      }),
      ...Object.values(bridge).map(String),
      JSON.stringify(bridge),
    ];
    expect(texts.some((text) => text.includes(MARKER))).toBe(false);

    // The property was defined as not writable, so this non-strict assignment is ignored without
    // an error and the next message still goes out marked.
    main.eval(`window.ReactNativeWebView = { postMessage: function () {} }`);
    main.ReactNativeWebView.postMessage('after');
    expect(taken()).toEqual(['after']);
  });

  it('marks once when the script runs again on the same page', () => {
    const { main, taken, received } = pageWithForeignFrame();
    main.eval(mainFrameMarkerScript(MARKER));
    main.ReactNativeWebView.postMessage('x');
    // The second run finds __mainFrameMarked and returns. Wrapping again would put the marker on
    // twice, and the reader, which takes off one, would leave the other in front of the x.
    expect(received).toEqual([`${MARKER}x`]);
    expect(taken()).toEqual(['x']);
  });

  it.each([
    ['unmarked', 'x', null],
    ['marker elsewhere', `x${MARKER}`, null],
    ['not a text', 42, null],
    ['marked empty', MARKER, ''],
  ])('reads %s', (_case, data, expected) => {
    // Only the start of the text counts, and a text that is the marker alone is an empty message,
    // not a refused one.
    expect(takeMarkedMessage(data, MARKER)).toBe(expected);
  });

  it('never accepts with an empty marker', () => {
    expect(takeMarkedMessage('x', '')).toBeNull();
  });
});
