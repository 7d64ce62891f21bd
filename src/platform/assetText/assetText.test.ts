// The phones' read of a bundled text file through expo-asset's and react-native-blob-util's own
// JavaScript, over stand-ins for their native modules in the shapes their Android code answers:
// ExpoAsset's downloadAsync copies the packed resource into the cache as
// ExponentAsset-<hash>.<type> and resolves with that file's file:// URI (AssetModule.kt
// `downloadAsync`); blob-util's readFile reads it (test-support/mocks/blobUtilNative.ts).
import { TurboModuleRegistry } from 'react-native';

import { ANDROID_DIRS, makeBlobUtilNative } from '@test-support/mocks/blobUtilNative';

jest.unmock('react-native-blob-util');
// The registry itself, which expo-asset reads the asset's name, type and hash from.
jest.unmock('@react-native/assets-registry/registry');
const mockDownloadAsync = jest.fn();
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  return { ...actual, requireNativeModule: (name: string) => (name === 'ExpoAsset' ? { downloadAsync: mockDownloadAsync } : actual.requireNativeModule(name)) };
});

const native = makeBlobUtilNative();
const realGet = TurboModuleRegistry.get;
jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (name === 'ReactNativeBlobUtil' ? (native.module as never) : realGet(name)));
/* eslint-disable @typescript-eslint/no-require-imports */
const { readAssetText } = require('.') as typeof import('.');
// The registry has no type declarations.
const { registerAsset } = require('@react-native/assets-registry/registry') as { registerAsset: (asset: object) => number };
/* eslint-enable @typescript-eslint/no-require-imports */

const expoAsset = { downloadAsync: mockDownloadAsync };
const TEXT = '{"passwords-common":["123456","pässword"]}';

// What Metro makes of a text file beside the code: an entry of the asset registry. expo-asset
// keeps one Asset per hash (and its copy once made), so each case has a file of its own.
const textAsset = (hash: string) =>
  registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets/src/assets/data',
    name: 'strengthDictionaries',
    type: 'txt',
    hash,
    fileHashes: [hash],
    scales: [1],
  });

beforeEach(() => {
  native.files.clear();
  native.calls.length = 0;
  expoAsset.downloadAsync.mockReset();
});

it('has the asset copied where a file can be read, and reads it as UTF-8 text', async () => {
  expoAsset.downloadAsync.mockImplementation(async (_uri: string, hash: string, type: string) => {
    const path = `${ANDROID_DIRS.CacheDir}/ExponentAsset-${hash}.${type}`;
    native.files.set(path, Buffer.from(TEXT, 'utf8').toString('base64'));
    return `file://${path}`;
  });
  await expect(readAssetText(textAsset('0f1e2d3c'))).resolves.toBe(TEXT);
  expect(expoAsset.downloadAsync.mock.calls.map(([, hash, type]) => [hash, type])).toEqual([['0f1e2d3c', 'txt']]);
  expect(native.calls).toEqual([{ method: 'readFile', args: [`file://${ANDROID_DIRS.CacheDir}/ExponentAsset-0f1e2d3c.txt`, 'utf8', false] }]);
});

it('rejects when the asset cannot be copied, or its copy read', async () => {
  expoAsset.downloadAsync.mockRejectedValueOnce(new Error('Unable to download asset'));
  await expect(readAssetText(textAsset('1a2b3c4d'))).rejects.toThrow('Unable to download asset');
  // A copy that is not there when it is read.
  expoAsset.downloadAsync.mockResolvedValueOnce(`file://${ANDROID_DIRS.CacheDir}/ExponentAsset-gone.txt`);
  await expect(readAssetText(textAsset('5e6f7a8b'))).rejects.toThrow('No such file');
});
