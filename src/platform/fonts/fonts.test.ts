import { existsSync } from 'node:fs';
import { basename } from 'node:path';

import * as Font from 'expo-font';

import appConfig from '../../../app.config';

import { FONT_FAMILIES } from './types';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));
const loadAsync = Font.loadAsync as jest.Mock;

// A fresh copy of the browser twin, so its once-only loading starts anew in each test.
function webFonts(): typeof import('./index.web') {
  let mod: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index.web');
  });
  return mod!;
}

beforeEach(() => loadAsync.mockClear());

describe('browser font loading', () => {
  it('registers every family name of the table, each with the file of its face, once for many calls', async () => {
    const { loadAppFonts } = webFonts();
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const families = loadAsync.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(families).sort()).toEqual(Object.keys(FONT_FAMILIES).sort());
    for (const family of Object.keys(FONT_FAMILIES)) expect(families[family]).toBeDefined();
  });

  it('passes a failed load on, and tries again on the next call', async () => {
    const { loadAppFonts } = webFonts();
    loadAsync.mockRejectedValueOnce(new Error('timed out'));
    await expect(loadAppFonts()).rejects.toThrow('timed out');
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});

describe('fonts of the phone builds', () => {
  type FontPlugin = [
    'expo-font',
    {
      ios: { fonts: string[] };
      android: { fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[] };
    },
  ];
  const plugin = (appConfig({ config: {} } as never).plugins ?? []).find(
    (entry): entry is FontPlugin => Array.isArray(entry) && entry[0] === 'expo-font',
  );
  const face = (path: string) => basename(path, '.ttf');

  it('embed the same table: Android registers each family name with its face, iOS ships each file', () => {
    expect(plugin).toBeDefined();
    const [, { android, ios }] = plugin!;
    expect(Object.fromEntries(android.fonts.map((f) => [f.fontFamily, f.fontDefinitions.map((d) => face(d.path))]))).toEqual(
      Object.fromEntries(Object.entries(FONT_FAMILIES).map(([family, file]) => [family, [file]])),
    );
    expect(ios.fonts.map(face).sort()).toEqual([...new Set(Object.values(FONT_FAMILIES))].sort());
    // The weight Android matches a style's fontWeight against is the face's own.
    for (const { fontDefinitions } of android.fonts) {
      expect(String(fontDefinitions[0].weight)).toBe(face(fontDefinitions[0].path).match(/_(\d+)/)?.[1]);
    }
  });

  it('name files that the font packages install', () => {
    const [, { android, ios }] = plugin!;
    for (const path of [...ios.fonts, ...android.fonts.flatMap((f) => f.fontDefinitions.map((d) => d.path))]) {
      expect(existsSync(require.resolve(path))).toBe(true);
    }
  });
});
