import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import appConfig from '../../../app.config';

import { FONT_FAMILIES } from './types';

// The document's font set and its faces, as the browser twin uses them: each face made is kept,
// its load answered by `answer` (a face that loads by default).
let answer: (face: StandInFace) => Promise<StandInFace>;
const added: StandInFace[] = [];
class StandInFace {
  /**
   * Counts every construction, even of a face whose load fails, whereas `added` holds only faces
   * that loaded. Comparing the two shows repeated attempts.
   */
  static made: StandInFace[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    StandInFace.made.push(this);
  }
  load() {
    // Reads `answer` at the time of the load, so a test can change the outcome between two calls.
    return answer(this);
  }
}
// This document has no `getElementById`, so the module's `hasDocument` is false and loading it
// neither declares icon faces nor touches `window`.
Object.assign(globalThis, { FontFace: StandInFace, document: { fonts: { add: (face: StandInFace) => added.push(face) } } });

// A fresh copy of the browser twin, so its once-only loading starts anew in each test.
function webFonts(): typeof import('./index.web') {
  let mod: typeof import('./index.web') | undefined;
  // The callback runs synchronously, so `mod` is set by the time the function returns.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index.web');
  });
  return mod!;
}

const families = (faces: StandInFace[]) => faces.map((face) => face.family).sort();

beforeEach(() => {
  answer = async (face) => face;
  StandInFace.made = [];
  added.length = 0;
});

describe('browser font loading', () => {
  it('adds every family name of the table as a face of its file, once for many calls', async () => {
    const { loadAppFonts } = webFonts();
    // The second call starts while the first is pending and must share its promises; the call
    // after it meets settled ones.
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    await loadAppFonts();
    expect(families(StandInFace.made)).toEqual(Object.keys(FONT_FAMILIES).sort());
    expect(added).toEqual(StandInFace.made);
    for (const face of StandInFace.made) expect(face.source).toMatch(/^url\(".+"\)$/);
  });

  it('adds the families asked for, and later only those not yet added', async () => {
    const { loadAppFonts } = webFonts();
    const first = ['Poppins-Bold', 'Poppins-SemiBold'];
    await loadAppFonts(first);
    expect(families(added)).toEqual(first);
    await loadAppFonts();
    expect(families(StandInFace.made)).toEqual(Object.keys(FONT_FAMILIES).sort());
  });

  it('passes a failed load on, and tries again on the next call', async () => {
    const { loadAppFonts } = webFonts();
    answer = async (face) => {
      if (face.family === 'Inter-Bold') throw new Error('network error');
      return face;
    };
    await expect(loadAppFonts()).rejects.toThrow('network error');
    answer = async (face) => face;
    // The failed family was dropped from the module's `loading` map while the loaded one stayed,
    // hence two faces made for Inter-Bold and one for Poppins-Bold.
    await expect(loadAppFonts(['Inter-Bold', 'Poppins-Bold'])).resolves.toBeUndefined();
    // Only the failed family was made again.
    expect(StandInFace.made.filter((face) => face.family === 'Inter-Bold')).toHaveLength(2);
    expect(StandInFace.made.filter((face) => face.family === 'Poppins-Bold')).toHaveLength(1);
  });

  it('gives up on a face that has not come within 12 s, as expo-font does', async () => {
    // Must come before the load, which sets its time-out with `setTimeout`.
    jest.useFakeTimers();
    try {
      const { loadAppFonts } = webFonts();
      answer = () => new Promise(() => {});
      const load = loadAppFonts(['Poppins-Bold']);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const failed = expect(load).rejects.toThrow('did not come within 12000 ms');
      await jest.advanceTimersByTimeAsync(12000);
      await failed;
      expect(added).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('browser font faces', () => {
  // Every icon set that the app's code draws with, from its imports.
  const iconSets = () => {
    const src = join(__dirname, '..', '..');
    const sets = new Set<string>();
    for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
      // Skips test files such as `a.test.ts` and `a.test.web.tsx`, whose imports draw nothing in
      // the app.
      if (!/\.tsx?$/.test(file) || /\.test\.(web\.)?tsx?$/.test(file)) continue;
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
    // Fails both ways: for an imported set without a declared face, and for a declared face whose
    // set is no longer imported.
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
  // Plugin entries may also be bare names, so only an array starting with 'expo-font' counts.
  const plugin = (appConfig({ config: {} } as never).plugins ?? []).find(
    (entry): entry is FontPlugin => Array.isArray(entry) && entry[0] === 'expo-font',
  );
  const face = (path: string) => basename(path, '.ttf');

  it('embed the same table: Android registers each family name with its face, iOS ships each file', () => {
    expect(plugin).toBeDefined();
    const [, { android, ios }] = plugin!;
    // Each family maps to a list of faces, so a second definition under one family fails too.
    expect(Object.fromEntries(android.fonts.map((f) => [f.fontFamily, f.fontDefinitions.map((d) => face(d.path))]))).toEqual(
      Object.fromEntries(Object.entries(FONT_FAMILIES).map(([family, file]) => [family, [file]])),
    );
    // Several family names may share a file, so the table's files are reduced to distinct ones;
    // the iOS list is not, and a file listed twice fails.
    expect(ios.fonts.map(face).sort()).toEqual([...new Set(Object.values(FONT_FAMILIES))].sort());
    // The weight Android matches a style's fontWeight against is the face's own.
    for (const { fontDefinitions } of android.fonts) {
      // For `Inter_700Bold` the pattern yields '700'. A name without a number yields undefined,
      // which equals no weight.
      expect(String(fontDefinitions[0].weight)).toBe(face(fontDefinitions[0].path).match(/_(\d+)/)?.[1]);
    }
  });

  it('name files that the font packages install', () => {
    const [, { android, ios }] = plugin!;
    for (const path of [...ios.fonts, ...android.fonts.flatMap((f) => f.fontDefinitions.map((d) => d.path))]) {
      // `require.resolve` throws for a path it cannot find, which fails the test as well.
      expect(existsSync(require.resolve(path))).toBe(true);
    }
  });
});
