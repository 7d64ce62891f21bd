/*
 * Checks the address functions against a table of addresses and against a second implementation of
 * URL. The table drives webOrigin row by row, and its rows with an origin are then given to Node's
 * URL, so those origins have to hold for both parsers. Smaller tests cover the split into origin
 * and rest, links of other schemes and the loopback check. The functions use the global URL, so
 * the results stand for the phone only while that global is the Expo class, which the first
 * webOrigin test asserts.
 */
import { URL as NodeURL } from 'url';

import { isBareWebOrigin, isLoopbackHttp, readLink, splitWebAddress, webOrigin } from './origin';

// The phone's URL: the class Expo's runtime installs as the global one on Android and iOS.
const { URL: PhoneURL } = jest.requireActual('expo/src/winter/url');

const WEB_APP_ORIGIN = 'https://web.example';

// Each address with the origin the standard gives it (null: none, or not an http(s) one).
const CASES: [string, unknown, string | null][] = [
  ['plain https', 'https://web.example/distribution/home?x=1#top', 'https://web.example'],
  ['capitals in scheme and host', 'HTTPS://Web.EXAMPLE/a', 'https://web.example'],
  ['the default port of https', 'https://web.example:443/a', 'https://web.example'],
  ['the default port of http', 'http://web.example:80', 'http://web.example'],
  ['the other default port stays', 'http://web.example:443/', 'http://web.example:443'],
  ['a port with leading zeros', 'https://web.example:0443/', 'https://web.example'],
  ['another port', 'http://127.0.0.1:4400/distribution', 'http://127.0.0.1:4400'],
  ['an empty port', 'https://web.example:/a', 'https://web.example'],
  ['a query right after the host', 'https://web.example?accessToken=a.b.c', 'https://web.example'],
  ['a fragment right after the host', 'https://web.example#x', 'https://web.example'],
  ['credentials are dropped', 'https://user:pw@web.example/', 'https://web.example'],
  ['the last @ ends the credentials', 'https://web.example@evil.test/', 'https://evil.test'],
  ['a backslash ends the host', 'https://evil.test\\@web.example/', 'https://evil.test'],
  ['a percent-encoded dot joins the host', 'https://web.example%2Eevil.test/', 'https://web.example.evil.test'],
  ['a host written in hexadecimal', 'https://0x7f.1/', 'https://127.0.0.1'],
  ['an IPv6 host', 'http://[::1]:8080/', 'http://[::1]:8080'],
  ['a host in punycode', 'https://xn--bcher-kva.example/', 'https://xn--bcher-kva.example'],
  ['extra slashes before the host', 'https:///web.example/x', 'https://web.example'],
  ['blanks and control characters around the address', '\u0000 https://web.example/ \n', 'https://web.example'],
  ['the highest port', 'https://web.example:65535/', 'https://web.example:65535'],
  ['a port out of range', 'https://web.example:65536/', null],
  ['a port with letters', 'https://web.example:44a/', null],
  ['no host', 'https://', null],
  ['a blank inside the host', 'https://web .example/', null],
  ['another scheme', 'ftp://web.example/', null],
  ['a blob of a web origin', 'blob:https://web.example/5b1c', null],
  ['javascript:', 'javascript:alert(1)//https://web.example', null],
  ['an opaque origin', 'null', null],
  ['no scheme', '//web.example/', null],
  ['not a text', 42, null],
];

describe('webOrigin', () => {
  it('reads with the phone’s URL, which jest runs as the global one', () => {
    expect(URL).toBe(PhoneURL);
    // React Native's own class, which the phone's replaces, keeps capitals, ports and queries.
    const { URL: ReactNativeURL } = jest.requireActual('react-native/Libraries/Blob/URL');
    expect(new ReactNativeURL('https://Web.Example:443?x=1').origin).toBe('https://Web.Example:443?x=1');
  });

  // Null has two causes in these rows: the text does not parse, as with port 65536, or it parses
  // with a scheme other than http(s). The blob row is of the second kind: the standard gives it
  // the origin of the address inside, but its protocol is 'blob:', so webOrigin refuses it. Ports
  // go by the scheme: 0443 is read as 443 and dropped for https, while http keeps 443 because its
  // default is 80.
  it.each(CASES)('%s', (_case, address, expected) => {
    expect(webOrigin(address)).toBe(expected);
  });

  it('gives the origins the browser’s and Node’s URL give', () => {
    // The phone's URL has no Unicode host handling: hosts are compared as written in ASCII.
    expect(new PhoneURL('https://bücher.example/').origin).toBe('https://bücher.example');
    // The two parsers differ on such a host, so the table holds ASCII hosts only; a row with this
    // one would fail in the loop below.
    expect(new NodeURL('https://bücher.example/').origin).toBe('https://xn--bcher-kva.example');
    for (const [, address, expected] of CASES) {
      if (expected !== null) expect(new NodeURL(address as string).origin).toBe(expected);
    }
  });

  it('tells a bare origin, as Android’s web-message listener reports a frame, from a page address', () => {
    expect([WEB_APP_ORIGIN, `${WEB_APP_ORIGIN}/`, `${WEB_APP_ORIGIN}/distribution/home`, 'https://Web.Example', 'null', ''].map(isBareWebOrigin)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('keeps path, query and fragment after the origin', () => {
    // The capitals and the default port go from the origin, but the escapes in the rest stay: %2F
    // is not decoded into a slash.
    expect(splitWebAddress('https://Web.Example:443/distribution/login?next=%2F#x')).toEqual({
      origin: 'https://web.example',
      rest: '/distribution/login?next=%2F#x',
    });
    // The parser gives an http(s) address without a path the path '/', so the rest is not empty
    // here.
    expect(splitWebAddress('https://web.example')).toEqual({ origin: 'https://web.example', rest: '/' });
  });
});

describe('readLink', () => {
  it.each([
    [' tel:+919800000000 ', { href: 'tel:+919800000000', scheme: 'tel' }],
    ['\tMAILTO:help@korvan.example?subject=Hi There', { href: 'mailto:help@korvan.example?subject=Hi%20There', scheme: 'mailto' }],
    [' https://Partner.Example/plans', { href: 'https://partner.example/plans', scheme: 'https' }],
    ['ja\nvascript:alert(1)', { href: 'javascript:alert(1)', scheme: 'javascript' }],
    ['sms:+919800000000&body=Hi%20there', { href: 'sms:+919800000000&body=Hi%20there', scheme: 'sms' }],
    ['no scheme at all', null],
    [undefined, null],
  ])('%j', (address, expected) => {
    // The href is the parser's text, not the caller's: the blank in the mail subject becomes %20.
    // The line break inside 'ja\nvascript:' is dropped before the scheme is read, so a caller that
    // checks the scheme sees 'javascript'.
    expect(readLink(address)).toEqual(expected);
  });
});

describe('isLoopbackHttp', () => {
  it.each([
    ['http://127.0.0.1:4400/sso', true],
    ['http://127.8.0.1/', true],
    ['http://localhost:8081/x', true],
    ['http://[::1]:4400/', true],
    ['https://127.0.0.1/', false],
    ['http://127.0.0.1.evil.test/', false],
    ['http://10.0.0.2/', false],
    ['http://learning.example.com/', false],
  ])('%s', (address, expected) => {
    expect(isLoopbackHttp(address)).toBe(expected);
  });
});
