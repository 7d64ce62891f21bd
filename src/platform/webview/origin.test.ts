import { splitWebAddress, webOrigin } from './origin';

// Each address with the origin a browser gives it (null: none, or not an http(s) one).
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
  ['an IPv6 host', 'http://[::1]:8080/', 'http://[::1]:8080'],
  ['the highest port', 'https://web.example:65535/', 'https://web.example:65535'],
  ['a port out of range', 'https://web.example:65536/', null],
  ['a port with letters', 'https://web.example:44a/', null],
  ['no host', 'https:///x', null],
  ['a blank inside the host', 'https://web .example/', null],
  ['a control character before the scheme', '\u0000https://web.example/', null],
  ['a blank before the scheme', ' https://web.example/', null],
  ['another scheme', 'ftp://web.example/', null],
  ['javascript:', 'javascript:alert(1)//https://web.example', null],
  ['no scheme', '//web.example/', null],
  ['not a text', 42, null],
];

describe('webOrigin', () => {
  it.each(CASES)('%s', (_case, address, expected) => {
    expect(webOrigin(address)).toBe(expected);
  });

  it("agrees with Node's URL on every address it accepts", () => {
    for (const [, address, expected] of CASES) {
      if (expected !== null) expect(new URL(address as string).origin).toBe(expected);
    }
  });

  it("gives the same origins where React Native's own URL class is the global one", () => {
    // The phone's URL keeps capitals, default ports and queries in `origin`.
    const { URL: NativeURL } = jest.requireActual('react-native/Libraries/Blob/URL');
    expect(new NativeURL('https://Web.Example:443?x=1').origin).toBe('https://Web.Example:443?x=1');
    const nodeURL = global.URL;
    global.URL = NativeURL;
    try {
      for (const [, address, expected] of CASES) expect(webOrigin(address)).toBe(expected);
    } finally {
      global.URL = nodeURL;
    }
  });

  it('keeps path, query and fragment as written after the origin', () => {
    expect(splitWebAddress('https://Web.Example:443/distribution/login?next=%2F#x')).toEqual({
      origin: 'https://web.example',
      rest: '/distribution/login?next=%2F#x',
    });
    expect(splitWebAddress('https://web.example')).toEqual({ origin: 'https://web.example', rest: '' });
  });
});
