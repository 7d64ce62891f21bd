/*
 * Checks the host's address, file name, support mail and location rules without rendering a web
 * view. The address, file name and mail cases are plain input and output. The location cases run
 * the real `getPermission` from the permission request to the sent answer, with only the
 * platform's permission and position functions mocked and a route object recording what is posted
 * or injected. The mocks are shared by the location cases, so they are reset before each one.
 */
import { getCurrentPosition } from '@/platform/location';
import { requestPermission } from '@/platform/permissions';

import { getUpdatedUrl } from './getUpdatedUrl';
import { getInjectableJSMessage, getPermission } from './location';
import { supportMailLink } from './sendSupportEmail';
import { spacedName } from './useHostBridge';

// Jest hoists these calls above the imports, so the functions imported above are already the
// fakes. A hoisted factory cannot use imported names, hence the `requireActual` inside it.
jest.mock('@/platform/permissions', () => jest.requireActual('@test-support/platform/permissions'));
jest.mock('@/platform/location', () => jest.requireActual('@test-support/platform/location'));

const START = 'https://web.example/distribution/home?accessToken=a.b.c&userId=AG1';

describe('getUpdatedUrl', () => {
  // START already has a query, so the path joins with "&"; the fragment row has none, so "?" goes
  // in before "#f". The replacement stops at the next "&" or "#", which keeps `&name=Asha`. The
  // pattern needs at least one character after "=", so an empty value stays and the path is
  // appended.
  it.each([
    ['no path: unchanged', START, undefined, START],
    ['empty path: unchanged', START, '', START],
    ['adds the parameter, encoded', START, '/leads?id=7&x=1#top', `${START}&appNotificationPath=%2Fleads%3Fid%3D7%26x%3D1%23top`],
    ['adds before a fragment', 'https://web.example/d#f', '/a b', 'https://web.example/d?appNotificationPath=%2Fa%20b#f'],
    [
      'replaces an existing value, encoded',
      `${START}&appNotificationPath=%2Fold&name=Asha`,
      '/new&accessToken=forged',
      `${START}&appNotificationPath=%2Fnew%26accessToken%3Dforged&name=Asha`,
    ],
    ['replaces the first parameter only', 'https://w.example/?appNotificationPath=a&appNotificationPath=b', '/c', 'https://w.example/?appNotificationPath=%2Fc&appNotificationPath=b'],
    ['an empty value gets the path', 'https://w.example/?appNotificationPath=&x=1', '/c', 'https://w.example/?appNotificationPath=&x=1&appNotificationPath=%2Fc'],
    // A path percent-encoding cannot take (an unpaired surrogate) is no path, in both branches.
    ['a lone surrogate: unchanged', START, '/leads\uD800', START],
    ['a lone surrogate, existing value: unchanged', `${START}&appNotificationPath=%2Fold`, '\uDFFF', `${START}&appNotificationPath=%2Fold`],
    ['a whole surrogate pair is encoded', START, '/\uD83D\uDE00', `${START}&appNotificationPath=%2F%F0%9F%98%80`],
  ])('%s', (_case, address, path, expected) => {
    expect(getUpdatedUrl(address, path)).toBe(expected);
  });

  it('never lets the path add or cut start parameters', () => {
    // The path is encoded to `%2Fx%26accessToken%3Dforged%23cut`. Parsing the result again shows
    // it as one value, and `getAll` would reveal a second `accessToken`.
    const url = new URL(getUpdatedUrl(START, '/x&accessToken=forged#cut'));
    expect(url.searchParams.getAll('accessToken')).toEqual(['a.b.c']);
    expect(url.searchParams.get('appNotificationPath')).toBe('/x&accessToken=forged#cut');
    expect(url.hash).toBe('');
  });
});

describe('file names of downloads', () => {
  it('turns every "_" of a file name into a blank', () => {
    expect(spacedName('Policy_Statement_2024.pdf')).toBe('Policy Statement 2024.pdf');
  });
});

describe('location answer', () => {
  const ask = requestPermission as jest.Mock;
  const read = getCurrentPosition as jest.Mock;
  const route = (os: string) => ({ os, post: jest.fn(), inject: jest.fn() });

  // A reset also drops the resolved or rejected values, so one case's answer cannot leak into the
  // next.
  beforeEach(() => {
    ask.mockReset();
    read.mockReset();
  });

  it.each([
    ['denied', { error: 'denied', message: 'The permission has not been requested / is denied but requestable' }],
    ['unavailable', { error: 'unavailable', message: 'This feature is not available on this device' }],
    ['limited', { error: 'limited', message: 'The permission is granted but with limitations' }],
    ['blocked', { error: 'blocked', message: 'The permission is denied and not requestable anymore' }],
  ])('%s: the refusal as JSON text on both platforms', async (result, answer) => {
    ask.mockResolvedValue(result);
    // A refusal is posted on iOS too; only a position is injected there.
    for (const os of ['android', 'ios']) {
      const to = route(os);
      await getPermission(to);
      expect(to.post.mock.calls).toEqual([[JSON.stringify(answer)]]);
      expect(to.inject).not.toHaveBeenCalled();
    }
    expect(read).not.toHaveBeenCalled();
  });

  it('granted: Android gets JSON text, iOS a document event with an object; the reading is bounded to 15 s', async () => {
    ask.mockResolvedValue('granted');
    read.mockResolvedValue({ latitude: 19.07, longitude: 72.87, accuracy: 12 });
    const android = route('android');
    await getPermission(android);
    expect(android.post.mock.calls).toEqual([['{"latitude":19.07,"longitude":72.87,"accuracy":12}']]);
    expect(read).toHaveBeenCalledWith(15000);

    const ios = route('ios');
    await getPermission(ios);
    expect(ios.post).not.toHaveBeenCalled();
    const script = ios.inject.mock.calls[0][0] as string;
    const events: unknown[] = [];
    const document = { dispatchEvent: (event: { data: unknown }) => events.push(event.data) };
    class MessageEvent {
      constructor(
        public type: string,
        init: { data: unknown },
      ) {
        Object.assign(this, init);
      }
    }
    // The function's parameters shadow the globals, so the script runs for real against these two
    // small fakes, and `data` is compared as an object.
    new Function('document', 'MessageEvent', script)(document, MessageEvent);
    expect(events).toEqual([{ latitude: 19.07, longitude: 72.87, accuracy: 12 }]);
  });

  it.each([
    ['a position that cannot be read', () => read.mockRejectedValue(new Error('position timed out'))],
    ['a permission request that fails', () => ask.mockRejectedValue(new Error('boom'))],
  ])('%s: the failure answer', async (_case, arrange) => {
    // Granted is the default; `arrange` must come after it, because the second row overrides it
    // with a rejection.
    ask.mockResolvedValue('granted');
    arrange();
    const to = route('ios');
    await getPermission(to);
    expect(to.post.mock.calls).toEqual([['{"error":"error","message":"error occured while fetch location"}']]);
  });

  it('the iOS script embeds the answer as JSON only', () => {
    // The single quote lands inside a double-quoted JSON string, so it does not end the `data`
    // value.
    const script = getInjectableJSMessage({ error: "x'});alert(1);//", message: '</script>' });
    expect(script).toContain(JSON.stringify({ error: "x'});alert(1);//", message: '</script>' }));
  });
});

describe('support mail', () => {
  it.each([
    ['support@korvan.example', 'AG0000001', 'mailto:support@korvan.example?subject=SUPPORT%20ISSUE%20for%20AG0000001'],
    [undefined, 'AG 1&x', 'mailto:support@example.com?subject=SUPPORT%20ISSUE%20for%20AG%201%26x'],
  ])('%s / %s', (address, userId, link) => {
    expect(supportMailLink(address, userId)).toBe(link);
  });
});
