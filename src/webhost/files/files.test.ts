/*
 * Checks how names from the web page become file names, and how files are saved and shared, with
 * the platform modules mocked so that nothing touches a disk or a share sheet. The naming
 * functions are tested directly. The download and share tests then look at what reached the mocks,
 * at the toast and at the logged lines, since neither function reports a failure to its caller.
 * The clock is fixed before each test, because a download's name contains the time.
 */
import { downloadNeedsStoragePermission, releaseShareFile, saveDownload, writeShareFile } from '@/platform/files';
import { requestPermission } from '@/shell/permissions/permissions';
import { shareFile } from '@/platform/share';
import { showPlatformToast } from '@/platform/toast';
import { loggedLines } from '@test-support/log';

import { downloadFileName, fileDownload, plainFileName, sharePDF } from '.';

// Jest lifts these calls above the imports, so the factory loads its module itself instead of
// using an imported name.
jest.mock('@/platform/files', () => jest.requireActual('@test-support/platform/files'));
// Only the request is replaced. PERMISSION_MAP stays real, so the test below compares the actual
// Android permission string.
jest.mock('@/shell/permissions/permissions', () => ({
  ...jest.requireActual('@/shell/permissions/permissions'),
  requestPermission: jest.fn(async () => true),
}));
jest.mock('@/platform/share', () => jest.requireActual('@test-support/platform/share'));
jest.mock('@/platform/toast', () => jest.requireActual('@test-support/platform/toast'));

const NOW = 1767100000123;

beforeEach(() => {
  jest.clearAllMocks();
  // Set again for each test, because restoreAllMocks removes the spy after each one.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('file names from the page', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['..\\..\\evil.xls', 'evil.xls'],
    ['na\u0000me\u001f\u007f\u0085.pdf', 'name.pdf'],
    // Format characters: a bidi override that shows "a\u202Efdp.exe" as a PDF, zero-width marks.
    ['a\u202Efdp.exe', 'afdp.exe'],
    ['re\u200Bport\u2066\uFEFF.pdf', 'report.pdf'],
    ['\u202E', 'download'],
    // An unpaired surrogate goes; a whole pair (an emoji) stays.
    ['a\uD800b\uDFFF.pdf', 'ab.pdf'],
    ['\uD83D\uDCC4 plan.pdf', '\uD83D\uDCC4 plan.pdf'],
    ['', 'download'],
    ['.', 'download'],
    ['x/..', 'download'],
    ['folder/', 'download'],
  ])('%j is used as %j', (name, plain) => {
    expect(plainFileName(name)).toBe(plain);
  });

  // Only the last dot splits the name, so "Policy statement.v2.pdf" keeps ".v2" before the time.
  // The MIME type matters only to a name without a dot; with an unknown type, "notes" gets no
  // extension and no trailing dot. An extension in the name keeps its case, as ".PDF" shows.
  it.each([
    ['Policy statement.v2.pdf', 'application/pdf', `Policy statement.v2 ${NOW}.pdf`],
    ['download.pdf', 'application/pdf', `download ${NOW}.pdf`],
    ['Premium receipt', 'image/png', `Premium receipt ${NOW}.png`],
    ['sheet', 'application/vnd.ms-excel', `sheet ${NOW}.xls`],
    ['notes', 'application/x-unknown', `notes ${NOW}`],
    ['../secret/../report.PDF', 'application/pdf', `report ${NOW}.PDF`],
  ])('download %j (%s) is saved as %j', (name, type, saved) => {
    expect(downloadFileName(name, type, NOW)).toBe(saved);
  });
});

describe('fileDownload', () => {
  it('saves under the time-stamped name with the type and the download-list description', async () => {
    await fileDownload('QUJD', 'Fund fact sheet.pdf', 'application/pdf');
    expect(saveDownload).toHaveBeenCalledWith({
      fileName: `Fund fact sheet ${NOW}.pdf`,
      base64: 'QUJD',
      mimeType: 'application/pdf',
      description: 'Download complete',
    });
  });

  // Leaving both arguments out triggers the parameter defaults; the time is still inserted before
  // the extension.
  it('falls back to "download.pdf" typed "application/pdf" when the message names neither', async () => {
    await fileDownload('QUJD');
    expect(saveDownload).toHaveBeenCalledWith(expect.objectContaining({ fileName: `download ${NOW}.pdf`, mimeType: 'application/pdf' }));
  });

  it('asks for the storage permission where the platform needs it, and stops on a refusal', async () => {
    jest.mocked(downloadNeedsStoragePermission).mockReturnValue(true);
    // The first request is refused and the second granted. The single save counted after both
    // calls therefore belongs to the second.
    jest.mocked(requestPermission).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await fileDownload('QUJD', 'a.pdf', 'application/pdf');
    expect(requestPermission).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(saveDownload).not.toHaveBeenCalled();
    await fileDownload('QUJD', 'a.pdf', 'application/pdf');
    expect(saveDownload).toHaveBeenCalledTimes(1);
    // Also puts the setting back for later tests: clearAllMocks forgets calls but keeps a set
    // return value.
    jest.mocked(downloadNeedsStoragePermission).mockReturnValue(false);
    jest.mocked(requestPermission).mockClear();
    await fileDownload('QUJD', 'a.pdf', 'application/pdf');
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('names the folder of a saved file that no app on the phone shows, and says nothing of a shown one', async () => {
    await fileDownload('QUJD', 'Plan.pdf', 'application/pdf');
    expect(showPlatformToast).not.toHaveBeenCalled();
    // Overrides one save only, to report a file that was stored but not shown. The toast's wording
    // comes from the real tellWhereSaved, and it carries the time-stamped name, not the requested
    // one.
    jest.mocked(saveDownload).mockImplementationOnce(async ({ fileName, mimeType }) => ({ location: 'content://x', fileName, mimeType, shown: false }));
    await fileDownload('QUJD', 'Plan.pdf', 'application/pdf');
    expect(showPlatformToast).toHaveBeenCalledWith(`"Plan ${NOW}.pdf" is saved in Downloads. No app on this phone opens this type of file.`, 'long');
  });

  it('logs a failed save and does not reject', async () => {
    jest.mocked(saveDownload).mockRejectedValueOnce(new Error('disk full'));
    // The failure must end inside fileDownload, so the promise resolves and the log is the only
    // trace of it.
    await expect(fileDownload('QUJD', 'a.pdf', 'application/pdf')).resolves.toBeUndefined();
    expect(loggedLines()).toContainEqual(['error', 'disk full']);
  });
});

describe('sharePDF', () => {
  // The type follows the name's extension in any case, so "Scan.JPG" is image/jpeg, and a name
  // without one is shared as application/octet-stream. The address holds the encoded name,
  // "Fund%20factsheet.xlsx", while the release takes the plain path with the blank.
  it.each([
    ['Fund factsheet.xlsx', 'application/vnd.ms-excel'],
    ['Scan.JPG', 'image/jpeg'],
    ['photo.png', 'image/png'],
    ['statement.pdf', 'application/pdf'],
    ['README', 'application/octet-stream'],
  ])('shares %j as %s from a share file, then releases it', async (name, type) => {
    await sharePDF('QUJD', name);
    expect(writeShareFile).toHaveBeenCalledWith({ fileName: name, base64: 'QUJD' });
    expect(shareFile).toHaveBeenCalledWith({ subject: 'File share', url: `file:///cache/${encodeURIComponent(name)}`, filename: name, type });
    expect(releaseShareFile).toHaveBeenCalledWith(`/cache/${name}`);
  });

  it('writes a name with a directory part under its last segment only', async () => {
    await sharePDF('QUJD', '../../shared_prefs/x.pdf');
    expect(writeShareFile).toHaveBeenCalledWith({ fileName: 'x.pdf', base64: 'QUJD' });
  });

  // The release has to run on failure as well, or the copy written for sharing would stay in the
  // cache.
  it('releases the share file when the share sheet fails too', async () => {
    jest.mocked(shareFile).mockRejectedValueOnce(new Error('no activity'));
    await sharePDF('QUJD', 'a.pdf');
    expect(releaseShareFile).toHaveBeenCalledWith('/cache/a.pdf');
    expect(loggedLines()).toContainEqual(['Error sharing file:', 'no activity']);
  });

  // Unlike a download, sharing has no default name: an empty one stops it before anything is
  // written.
  it('does nothing without a file name or content', async () => {
    await sharePDF('QUJD', '');
    await sharePDF('', 'a.pdf');
    expect(writeShareFile).not.toHaveBeenCalled();
    expect(shareFile).not.toHaveBeenCalled();
  });
});
