// A stand-in for react-native-blob-util's native module (TurboModule "ReactNativeBlobUtil"), so that
// tests run the library's own JavaScript. Its answers follow the Android sources of 0.25.1:
// - getConstants: ReactNativeBlobUtilFS.java getSystemfolders / getLegacySystemfolders (DownloadDir is
//   the app's getExternalFilesDir(DIRECTORY_DOWNLOADS), LegacyDownloadDir the public folder);
// - writeFile(path, encoding, data, transform, append): makes missing parent folders, resolves
//   with the bytes written (ReactNativeBlobUtilFS.java writeFile);
// - exists(path, callback(exists, isDir)); unlink(path, callback(err, ok)): recursive, an error for
//   a missing path (deleteRecursive's failed delete());
// - copyToMediaStore(filedata, "Download", path): rejects without name, parentFolder or mimeType,
//   a missing source is ENOENT; API 29+ inserts into MediaStore.Downloads under "Download/" +
//   parentFolder and resolves with the content URI, older levels create the file under
//   LegacyDownloadDir and resolve with its file:// URI (ReactNativeBlobUtilImpl.java
//   copyToMediaStore, ReactNativeBlobUtilMediaCollection.java);
// - addCompleteDownload(config): rejects without a path or for a file it cannot stat
//   (ReactNativeBlobUtilImpl.java addCompleteDownload);
// - actionViewIntent(path, mime, chooserTitle): resolves true once the viewer is started;
// - readFile(path, encoding, transform): a file:// path is taken as the file's path
//   (ReactNativeBlobUtilUtils.java normalizePath); resolves with the bytes as UTF-8 text, or as
//   base64 for "base64", a missing file is ENOENT (ReactNativeBlobUtilFS.java readFile).
const PACKAGE = 'com.example.korvan';

export const ANDROID_DIRS = {
  DocumentDir: `/data/user/0/${PACKAGE}/files`,
  CacheDir: `/data/user/0/${PACKAGE}/cache`,
  DownloadDir: `/storage/emulated/0/Android/data/${PACKAGE}/files/Download`,
  LegacyDownloadDir: '/storage/emulated/0/Download',
};

export interface FakeBlobUtilNative {
  /** Files by path, their content as base64 text. */
  files: Map<string, string>;
  /** MediaStore.Downloads rows by content URI. */
  downloadsCollection: Map<string, { displayName: string; relativePath: string; mimeType: string; base64: string }>;
  /** The Android API level the fake answers for. */
  apiLevel: number;
  calls: { method: string; args: unknown[] }[];
  module: Record<string, (...args: never[]) => unknown>;
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export function makeBlobUtilNative(): FakeBlobUtilNative {
  const files = new Map<string, string>();
  const folders = new Set<string>(Object.values(ANDROID_DIRS));
  const downloadsCollection: FakeBlobUtilNative['downloadsCollection'] = new Map();
  const fake: FakeBlobUtilNative = { files, downloadsCollection, apiLevel: 34, calls: [], module: {} };
  const record = (method: string, args: unknown[]) => fake.calls.push({ method, args });
  const under = (folder: string, path: string) => path === folder || path.startsWith(`${folder}/`);
  const makeFolders = (folder: string) => {
    for (let f = folder; f && !folders.has(f); f = parentOf(f)) folders.add(f);
  };

  fake.module = {
    getConstants: () => ({ ...ANDROID_DIRS }),
    addListener: () => undefined,
    removeListeners: () => undefined,
    writeFile: async (path: string, encoding: string, data: string, transform: boolean, append: boolean) => {
      record('writeFile', [path, encoding, data, transform, append]);
      makeFolders(parentOf(path));
      files.set(path, data);
      return data.length;
    },
    readFile: async (path: string, encoding: string, transform: boolean) => {
      record('readFile', [path, encoding, transform]);
      const file = path.startsWith('file://') ? path.slice('file://'.length) : path;
      const base64 = files.get(file);
      if (base64 === undefined) throw Object.assign(new Error(`No such file '${file}'`), { code: 'ENOENT' });
      return encoding.toLowerCase() === 'base64' ? base64 : Buffer.from(base64, 'base64').toString('utf8');
    },
    exists: (path: string, callback: (exists: boolean, isDir: boolean) => void) => {
      record('exists', [path]);
      callback(files.has(path) || folders.has(path), folders.has(path));
    },
    unlink: (path: string, callback: (err: string | null, ok: boolean) => void) => {
      record('unlink', [path]);
      if (!files.has(path) && !folders.has(path)) return callback(`Failed to delete '${path}'`, false);
      for (const f of [...files.keys()]) if (under(path, f)) files.delete(f);
      for (const f of [...folders]) if (under(path, f)) folders.delete(f);
      callback(null, true);
    },
    copyToMediaStore: async (filedata: { name?: string; parentFolder?: string; mimeType?: string }, mediaType: string, path: string) => {
      record('copyToMediaStore', [filedata, mediaType, path]);
      if (filedata.name === undefined || filedata.parentFolder === undefined || filedata.mimeType === undefined) {
        throw new Error(`invalid filedata: ${JSON.stringify(filedata)}`);
      }
      const source = files.get(path);
      if (source === undefined) throw new Error(`No such file ('${path}')`);
      if (fake.apiLevel >= 29) {
        const uri = `content://media/external_primary/downloads/${1000 + downloadsCollection.size}`;
        downloadsCollection.set(uri, { displayName: filedata.name, relativePath: `Download/${filedata.parentFolder}`, mimeType: filedata.mimeType, base64: source });
        return uri;
      }
      const target = `${ANDROID_DIRS.LegacyDownloadDir}${filedata.parentFolder}/${filedata.name}`;
      files.set(target, source);
      return `file://${target}`;
    },
    addCompleteDownload: async (config: { path?: string }) => {
      record('addCompleteDownload', [config]);
      if (!config?.path) throw new Error('ReactNativeBlobUtil.addCompleteDownload config or path missing.');
      if (!files.has(config.path)) throw new Error('Attempt to invoke virtual method on a null object reference');
      return null;
    },
    actionViewIntent: async (path: string, mime: string, chooserTitle: string | null) => {
      record('actionViewIntent', [path, mime, chooserTitle]);
      return true;
    },
    presentPreview: async (uri: string, scheme: string) => {
      record('presentPreview', [uri, scheme]);
      return [];
    },
  } as FakeBlobUtilNative['module'];
  return fake;
}
