// react-native-blob-util needs its native module on import: a fake with the calls the platform layer makes.
const fs = {
  dirs: { DocumentDir: '/app/Documents', CacheDir: '/app/Caches', DownloadDir: '/storage/Download' },
  writeFile: jest.fn(async () => undefined),
  unlink: jest.fn(async () => undefined),
  exists: jest.fn(async () => false),
};
const android = {
  addCompleteDownload: jest.fn(async () => undefined),
  actionViewIntent: jest.fn(async () => true),
};
const ios = {
  presentPreview: jest.fn(async () => undefined),
  previewDocument: jest.fn(async () => undefined),
};

export default { fs, android, ios };
