import { openSavedFile, savedFilePresses } from '@test-support/platform/files';
import { showPlatformToast } from '@/platform/toast';
import { loggedLines } from '@test-support/log';

import { openDownloadsOnPress } from './savedFiles';

jest.mock('@/platform/files', () => jest.requireActual('@test-support/platform/files'));
jest.mock('@/platform/toast', () => jest.requireActual('@test-support/platform/toast'));

const FILE = { location: 'content://media/external_primary/downloads/1000', fileName: 'Plan 1767100000123.pdf', mimeType: 'application/pdf' };
/**
 * The handlers return nothing to await, so the wait for setImmediate lets the promises behind the
 * press finish before a test checks anything.
 */
const press = async () => {
  savedFilePresses.forEach((handler) => handler(FILE));
  await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => jest.clearAllMocks());

describe('a pressed download notification', () => {
  it.each([
    ['a viewer shows the file', async () => true, []],
    ['no app views the type: the user is told where the file is', async () => false, [['"Plan 1767100000123.pdf" is saved in Downloads. No app on this phone opens this type of file.', 'long']]],
  ])('%s', async (_case, answer, toasts) => {
    openSavedFile.mockImplementationOnce(answer);
    const stop = openDownloadsOnPress();
    await press();
    expect(openSavedFile).toHaveBeenCalledWith(FILE);
    expect(jest.mocked(showPlatformToast).mock.calls).toEqual(toasts);
    // After the stop function has run, a second press must reach no handler, so the viewer's call
    // count stays at one.
    stop();
    await press();
    expect(openSavedFile).toHaveBeenCalledTimes(1);
  });

  it('a failing viewer is logged only', async () => {
    // A rejection differs from an answer of false: it leads to a log line and no toast.
    openSavedFile.mockRejectedValueOnce(new Error('Failed to find configured root'));
    const stop = openDownloadsOnPress();
    await press();
    stop();
    expect(showPlatformToast).not.toHaveBeenCalled();
    expect(loggedLines()).toContainEqual(['error', 'Failed to find configured root']);
  });
});
