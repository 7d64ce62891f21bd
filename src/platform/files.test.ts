/*
 * Checks the blob-util file functions by the library calls they make, not by files on disk. Each
 * saveDownload case sets Platform.OS first, because the function reads it on every call to choose
 * its folder and its way of showing the file. The temporary-file cases set no platform, since that
 * code does not branch on it. The mocks are shared, so call counts hold only because they are
 * cleared before each case.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { deleteFile, deleteTemporaryFile, fileUrlOf, saveDownload, writeTemporaryFile } from './files';

const { fs, android, ios } = jest.mocked(ReactNativeBlobUtil);
const FILE = { fileName: 'Policy #12 ? final 1767100000123.pdf', base64: 'QUJD', mimeType: 'application/pdf', description: 'Download complete' };

// Clears recorded calls but keeps implementations; without it, the single unlink expected below
// would also count the previous case's.
beforeEach(() => jest.clearAllMocks());

describe('saveDownload', () => {
  it('Android: writes into the downloads folder, registers it with its notification, then opens a viewer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const path = `/storage/Download/${FILE.fileName}`;
    await expect(saveDownload(FILE)).resolves.toBe(path);
    expect(fs.writeFile).toHaveBeenCalledWith(path, 'QUJD', 'base64');
    expect(android.addCompleteDownload).toHaveBeenCalledWith({
      title: FILE.fileName,
      description: 'Download complete',
      mime: 'application/pdf',
      path,
      showNotification: true,
    });
    expect(android.actionViewIntent).toHaveBeenCalledWith(path, 'application/pdf');
    expect(ios.presentPreview).not.toHaveBeenCalled();
  });

  it('iOS: writes into the documents folder and shows the document preview', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await saveDownload(FILE);
    expect(fs.writeFile).toHaveBeenCalledWith(`/app/Documents/${FILE.fileName}`, 'QUJD', 'base64');
    expect(ios.presentPreview).toHaveBeenCalledWith(`/app/Documents/${FILE.fileName}`);
    expect(android.addCompleteDownload).not.toHaveBeenCalled();
  });

  it('stops at the first failing step', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Rejects one write only. saveDownload awaits it before registering, so a file that was not
    // written never reaches the download list.
    fs.writeFile.mockRejectedValueOnce(new Error('EACCES'));
    await expect(saveDownload(FILE)).rejects.toThrow('EACCES');
    expect(android.addCompleteDownload).not.toHaveBeenCalled();
  });
});

describe('temporary files', () => {
  it('writes each file into a fresh folder of the cache folder and deletes the folder with it', async () => {
    const first = await writeTemporaryFile({ fileName: 'a b.pdf', base64: 'QUJD' });
    const second = await writeTemporaryFile({ fileName: 'a b.pdf', base64: 'QUJD' });
    expect(first).toMatch(/^\/app\/Caches\/share-[0-9a-f-]{36}\/a b\.pdf$/);
    expect(second).not.toBe(first);
    expect(fs.writeFile).toHaveBeenCalledWith(first, 'QUJD', 'base64');
    // deleteFile unlinks only after exists answers true, so that answer is queued here.
    fs.exists.mockResolvedValueOnce(true);
    await deleteTemporaryFile(first);
    expect(fs.unlink).toHaveBeenCalledWith(first.slice(0, first.lastIndexOf('/')));
  });

  it('deletes only a file that exists', async () => {
    // Answers are used up in call order: true for the first path, false for the second.
    fs.exists.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await deleteFile('/app/Caches/a b.pdf');
    await deleteFile('/app/Caches/gone.pdf');
    expect(fs.unlink).toHaveBeenCalledTimes(1);
    expect(fs.unlink).toHaveBeenCalledWith('/app/Caches/a b.pdf');
  });

  it('file addresses keep blanks, "#" and "?" inside the name', () => {
    // A raw "#" or "?" would start a fragment or query and cut the name short.
    expect(fileUrlOf('/app/Caches/Policy #12 ? a.pdf')).toBe('file:///app/Caches/Policy%20%2312%20%3F%20a.pdf');
  });
});
