import { getCurrentPosition } from '@/platform/location';
import { requestPermission } from '@/platform/permissions';

import { loggedLines } from '@test-support/log';

import { commonWebviewData, decodeBridgeMessage, downloadData, isWebAppSender, linkData, recordData, shareData, shareTextData, themeData } from '../bridge';

import { getUpdatedUrl } from './getUpdatedUrl';
import { getInjectableJSMessage, getPermission } from './location';
import { supportMailLink } from './sendSupportEmail';
import { spacedName } from './useHostBridge';

jest.mock('@/platform/permissions', () => jest.requireActual('@test-support/platform/permissions'));
jest.mock('@/platform/location', () => jest.requireActual('@test-support/platform/location'));

const START = 'https://web.example/distribution/home?accessToken=a.b.c&userId=AG1';

describe('getUpdatedUrl', () => {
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
    const url = new URL(getUpdatedUrl(START, '/x&accessToken=forged#cut'));
    expect(url.searchParams.getAll('accessToken')).toEqual(['a.b.c']);
    expect(url.searchParams.get('appNotificationPath')).toBe('/x&accessToken=forged#cut');
    expect(url.hash).toBe('');
  });
});

describe('bridge sender', () => {
  const BASE = 'https://web.example';
  // The sender is the posting frame's origin as the web view reads it from the platform's report.
  it.each([
    ['the web app', 'https://web.example', BASE, true],
    ['a base with a path and port spelled out', 'https://web.example', 'https://web.example:443/distribution', true],
    ['a base with capitals and its default port', 'https://web.example', 'HTTPS://Web.Example:443/', true],
    ['a look-alike host that starts with the base', 'https://web.example.evil.test', BASE, false],
    ['another scheme', 'http://web.example', BASE, false],
    ['another port', 'https://web.example:8443', BASE, false],
    ['a page address, not an origin', 'https://web.example/distribution', BASE, false],
    ['a sender the platform cannot tell', null, BASE, false],
    ['the environment document not there yet', 'https://web.example', undefined, false],
    ['a base that is not http(s)', 'null', 'file:///x', false],
  ])('%s', (_case, sender, base, accepted) => {
    expect(isWebAppSender(sender, base)).toBe(accepted);
  });
});

describe('bridge message and data checks', () => {
  it.each([
    ['{"event":"logout"}', { event: 'logout' }],
    ['{"event":"setAppTheme","data":{"themeType":"QV"}}', { event: 'setAppTheme', themeType: 'QV' }],
    // No data is the standard look, whether absent or null.
    ['{"event":"setAppTheme"}', { event: 'setAppTheme', themeType: undefined }],
    ['{"event":"setAppTheme","data":null}', { event: 'setAppTheme', themeType: undefined }],
    ['{"event":"fileDownload","data":{"base64":"QQ=="}}', { event: 'fileDownload', base64: 'QQ==', fileName: undefined, mimeType: undefined }],
    ['{"event":"openSSO","data":{"name":"Pardex"}}', { event: 'openSSO', app: { name: 'Pardex' } }],
    ['{"event":"linkingUrl","data":{"url":7}}', { event: 'linkingUrl', link: null }],
    ['{"event":"openShare","data":{"base64":"QQ=="}}', undefined],
    ['{"event":"toString"}', undefined],
    ['{"event":"unknown"}', undefined],
    ['{"data":{}}', undefined],
    ['null', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
  ])('decodes %s', (text, expected) => {
    expect(decodeBridgeMessage(text)).toEqual(expected);
    expect(loggedLines()).toEqual([]);
  });

  it('a text that is not JSON is no event, logged without its content', () => {
    expect(decodeBridgeMessage('not json s3cr3t')).toBeUndefined();
    expect(loggedLines()).toEqual([['An error occurred:', 'the message is not JSON']]);
  });

  it.each([
    ['theme: a text', themeData, { themeType: 'ZIDI' }, { themeType: 'ZIDI' }],
    ['theme: absent means the standard look', themeData, {}, { themeType: undefined }],
    ['theme: no data means the standard look', themeData, undefined, {}],
    ['theme: null data means the standard look', themeData, null, {}],
    ['theme: a number is refused', themeData, { themeType: 3 }, null],
    ['download: all fields', downloadData, { base64: 'QQ==', fileName: 'a_b.pdf', mimeType: 'application/pdf' }, { base64: 'QQ==', fileName: 'a_b.pdf', mimeType: 'application/pdf' }],
    ['download: name and type may be absent', downloadData, { base64: 'QQ==' }, { base64: 'QQ==', fileName: undefined, mimeType: undefined }],
    ['download: no content', downloadData, { fileName: 'a.pdf' }, null],
    ['download: a name of another type', downloadData, { base64: 'QQ==', fileName: ['a'] }, null],
    ['share: content and name', shareData, { base64: 'QQ==', fileName: 'a.pdf' }, { base64: 'QQ==', fileName: 'a.pdf' }],
    ['share: no name', shareData, { base64: 'QQ==' }, null],
    ['share text: a text', shareTextData, { text: 'Hi' }, { text: 'Hi' }],
    ['share text: an object', shareTextData, { text: { a: 1 } }, null],
    ['link: type, value and body', linkData, { type: 'sms', value: '9', body: 'b' }, { type: 'sms', value: '9', body: 'b' }],
    ['link: no data', linkData, undefined, null],
    ['link: a numeric value', linkData, { type: 'tel', value: 98 }, null],
    ['link: a body of another type', linkData, { type: 'sms', value: '9', body: 1 }, null],
    ['sso: a record', recordData, { name: 'Pardex' }, { name: 'Pardex' }],
    ['sso: a list', recordData, [1], null],
    ['secondary page: https', commonWebviewData, { value: 'https://web.example/x' }, { value: 'https://web.example/x' }],
    ['secondary page: javascript:', commonWebviewData, { value: 'javascript:alert(1)' }, null],
    ['secondary page: file:', commonWebviewData, { value: 'file:///etc/hosts' }, null],
    ['secondary page: the parsed address goes on', commonWebviewData, { value: 'https://Web.Example:443/a b?q=1' }, { value: 'https://web.example/a%20b?q=1' }],
    ['secondary page: read without the blanks and control characters around it', commonWebviewData, { value: '\u0000 https://web.example/x ' }, { value: 'https://web.example/x' }],
  ] as [string, (data: unknown) => unknown, unknown, unknown][])('%s', (_case, check, data, expected) => {
    expect(check(data)).toEqual(expected);
  });

  it('turns every "_" of a file name into a blank', () => {
    expect(spacedName('Policy_Statement_2024.pdf')).toBe('Policy Statement 2024.pdf');
  });
});

describe('location answer', () => {
  const ask = requestPermission as jest.Mock;
  const read = getCurrentPosition as jest.Mock;
  const route = (os: string) => ({ os, post: jest.fn(), inject: jest.fn() });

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
    new Function('document', 'MessageEvent', script)(document, MessageEvent);
    expect(events).toEqual([{ latitude: 19.07, longitude: 72.87, accuracy: 12 }]);
  });

  it.each([
    ['a position that cannot be read', () => read.mockRejectedValue(new Error('position timed out'))],
    ['a permission request that fails', () => ask.mockRejectedValue(new Error('boom'))],
  ])('%s: the failure answer', async (_case, arrange) => {
    ask.mockResolvedValue('granted');
    arrange();
    const to = route('ios');
    await getPermission(to);
    expect(to.post.mock.calls).toEqual([['{"error":"error","message":"error occured while fetch location"}']]);
  });

  it('the iOS script embeds the answer as JSON only', () => {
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
