// react-native-blob-util's own JavaScript over a stand-in for its native module (see
// test-support/mocks/blobUtilNative.ts for the Android lines each answer follows).
import { Platform, TurboModuleRegistry } from 'react-native';

import { ANDROID_DIRS, makeBlobUtilNative } from '@test-support/mocks/blobUtilNative';

jest.unmock('react-native-blob-util');

// The library keeps the module it found: one stand-in for the whole file, emptied per case. It is
// registered before the library loads, which reads its folders on import.
const native = makeBlobUtilNative();
const realGet = TurboModuleRegistry.get;
jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (name === 'ReactNativeBlobUtil' ? (native.module as never) : realGet(name)));
const { clearShareFiles, deleteFile, deleteTemporaryFile, downloadNeedsStoragePermission, fileUrlOf, releaseShareFile, saveDownload, writeShareFile, writeTemporaryFile } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('.') as typeof import('.');

const FILE = { fileName: 'Policy #12 ? final 1767100000123.pdf', base64: 'QUJD', mimeType: 'application/pdf', description: 'Download complete' };
const methods = () => native.calls.map((c) => c.method);

function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  native.apiLevel = apiLevel;
}

beforeEach(() => {
  native.files.clear();
  native.downloadsCollection.clear();
  native.calls.length = 0;
});

describe('saveDownload', () => {
  it.each([29, 34])('Android API %i: copies into the Downloads collection, leaves no copy of its own, opens the content URI', async (api) => {
    onAndroid(api);
    const uri = await saveDownload(FILE);
    expect(uri).toMatch(/^content:\/\/media\/external_primary\/downloads\/\d+$/);
    expect([...native.downloadsCollection.values()]).toEqual([
      { displayName: FILE.fileName, relativePath: 'Download/', mimeType: 'application/pdf', base64: 'QUJD' },
    ]);
    expect([...native.files.keys()]).toEqual([]);
    expect(native.calls.find((c) => c.method === 'actionViewIntent')?.args).toEqual([uri, 'application/pdf', null]);
    // Nothing lands in the app's private folder, and the collection entry is the listing.
    expect(native.calls.some((c) => String(c.args[0]).startsWith(ANDROID_DIRS.DownloadDir))).toBe(false);
    expect(methods()).not.toContain('addCompleteDownload');
    expect(downloadNeedsStoragePermission()).toBe(false);
  });

  it.each([24, 28])('Android API %i: writes into the public Downloads folder, registers it with its notification, opens it', async (api) => {
    onAndroid(api);
    const path = `${ANDROID_DIRS.LegacyDownloadDir}/${FILE.fileName}`;
    await expect(saveDownload(FILE)).resolves.toBe(path);
    expect(native.files.get(path)).toBe('QUJD');
    expect(native.calls.find((c) => c.method === 'addCompleteDownload')?.args).toEqual([
      { title: FILE.fileName, description: 'Download complete', mime: 'application/pdf', path, showNotification: true },
    ]);
    expect(native.calls.find((c) => c.method === 'actionViewIntent')?.args).toEqual([path, 'application/pdf', null]);
    expect(downloadNeedsStoragePermission()).toBe(true);
  });

  it('iOS: writes into the documents folder and shows the document preview', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const path = `${ANDROID_DIRS.DocumentDir}/${FILE.fileName}`;
    await expect(saveDownload(FILE)).resolves.toBe(path);
    expect(native.files.get(path)).toBe('QUJD');
    expect(native.calls.find((c) => c.method === 'presentPreview')?.args).toEqual([`file://${path}`, undefined]);
    expect(downloadNeedsStoragePermission()).toBe(false);
  });

  it('stops at the first failing step, and a failed copy leaves no temporary file', async () => {
    onAndroid(34);
    jest.spyOn(native.module, 'copyToMediaStore').mockImplementationOnce(async () => {
      throw new Error('File could not be created');
    });
    await expect(saveDownload(FILE)).rejects.toThrow('File could not be created');
    expect([...native.files.keys()]).toEqual([]);
    expect(methods()).not.toContain('actionViewIntent');
  });
});

describe('shared files', () => {
  const shared = `${ANDROID_DIRS.CacheDir}/shared`;

  it('Android: live in their own folder until the next share or start-up, never deleted when the share settles', async () => {
    onAndroid(34);
    const first = await writeShareFile({ fileName: 'a b.pdf', base64: 'QUJD' });
    expect(first).toBe(`${shared}/a b.pdf`);
    await releaseShareFile(first);
    expect(native.files.has(first)).toBe(true);
    const second = await writeShareFile({ fileName: 'c.png', base64: 'REVG' });
    expect([...native.files.keys()]).toEqual([second]);
    await clearShareFiles();
    expect([...native.files.keys()]).toEqual([]);
    // A start with nothing shared before finds no folder, which is no failure.
    await expect(clearShareFiles()).resolves.toBeUndefined();
  });

  it('iOS: a temporary file, deleted once the share sheet has closed; start-up leaves the cache alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const path = await writeShareFile({ fileName: 'a b.pdf', base64: 'QUJD' });
    expect(path).toMatch(new RegExp(`^${ANDROID_DIRS.CacheDir}/share-[0-9a-f-]{36}/a b\\.pdf$`));
    await clearShareFiles();
    expect(native.files.has(path)).toBe(true);
    await releaseShareFile(path);
    expect(native.files.has(path)).toBe(false);
    expect(native.calls).toContainEqual(expect.objectContaining({ method: 'unlink', args: [path.slice(0, path.lastIndexOf('/'))] }));
    await expect(deleteFile(path)).resolves.toBeUndefined();
  });

  it('temporary files: each in a fresh folder of the cache folder, deleted with it', async () => {
    const first = await writeTemporaryFile({ fileName: 'a b.pdf', base64: 'QUJD' });
    const second = await writeTemporaryFile({ fileName: 'a b.pdf', base64: 'QUJD' });
    expect(first).toMatch(new RegExp(`^${ANDROID_DIRS.CacheDir}/share-[0-9a-f-]{36}/a b\\.pdf$`));
    expect(second).not.toBe(first);
    await deleteTemporaryFile(first);
    expect([...native.files.keys()]).toEqual([second]);
  });

  it('file addresses keep blanks, "#" and "?" inside the name', () => {
    expect(fileUrlOf('/app/Caches/Policy #12 ? a.pdf')).toBe('file:///app/Caches/Policy%20%2312%20%3F%20a.pdf');
  });
});
