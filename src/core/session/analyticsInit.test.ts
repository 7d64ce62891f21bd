/*
 * Runs `initAnalytics` against the test device stores and mocked analytics calls. A user record is
 * saved first, then the tests compare what reaches `setUserProperties` and `setCrashAttributes`,
 * which receive the same properties in that order. The last test drives it through the after-save
 * hook instead of calling it directly.
 */
import * as analytics from '@/platform/analytics';
import { resetDeviceStores } from '@test-support/deviceStores';

import { LOCAL_STORAGE } from '../storage/keys';
import { registerAfterSave, saveIntoStorage } from '../storage/storage';

import { initAnalytics } from './analyticsInit';

jest.mock('@/platform/analytics', () => jest.requireActual('@test-support/platform/analytics'));

const props = analytics.setUserProperties as jest.Mock;
const attrs = analytics.setCrashAttributes as jest.Mock;

beforeEach(async () => {
  // Without this reset a user saved by an earlier case would still be found, and the test for a
  // missing user would fail.
  await resetDeviceStores();
  jest.clearAllMocks();
});

describe('the analytics set-up', () => {
  it.each([
    [{ userId: 'AG1', designation: 'Exactly23CharactersLong', role: 'Agent' }, 'AG1', 'Exactly23CharactersLong', 'agent'],
    [{ userId: 'AG1', designation: 'Senior Sales-Manager (B)', roleCategory: 'LEADER' }, 'AG1', 'SeniorSalesManagerB..', 'leader'],
    [{ designation: 'Twenty four characters!!', role: '' }, '', 'Twentyfourcharacters..', ''],
    [{ userId: 'AG1' }, 'AG1', null, ''],
  ])('sets the properties and crash attributes from %j', async (user, id, designation, role) => {
    await saveIntoStorage(LOCAL_STORAGE.USER, user);
    await initAnalytics();
    // No case stores `userFirstTime`, hence the text "null". The designations sit on the limit: 23
    // characters pass unchanged, while "Senior Sales-Manager (B)" has 24, so it drops to 19 word
    // characters and gains "..".
    const expected = { ntid_userid: id, designation, role, is_first_login: 'null' };
    expect(props).toHaveBeenLastCalledWith(expected);
    expect(attrs).toHaveBeenLastCalledWith(expected);
  });

  it('does nothing without a stored user, and swallows service failures', async () => {
    await initAnalytics();
    expect(props).not.toHaveBeenCalled();
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'AG1' });
    props.mockRejectedValueOnce(new Error('service down'));
    await expect(initAnalytics()).resolves.toBeUndefined();
    // The crash attributes are set only after the user properties succeed, so the rejection skips
    // them.
    expect(attrs).not.toHaveBeenCalled();
  });

  it('follows the stored user record on every save once registered', async () => {
    const unregister = registerAfterSave(initAnalytics);
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'AG1', role: 'agent' });
    expect(props).toHaveBeenLastCalledWith(expect.objectContaining({ ntid_userid: 'AG1', role: 'agent' }));
    await saveIntoStorage(LOCAL_STORAGE.userFirstTime, true);
    expect(props).toHaveBeenLastCalledWith(expect.objectContaining({ is_first_login: 'true' }));
    expect(props).toHaveBeenCalledTimes(2);
    // The hook would otherwise stay registered and run on saves made by later tests.
    unregister();
  });
});
