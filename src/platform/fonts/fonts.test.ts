import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import appConfig from '../../../app.config';

import { FONT_FAMILIES } from './types';

describe('browser font faces', () => {
  // Every icon set that the app's code draws with, from its imports.
  const iconSets = () => {
    const src = join(__dirname, '..', '..');
    const sets = new Set<string>();
    for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file) || /\.(test|check)\.tsx?$/.test(file)) continue;
      for (const m of readFileSync(join(src, file), 'utf8').matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) sets.add(m[1]);
    }
    return [...sets].sort();
  };

  it('are declared for every icon set the app draws with, under the family and file the set loads', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ICON_FACES } = require('./index.web') as typeof import('./index.web');
    const sets = iconSets();
    expect(sets.length).toBeGreaterThan(0);
    const expected = Object.assign(
      {},
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ...sets.map((set) => (require(`@expo/vector-icons/${set}`) as { default: { font: Record<string, unknown> } }).default.font),
    );
    expect(ICON_FACES).toEqual(expected);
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
