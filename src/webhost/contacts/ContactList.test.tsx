/*
 * Exercises the contact picker from the device's address book to the answer handed to its caller.
 * The conversion of one contact is tested first, then the permission-guarded read, then the
 * rendered list that builds on both. The contacts and permission services are mocked, and their
 * default answers are set anew before each case: permission granted, four contacts, no search
 * hits. A case overrides only the answer it is about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { type DeviceContact, getAllContacts, searchContactsByName } from '@/platform/contacts';
import { requestPermission } from '@/platform/permissions';
import { loggedLines } from '@test-support/log';

import { CONTACT_LIST_TEST_IDS, ContactList, contactAnswer, getDeviceContacts } from '.';

jest.mock('@/platform/contacts', () => jest.requireActual('@test-support/platform/contacts'));
jest.mock('@/platform/permissions', () => jest.requireActual('@test-support/platform/permissions'));

const contact = (id: string, given: string | undefined, family: string | undefined, numbers: string[] = [], display?: string): DeviceContact => ({
  id,
  displayName: display,
  givenName: given,
  familyName: family,
  phoneNumbers: numbers.map((number) => ({ number })),
});

// In the device's own order: the picker sorts it by given name at first load.
const DEVICE = [
  contact('z', 'Zoya', 'Khan', ['98765 43210']),
  contact('e', 'Émile', 'Roy', ['+91 (981) 234-5678'], 'Dr. Émile Roy'),
  contact('a', 'Arun', 'Das'),
  contact('n', undefined, 'Nameless', ['1234']),
];

// Clearing the mocks forgets their calls but not their answers, so the answers are set again here;
// otherwise a "denied" set by one case could reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(requestPermission).mockResolvedValue('granted');
  // The same array is handed out in each case, so nothing may sort it in place: the search case
  // below relies on its original order.
  jest.mocked(getAllContacts).mockResolvedValue(DEVICE);
  jest.mocked(searchContactsByName).mockResolvedValue([]);
});

afterEach(() => jest.restoreAllMocks());

describe('contact answer', () => {
  // Only the first number counts, so "111" never shows up. "0091-99887-76655" has the digits
  // 00919988776655 and yields the last ten, 9988776655; "12 34" is shorter and stays whole as
  // 1234. Without a display name, the two names are joined by a blank that remains when one is
  // missing, hence "Kavya " and " Desk".
  it.each([
    ['a country code, blanks, brackets and hyphens', contact('1', 'A', 'B', ['+91 (981) 234-5678', '111']), { fullName: 'A B', mobileNumber: '9812345678' }],
    ['"0091" and hyphens', contact('2', 'A', 'B', ['0091-99887-76655']), { fullName: 'A B', mobileNumber: '9988776655' }],
    ['a display name', contact('3', 'Émile', 'Roy', ['98450 12345'], 'Dr. Émile Roy'), { fullName: 'Dr. Émile Roy', mobileNumber: '9845012345' }],
    ['no numbers', contact('4', 'Kavya', undefined), { fullName: 'Kavya ', mobileNumber: '' }],
    ['a short number', contact('5', undefined, 'Desk', ['12 34']), { fullName: ' Desk', mobileNumber: '1234' }],
  ])('with %s', (_case, device, answer) => {
    expect(contactAnswer(device)).toEqual(answer);
  });
});

describe('getDeviceContacts', () => {
  // Any result other than "granted" must end before the address book is read.
  it.each(['denied', 'blocked', 'unavailable'] as const)('answers nothing when the permission is %s', async (result) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(result);
    await expect(getDeviceContacts()).resolves.toBeUndefined();
    expect(requestPermission).toHaveBeenCalledWith('contacts');
    expect(getAllContacts).not.toHaveBeenCalled();
    expect(loggedLines()).toContainEqual(['Permission not granted']);
  });

  it('answers nothing when reading fails', async () => {
    jest.mocked(getAllContacts).mockRejectedValueOnce(new Error('read failed'));
    // A failed read resolves to undefined just like a refused permission, so a caller needs no
    // catch but cannot tell the two apart.
    await expect(getDeviceContacts()).resolves.toBeUndefined();
  });
});

/**
 * Reads the names in screen order. `getByText` throws unless a row holds exactly one text, and
 * `children` equals a plain string only while the name is rendered as a single child.
 */
const rowNames = () => screen.getAllByTestId(/^contactList_row_/).map((row) => within(row).getByText(/.*/).props.children);

describe('ContactList', () => {
  it('lists the contacts by given name with given and family name, and hands over the pressed one', async () => {
    const picked = jest.fn();
    await render(<ContactList handleSelectedContact={picked} />);
    expect(screen.getByText(' Contacts')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    // A missing given name sorts first, and "Émile" falls between "Arun" and "Zoya"; a comparison
    // by character code would put "É" after "Z".
    expect(rowNames()).toEqual([' Nameless', 'Arun Das', 'Émile Roy', 'Zoya Khan']);
    await fireEvent.press(screen.getByTestId(`${CONTACT_LIST_TEST_IDS.ROW}_e`));
    expect(picked).toHaveBeenCalledTimes(1);
    // The row shows given and family name, but the answer prefers the display name and carries the
    // number without its country code.
    expect(picked).toHaveBeenCalledWith({ fullName: 'Dr. Émile Roy', mobileNumber: '9812345678' });
  });

  it('searches by name on every change, and an emptied search lists all again in the service order', async () => {
    jest.mocked(searchContactsByName).mockResolvedValue([DEVICE[0]]);
    await render(<ContactList handleSelectedContact={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId(CONTACT_LIST_TEST_IDS.SEARCH), 'zo');
    expect(searchContactsByName).toHaveBeenLastCalledWith('zo');
    expect(rowNames()).toEqual(['Zoya Khan']);
    await fireEvent.changeText(screen.getByTestId(CONTACT_LIST_TEST_IDS.SEARCH), '');
    // The name search is still mocked to find only Zoya, so four rows prove that an emptied field
    // does not take its result. The order is that of `DEVICE`, as only the first load sorts.
    expect(rowNames()).toEqual(['Zoya Khan', 'Émile Roy', 'Arun Das', ' Nameless']);
  });

  it('keeps the list when a search fails', async () => {
    jest.mocked(searchContactsByName).mockRejectedValueOnce(new Error('no permission'));
    await render(<ContactList handleSelectedContact={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId(CONTACT_LIST_TEST_IDS.SEARCH), 'x');
    // Lets the rejected search settle before the rows are counted; otherwise the check could pass
    // before the failure had any effect.
    await act(async () => undefined);
    expect(rowNames()).toHaveLength(4);
  });

  it('with the permission refused shows only the title and the search bar', async () => {
    jest.mocked(requestPermission).mockResolvedValue('denied');
    await render(<ContactList handleSelectedContact={jest.fn()} />);
    expect(screen.getByText(' Contacts')).toBeTruthy();
    // `queryAllByTestId` answers an empty list when nothing matches, where the `getAllByTestId`
    // inside `rowNames` would throw.
    expect(screen.queryAllByTestId(/^contactList_row_/)).toEqual([]);
  });
});
