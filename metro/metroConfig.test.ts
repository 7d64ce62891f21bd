/** @jest-environment node */
// The build's redirects: each applies to one library's one require, or to one package wherever it is
// required, and the stand-in module gesture handler gets carries every Reanimated name that library reads.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

const root = join(__dirname, '..');
/**
 * The scan reads the library's ES build, the folder whose `reanimatedWrapper.js` the redirect
 * matches.
 */
const gestureLib = join(root, 'node_modules/react-native-gesture-handler/lib/module');

/**
 * Walks the folder depth first and returns full paths. Names with other endings, such as
 * `index.js.map`, give an empty array, which `flatMap` drops.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

describe('resolver redirects', () => {
  // Takes the place of Metro's own resolver in the context. Its fixed path marks a request that no
  // redirect answered itself; the calls it records show what was changed on the way.
  const passedOn = jest.fn(() => ({ type: 'sourceFile', filePath: '/passed-on.js' }));
  // The origins are matched as text, so these files are not opened. Platform "web" also satisfies
  // the font redirect's first condition, but no name here starts with a dot, so that branch stays
  // out.
  const resolve = (origin: string, name: string) =>
    config.resolver.resolveRequest({ originModulePath: join(root, 'node_modules', origin), resolveRequest: passedOn }, name, 'web');

  it.each([
    ['react-native-paper/lib/module/components/MaterialCommunityIcon.js', '@expo/vector-icons/MaterialCommunityIcons', { type: 'empty' }],
    [
      'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
      'react-native-reanimated',
      { type: 'sourceFile', filePath: join(__dirname, 'gestureHandlerReanimated.js') },
    ],
  ])('%s asking for %s', (origin, name, expected) => {
    expect(resolve(origin, name)).toEqual(expected);
  });

  it.each([
    ['react-native-paper/lib/module/styles/overlay.js', 'color'],
    ['hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js', 'react-is'],
  ])('resolves %s asking for %s as the project root asks for it, so the build has one copy', (origin, name) => {
    // The mock is shared by the whole block and `toHaveBeenCalledWith` accepts any recorded call,
    // so earlier ones are dropped first. `mockClear` keeps the implementation.
    passedOn.mockClear();
    resolve(origin, name);
    expect(passedOn).toHaveBeenCalledWith(expect.objectContaining({ originModulePath: join(root, 'package.json') }), name, 'web');
  });

  it("gives @hookform/resolvers' CommonJS require of react-hook-form the ES build the app's imports get", () => {
    passedOn.mockClear();
    resolve('@hookform/resolvers/yup/dist/yup.js', 'react-hook-form');
    expect(passedOn).toHaveBeenCalledWith(expect.objectContaining({ isESMImport: true }), 'react-hook-form', 'web');
  });

  it.each([
    ['production', { type: 'empty' }],
    ['development', { type: 'sourceFile', filePath: '/passed-on.js' }],
  ])("leaves expo-sqlite's dev-tools client out of %s exports only", (environment, expected) => {
    const env = process.env as Record<string, string | undefined>;
    const was = env.NODE_ENV;
    // The redirect reads NODE_ENV at each request, so setting it after the config was loaded still
    // takes effect.
    env.NODE_ENV = environment;
    try {
      expect(resolve('expo-sqlite/build/SQLiteDevToolsClient.js', 'expo/devtools')).toEqual(expected);
    } finally {
      env.NODE_ENV = was;
    }
  });

  // Near misses: each row has the right module from another file, or the right file asking for
  // another module.
  it.each([
    ['@gorhom/bottom-sheet/lib/module/index.js', 'react-native-reanimated'],
    ['expo-sqlite/build/SQLiteDatabase.js', 'expo/devtools'],
    ['react-native-paper/lib/module/components/MaterialCommunityIcon.js', 'react-native'],
    ['react-native-gesture-handler/lib/module/index.js', 'react-native-reanimated'],
  ])('passes on %s asking for %s', (origin, name) => {
    expect(resolve(origin, name)).toEqual({ type: 'sourceFile', filePath: '/passed-on.js' });
  });
});

it('hands gesture handler every Reanimated name it reads', () => {
  const read = new Set<string>();
  for (const file of jsFiles(gestureLib)) {
    // `Reanimated?.useEvent` and `Reanimated.useEvent` both give `useEvent`, kept once by the set.
    for (const match of readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)) read.add(match[1]);
  }
  const shim = readFileSync(join(__dirname, 'gestureHandlerReanimated.js'), 'utf8');
  const exported = /export \{([^}]*)\}/.exec(shim)![1].split(',').map((name) => name.trim());
  // An empty set would let the next check pass without comparing anything.
  expect(read.size).toBeGreaterThan(0);
  // Extra exports are allowed; a failure prints the missing names.
  expect([...read].filter((name) => !exported.includes(name))).toEqual([]);
});
