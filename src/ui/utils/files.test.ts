/*
 * Runs the helpers of ./files on literal inputs and compares their results with expected texts.
 * The helpers are pure, so the tests share no state and need no setup or order.
 */
import * as F from './files';

describe('file types', () => {
  it.each([
    ['Report.Final.PDF', 'pdf'],
    ['photo.jpeg', 'jpeg'],
    ['README', ''],
  ])('getFileExtension(%s) is %p', (name, ext) => {
    expect(F.getFileExtension(name)).toBe(ext);
  });

  // The xlsx row keeps the download and view tables apart: a sheet on download, a PDF on screen.
  // The toString row needs the own-property checks, since a plain lookup would find the method
  // inherited from Object.prototype.
  it.each([
    // extension, saved as, download type, view type
    ['pdf', '.pdf', 'application/pdf', 'application/pdf'],
    ['xls', '.xls', 'application/vnd.ms-excel', 'application/vnd.ms-excel'],
    ['xlsx', '.xlsx', 'application/vnd.ms-excel', 'application/pdf'],
    ['jpg', '.jpg', 'image/jpeg', 'image/jpeg'],
    ['jpeg', '.jpeg', 'image/jpeg', 'image/jpeg'],
    ['png', '.png', 'image/png', 'image/png'],
    ['tif', '.tif', 'application/octet-stream', 'image/tiff'],
    ['tiff', '.tiff', 'application/octet-stream', 'image/tiff'],
    ['docx', '.pdf', 'application/octet-stream', 'application/pdf'],
    ['toString', '.pdf', 'application/octet-stream', 'application/pdf'],
  ])('%s', (ext, saved, download, view) => {
    expect([F.getFileExtensionType(ext), F.getMimeType(ext), F.mimeTypeFormatForView(ext)]).toEqual([saved, download, view]);
  });

  it('builds a data URL with the view type', () => {
    expect(F.mimeTypeFormatForShare('png', 'AAAA')).toBe('data:image/png;base64,AAAA');
  });
});
