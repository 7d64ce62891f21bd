// The navigator's deep-link prefix and the app links the native projects declare come from one
// setting: a link the navigator would take must also open the app.
import type { ExpoConfig } from 'expo/config';

function setOrigin(value: string | undefined) {
  if (value === undefined) delete process.env.EXPO_PUBLIC_APP_LINK_ORIGIN;
  else process.env.EXPO_PUBLIC_APP_LINK_ORIGIN = value;
}

function readBoth(value: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_APP_LINK_ORIGIN;
  setOrigin(value);
  try {
    let prefixes: string[] = [];
    let native = {} as ExpoConfig;
    // Both read the setting when they load: load them afresh under it.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      prefixes = require('./linking').linking.prefixes;
      native = require('../../../app.config').default({ config: {} });
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return { prefixes, native };
  } finally {
    setOrigin(saved);
  }
}

describe('the app-link prefix', () => {
  it.each([
    ['the default', undefined, 'app.korvan.example'],
    ['a configured origin', 'https://links.insurer.example', 'links.insurer.example'],
  ])('with %s is the navigator prefix, the Android intent filter and the iOS associated domain', (_name, value, host) => {
    const { prefixes, native } = readBoth(value);
    expect(prefixes).toEqual([`https://${host}`]);
    expect(native.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host, pathPrefix: '/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(native.ios?.associatedDomains).toEqual([`applinks:${host}`]);
  });

  it('refuses a prefix that is not https, which app links cannot verify', () => {
    expect(() => readBoth('http://links.insurer.example')).toThrow('EXPO_PUBLIC_APP_LINK_ORIGIN must be an https origin.');
  });
});
