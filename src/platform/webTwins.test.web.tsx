/**
 * The browser twins of files, sharing, links and contacts, as the browser build bundles them.
 * @jest-environment jsdom
 */
import { getAllContacts, searchContactsByName } from './contacts';
import { deleteFile, fileUrlOf, saveDownload, writeTemporaryFile } from './files';
import { openUrl } from './links';
import { shareFile, shareText } from './share';
import type { FilesRecorder } from './files/types';
import type { LinksRecorder } from './links/types';
import type { ShareRecorder } from './share/types';

const recorded = globalThis as { __korvanFiles?: FilesRecorder; __korvanShare?: ShareRecorder; __korvanLinks?: Partial<LinksRecorder> };

// jsdom does not implement these two object URL functions, so they are supplied here; the fixed
// address is what the download link's `href` is compared with.
beforeAll(() => {
  URL.createObjectURL = jest.fn(() => 'blob:x');
  URL.revokeObjectURL = jest.fn();
});

it('a download is a click on a link with the download attribute, recorded', async () => {
  const clicks: { download: string; href: string }[] = [];
  // A plain `function` is needed so that `this` is the clicked anchor; an arrow function would not
  // receive it.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ download: this.download, href: this.href });
  });
  await saveDownload({ fileName: 'Plan 1767100000123.pdf', base64: 'JVBERg==', mimeType: 'application/pdf', description: 'Download complete' });
  expect(clicks).toEqual([{ download: 'Plan 1767100000123.pdf', href: 'blob:x' }]);
  // The size counts decoded bytes, not characters: 8 base64 characters make 6 bytes, less 2 for
  // the padding, which gives 4.
  expect(recorded.__korvanFiles?.downloads).toEqual([{ fileName: 'Plan 1767100000123.pdf', mimeType: 'application/pdf', size: 4 }]);
  await expect(saveDownload({ fileName: 'x.pdf', base64: '%%%', mimeType: 'application/pdf', description: '' })).rejects.toThrow();
});

it('without navigator.share a file share and a text share are recorded; the temporary file can be deleted', async () => {
  const path = await writeTemporaryFile({ fileName: 'a b.pdf', base64: 'JVBERg==' });
  // The address has to come from `fileUrlOf(path)`, because `shareFile` finds the temporary file
  // by comparing that same conversion of each recorded path with `share.url`.
  const share = { subject: 'File share', url: fileUrlOf(path), filename: 'a b.pdf', type: 'application/pdf' };
  await expect(shareFile(share)).resolves.toBe('shared');
  await expect(shareText('Hello')).resolves.toBe('shared');
  // The whole recorder is compared, so a share made by an earlier test in this file would break
  // this line.
  expect(recorded.__korvanShare).toEqual({ files: [share], texts: [{ title: 'Hello', message: 'Hello' }] });
  await deleteFile(path);
  expect(recorded.__korvanFiles?.temporary).toEqual({});
  // The lookup comes before the choice between browser sheet and recorder, so a deleted file
  // rejects either way.
  await expect(shareFile(share)).rejects.toThrow('no such file');
});

it('the browser share sheet is used where there is one; its dismissal is no failure', async () => {
  // The first call rejects with the name `AbortError`, the only failure that `shareText` turns
  // into a dismissal; the second resolves and counts as shared.
  const share = jest.fn().mockRejectedValueOnce(Object.assign(new Error('cancel'), { name: 'AbortError' })).mockResolvedValueOnce(undefined);
  // `navigator.share` is looked up on each share, so defining it after the import is enough;
  // `configurable` is what allows the deletion below.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  try {
    await expect(shareText('Hi')).resolves.toBe('dismissed');
    await expect(shareText('Hi')).resolves.toBe('shared');
    expect(share).toHaveBeenLastCalledWith({ title: 'Hi', text: 'Hi' });
  } finally {
    // Done in `finally` so that a failed expectation cannot leave the fake sheet in place for
    // later tests.
    delete (navigator as { share?: unknown }).share;
  }
});

it('links: http(s) opens a tab, the rest is only recorded, and a listed prefix cannot be opened', async () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  // The `!` relies on the links recorder already existing at this point; the prefix listed here
  // makes the third address below reject.
  recorded.__korvanLinks!.cannotOpen = ['hollen://'];
  await openUrl('https://example.com/x');
  await openUrl('tel:123');
  await expect(openUrl('hollen://korvan?token=1')).rejects.toThrow();
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
  // The refused address is expected in the list too, so `opened` holds attempts rather than
  // successes.
  expect(recorded.__korvanLinks?.opened).toEqual(['https://example.com/x', 'tel:123', 'hollen://korvan?token=1']);
});

it('contacts: a fixed sample list with a name search', async () => {
  const all = await getAllContacts();
  expect(all.length).toBeGreaterThan(2);
  // The capitals check that the search ignores case: "PILL" has to find "Pillai" and nobody else.
  const found = await searchContactsByName('PILL');
  expect(found.map((c) => c.familyName)).toEqual(['Pillai']);
});
