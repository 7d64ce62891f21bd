/*
 * Checks the shared session helpers, mostly as tables of input and expected output. Most are pure
 * functions; `determineUserStatus` is instead given the dispatch of a real app store, and its
 * result is read back from the authentication state. The cases concentrate on fallbacks for
 * missing data and on the values either side of a threshold.
 */
import { createAppStore } from '@/core/store';

import { determineUserStatus, getActiveDevices, getOTPMessage, userStatus } from './commonHelpers';
import { extractError, findRootParent, formatNumberToRupees, getCharsBeforeDomain, getStateAndColorsOnPercent } from './unusedCommonHelpers';

/**
 * Ends with a space, and each label brings its own leading space or spaces, so the wide gaps in
 * the expected texts are intended. With no contacts the text ends in "registered .".
 */
const PART_ONE = 'OTP has been sent to your registered ';

describe('extractError', () => {
  it.each([
    ['an error object', new Error('Network request failed'), 'Network request failed'],
    ['a back-end body', { _status: { code: 1, message: 'Invalid OTP' } }, 'Invalid OTP'],
    ['an empty message falls through', { message: '', _status: { message: 'From status' } }, 'From status'],
    ['a failed answer carried with the failure', { response: { data: { _status: { message: 'Locked' } } } }, 'Locked'],
    ['a rejected operation', { payload: { message: 'Payload text' } }, 'Payload text'],
    ['a bare text', 'Unable to resolve host', 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
    ['null', null, 'Something went wrong'],
    ['a record without any', { _status: {} }, 'Something went wrong'],
  ])('%s', (_, failure, text) => {
    // The cases fix the order of the lookup: an empty message counts as absent and gives way to
    // the one in `_status`. A bare string is not used as the text; it gives the fallback, as null
    // and undefined do.
    expect(extractError(failure)).toBe(text);
  });
});

describe('getOTPMessage', () => {
  it.each([
    ['an e-mail and a number', { emails: ['a@x.example'], mobile: ['0001'] }, `${PART_ONE}  email a@x.example and mobile no. 0001.`],
    ['only a number', { mobile: ['0001', '0002'] }, `${PART_ONE} mobile no. 0001,0002.`],
    ['all three', { emails: ['a@x', 'b@x'], mobile: ['1'], whatsapp: ['2'] }, `${PART_ONE}  email a@x,b@x and mobile no. 1 and whatsapp no. 2.`],
    ['only whatsapp', { emails: [], whatsapp: ['9'] }, `${PART_ONE} whatsapp no. 9.`],
    ['nothing', {}, `${PART_ONE}.`],
    ['no record', undefined, `${PART_ONE}.`],
  ])('%s', (_, contacts, text) => {
    expect(getOTPMessage(contacts)).toBe(text);
  });
});

describe('small helpers', () => {
  it('keeps only exactly "ACTIVE" devices, and no list gives none', () => {
    // The comparison is case-sensitive, so "active" is dropped along with "INACTIVE".
    expect(getActiveDevices([{ status: 'ACTIVE', deviceId: 'a' }, { status: 'active' }, { status: 'INACTIVE' }])).toEqual([
      { status: 'ACTIVE', deviceId: 'a' },
    ]);
    expect(getActiveDevices(undefined)).toEqual([]);
  });

  it('puts the verify-user outcome into the state', () => {
    const store = createAppStore();
    // Code 0 together with an existing identity means registered on the current device; the role
    // only selects the employee or agent variant.
    determineUserStatus({ role: 'employee', isUserIdentityCreatedinAzure: true }, 0, store.dispatch);
    expect(store.getState().authenticationReducer.userStatus).toBe(userStatus.userEmployeeIdentityRegisteredOnCurrentDevice);
    // Without an identity the login code is not looked at.
    determineUserStatus({ role: 'agent', isUserIdentityCreatedinAzure: false }, 1, store.dispatch);
    expect(store.getState().authenticationReducer.userStatus).toBe(userStatus.userAgentIdentityNotRegistered);
    // An identity with a code other than 0 dispatches nothing, so the status from the previous
    // call is still there. The three calls share one store and depend on this order.
    determineUserStatus({ role: 'agent', isUserIdentityCreatedinAzure: true }, 1, store.dispatch);
    expect(store.getState().authenticationReducer.userStatus).toBe(userStatus.userAgentIdentityNotRegistered);
  });

  it.each([
    [9999999, '100 Lacs'],
    [10000000, '1 Crore'],
    [25000000, '3 Crores'],
    [150000, '2 Lac'],
    [99999, '99999'],
  ])('formatNumberToRupees(%p) is %p', (amount, text) => {
    // Amounts are rounded to whole units: 25000000 is 2.5 crore and reads "3 Crores", 150000 is
    // 1.5 lakh and reads "2 Lac". The unit is chosen before rounding, so 9999999 reads "100 Lacs"
    // and not "1 Crore". Below 100000 the number is shown as it is.
    expect(formatNumberToRupees(amount)).toBe(text);
  });

  it.each([
    ['someone@example.com', 'eone@example.com'],
    ['ab@x.example', 'ab@x.example'],
    ['@x.example', ''],
    ['', ''],
  ])('getCharsBeforeDomain(%p) is %p', (email, text) => {
    // At most the last four characters before the "@" are kept, so "someone" becomes "eone" and
    // "ab" stays whole. With nothing before the "@" the result is empty, domain included.
    expect(getCharsBeforeDomain(email)).toBe(text);
  });

  it('grades percentages and finds parents in a hierarchy', () => {
    expect(getStateAndColorsOnPercent(39).state).toBe('Poor');
    // 40 and 75 are the first values of their grades, so the lower bounds are inclusive.
    expect(getStateAndColorsOnPercent(40).state).toBe('Good');
    expect(getStateAndColorsOnPercent(75).state).toBe('Excellent');
    expect(getStateAndColorsOnPercent(-1)).toEqual({ state: 'Invalid percentage', color: null, iconColor: null });
    const tree = [{ id: 1, employeeID: 'E1', hierarchy: [{ id: 2, employeeID: 'E2', hierarchy: [{ id: 3, employeeID: 'E3' }] }] }];
    // The result is the `id` of the direct parent: E3 gives 2, not the top entry's 1. A top-level
    // entry gives its own id, and an unknown employee gives null.
    expect([findRootParent(tree, 'E1'), findRootParent(tree, 'E3'), findRootParent(tree, 'E9')]).toEqual([1, 2, null]);
  });
});
