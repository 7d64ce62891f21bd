// react-native-blob-util's own JavaScript over a stand-in for its native module (see
// test-support/mocks/blobUtilNative.ts for the Android lines each answer follows), and
// expo-notifications' own JavaScript over jest-expo's stubs of its native modules.
import { DeviceEventEmitter, Platform, TurboModuleRegistry } from 'react-native';

import { ANDROID_DIRS, makeBlobUtilNative } from '@test-support/mocks/blobUtilNative';
import { setLaunchingResponse } from '@test-support/mocks/nativeNotifications';

jest.unmock('react-native-blob-util');

// The library keeps the module it found: one stand-in for the whole file, emptied per case. It is
// registered before the library loads, which reads its folders on import.
const native = makeBlobUtilNative();
const realGet = TurboModuleRegistry.get;
jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (name === 'ReactNativeBlobUtil' ? (native.module as never) : realGet(name)));
const {
  clearShareFiles,
  deleteFile,
  deleteTemporaryFile,
  downloadNeedsStoragePermission,
  fileUrlOf,
  onSavedFilePressed,
  releaseShareFile,
  saveDownload,
  writeShareFile,
  writeTemporaryFile,
} =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('.') as typeof import('.');
// The scheduler module the library holds (its `.native` file): what reaches the system.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const scheduler = require('expo-notifications/build/NotificationScheduler').default as { scheduleNotificationAsync: jest.Mock };
// Their contents: the trigger is the app's channel (the notifications module), which the library
// parses by the platform it read when it loaded, not the one a case plays.
const shownNotifications = () => scheduler.scheduleNotificationAsync.mock.calls.map(([, content]) => content);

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
  scheduler.scheduleNotificationAsync.mockClear();
});

// How the native module rejects a promise: an Error carrying the code (PromiseImpl.kt reject puts
// it in the error map; JavaTurboModule.cpp createRejectionError copies the map onto the Error).
const rejection = (code: string, message: string) => Object.assign(new Error(message), { code });
// ReactNativeBlobUtilImpl.java actionViewIntent: no activity takes the type.
const noViewer = () =>
  jest.spyOn(native.module, 'actionViewIntent').mockImplementationOnce(async () => {
    throw rejection('ENOAPP', 'No app installed for application/pdf');
  });

describe('saveDownload', () => {
  it.each([29, 34])(
    'Android API %i: copies into the Downloads collection, leaves no copy of its own, tells of it in a notification, opens the content URI',
    async (api) => {
      onAndroid(api);
      const saved = await saveDownload(FILE);
      const uri = saved.location;
      expect(uri).toMatch(/^content:\/\/media\/external_primary\/downloads\/\d+$/);
      expect(saved).toEqual({ location: uri, fileName: FILE.fileName, mimeType: 'application/pdf', shown: true });
      expect([...native.downloadsCollection.values()]).toEqual([
        { displayName: FILE.fileName, relativePath: 'Download/', mimeType: 'application/pdf', base64: 'QUJD' },
      ]);
      expect([...native.files.keys()]).toEqual([]);
      // Shown at once, carrying the file for its press.
      expect(shownNotifications()).toEqual([
        expect.objectContaining({
          title: FILE.fileName,
          body: 'Download complete',
          data: { savedFile: { location: uri, fileName: FILE.fileName, mimeType: 'application/pdf' } },
        }),
      ]);
      expect(native.calls.find((c) => c.method === 'actionViewIntent')?.args).toEqual([uri, 'application/pdf', null]);
      // Nothing lands in the app's private folder, and the collection entry is the listing.
      expect(native.calls.some((c) => String(c.args[0]).startsWith(ANDROID_DIRS.DownloadDir))).toBe(false);
      expect(methods()).not.toContain('addCompleteDownload');
      expect(downloadNeedsStoragePermission()).toBe(false);
    },
  );

  it.each([24, 28])('Android API %i: writes into the public Downloads folder, registers it with its notification, opens it', async (api) => {
    onAndroid(api);
    const path = `${ANDROID_DIRS.LegacyDownloadDir}/${FILE.fileName}`;
    await expect(saveDownload(FILE)).resolves.toEqual({ location: path, fileName: FILE.fileName, mimeType: 'application/pdf', shown: true });
    expect(native.files.get(path)).toBe('QUJD');
    expect(native.calls.find((c) => c.method === 'addCompleteDownload')?.args).toEqual([
      { title: FILE.fileName, description: 'Download complete', mime: 'application/pdf', path, showNotification: true },
    ]);
    // The download list's notification is the sign; the app shows none of its own.
    expect(shownNotifications()).toEqual([]);
    expect(native.calls.find((c) => c.method === 'actionViewIntent')?.args).toEqual([path, 'application/pdf', null]);
    expect(downloadNeedsStoragePermission()).toBe(true);
  });

  it.each([
    [28, 'the download list', () => native.calls.find((c) => c.method === 'addCompleteDownload')?.args[0]],
    [34, "the app's notification", () => shownNotifications()[0]],
  ])('Android API %i: a type no app views leaves the file saved and told of by %s, and says it was not shown', async (api, _sign, sign) => {
    onAndroid(api);
    noViewer();
    const saved = await saveDownload(FILE);
    expect(saved.shown).toBe(false);
    const savedBytes = [...native.files.values(), ...[...native.downloadsCollection.values()].map((row) => row.base64)];
    expect(savedBytes).toEqual(['QUJD']);
    expect(sign()).toEqual(expect.objectContaining({ title: FILE.fileName }));
  });

  it('iOS: writes into the documents folder and shows the document preview', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const path = `${ANDROID_DIRS.DocumentDir}/${FILE.fileName}`;
    await expect(saveDownload(FILE)).resolves.toEqual({ location: path, fileName: FILE.fileName, mimeType: 'application/pdf', shown: true });
    expect(native.files.get(path)).toBe('QUJD');
    expect(native.calls.find((c) => c.method === 'presentPreview')?.args).toEqual([`file://${path}`, undefined]);
    expect(shownNotifications()).toEqual([]);
    expect(downloadNeedsStoragePermission()).toBe(false);
  });

  it('stops at the first failing step, and a failed copy leaves no temporary file', async () => {
    onAndroid(34);
    jest.spyOn(native.module, 'copyToMediaStore').mockImplementationOnce(async () => {
      throw new Error('File could not be created');
    });
    await expect(saveDownload(FILE)).rejects.toThrow('File could not be created');
    expect([...native.files.keys()]).toEqual([]);
    expect(shownNotifications()).toEqual([]);
    expect(methods()).not.toContain('actionViewIntent');
  });

  it('a viewer that fails otherwise fails the download', async () => {
    onAndroid(34);
    jest.spyOn(native.module, 'actionViewIntent').mockImplementationOnce(async () => {
      throw rejection('EUNSPECIFIED', 'Failed to find configured root');
    });
    await expect(saveDownload(FILE)).rejects.toThrow('Failed to find configured root');
  });
});

describe('pressed download notifications', () => {
  // A press on a notification the app showed, as Android's NotificationSerializer.toBundle builds
  // it: the ChannelAwareTrigger bundles only its channel.
  const pressOf = (identifier: string, data: object) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 1767100000000, request: { identifier, trigger: { channelId: 'default' }, content: { title: 'T', body: 'Download complete', data } } },
  });
  const file = { location: 'content://media/external_primary/downloads/1000', fileName: FILE.fileName, mimeType: 'application/pdf' };
  afterEach(() => setLaunchingResponse(null));

  it('hand over their file, once per press, the press that started the app first; other notifications are not theirs', () => {
    setLaunchingResponse(pressOf('n-launch', { savedFile: file }));
    const opened = jest.fn();
    const stop = onSavedFilePressed(opened);
    expect(opened.mock.calls).toEqual([[file]]);
    // The same press also coming as the event is taken once.
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', pressOf('n-launch', { savedFile: file }));
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', pressOf('n-host', { path: '/renewals' }));
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', pressOf('n-odd', { savedFile: { location: 7 } }));
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', pressOf('n-2', { savedFile: { ...file, fileName: 'b.pdf' } }));
    expect(opened.mock.calls).toEqual([[file], [{ ...file, fileName: 'b.pdf' }]]);
    stop();
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', pressOf('n-3', { savedFile: file }));
    expect(opened).toHaveBeenCalledTimes(2);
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
