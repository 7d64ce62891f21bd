/*
 * Checks the name, masking, number, year, address, birthday and base64 helpers and the role table,
 * mostly through tables of input and expected output. Nothing is mocked: the helpers are pure
 * apart from the current year, and the hook runs against a real store wrapped in a Provider.
 * Imports go through the folder's index, so its re-exports are exercised as well.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setUserData } from '@/core/store';

import UseRBAC, {
  addCommaToNum,
  addressFormat,
  arrayBufferToBase64,
  base64ToArrayBuffer,
  capitalizeWords,
  currentFinancialYear,
  formatBirthdayResponse,
  formatName,
  generateFinancialYears,
  getNameInitial,
  hasPermission,
  maskSensitiveDigits,
  validateEmail,
} from '.';

describe('getNameInitial', () => {
  // Initials join the first and last collected characters. "mary-jane smith" collects m, the
  // hyphen, j and s, giving "MS", while "John Lee." ends on the full stop and gives "J.". "?? !!"
  // collects nothing, because the scan starts as if after a non-word character.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', ''],
    ['alpha beta', 'AB'],
    ['alpha beta gamma', 'AG'],
    ['alpha', 'A'],
    ['a', 'A'],
    ['   leading blanks', 'LB'],
    ['mary-jane smith', 'MS'],
    ['John Lee.', 'J.'],
    ['a_b c', 'AC'],
    ['\u00a0Asha\u2003Rao', 'AR'],
    // Letters, marks and digits of every script are word characters.
    ['Émile Zola', 'ÉZ'],
    ['E\u0301mile Zola', 'ÉZ'],
    ['Ángel Ruiz', 'ÁR'],
    ['ñandu öhman', 'ÑÖ'],
    ['अमित शर्मा', 'अश'],
    ['Дмитрий Иванов', 'ДИ'],
    ['محمد علي', 'مع'],
    ['李 小龍', '李小'],
    ['Agent ٣', 'A٣'],
    ['\u{1D400}lpha Beta', '\u{1D400}B'],
    ['?? !!', ''],
  ])('%j gives %j', (name, initials) => {
    expect(getNameInitial(name)).toBe(initials);
  });
});

describe('access table', () => {
  const ALL = ['create_lead', 'view_lead', 'my_team', 'reassign_lead', 'bulk_upload'];
  it.each([
    ['Agency Admin', ['view_lead', 'my_team', 'reassign_lead', 'bulk_upload']],
    ['employee', ['view_lead']],
    ['agent', ['create_lead', 'view_lead']],
    ['leader', ['create_lead', 'view_lead', 'my_team', 'reassign_lead']],
    ['BIU Admin', ['view_lead', 'bulk_upload']],
    ['stranger', []],
    ['', []],
  ])('%j has exactly %j', (role, allowed) => {
    // Both sides are filtered from ALL, so the order within a row doesn't matter; only the set of
    // allowed permissions does.
    expect(ALL.filter((permission) => hasPermission(role, permission))).toEqual(allowed.length ? ALL.filter((p) => allowed.includes(p)) : []);
    // Matters most for "Agency Admin": its "*" would accept an empty permission if that were not
    // refused first.
    expect(hasPermission(role, '')).toBe(false);
  });

  it('UseRBAC checks against the signed-in user role', async () => {
    const store = createAppStore();
    store.dispatch(setUserData({ role: 'leader' } as never));
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => UseRBAC(), { wrapper });
    expect(result.current.checkPermission('my_team')).toBe(true);
    expect(result.current.checkPermission('bulk_upload')).toBe(false);
  });
});

describe('formatting', () => {
  // Length decides the stars: 1234567890 has ten characters, so six stars and 7890, while 123 is
  // under four and gives the fixed "****".
  it.each([
    [123, '****'],
    [1234567890, '******7890'],
    ['98765', '*8765'],
    ['abcd', '****'],
    [null, '****'],
  ])('maskSensitiveDigits(%j) is %j', (value, masked) => {
    expect(maskSensitiveDigits(value)).toBe(masked);
  });

  // The empty string needs its own row because Number('') is 0, which would otherwise be formatted
  // as a number.
  it.each([
    [1234567, '12,34,567'],
    ['1000', '1,000'],
    ['lakh', '-'],
    [undefined, '-'],
    ['', '-'],
  ])('addCommaToNum(%j) is %j', (value, text) => {
    expect(addCommaToNum(value)).toBe(text);
  });

  it('financial years go back from this year', () => {
    const year = new Date().getFullYear();
    expect(currentFinancialYear).toBe(`${year}-${year + 1}`);
    // A count of 2 gives three entries: the current pair, then one for each step back.
    expect(generateFinancialYears(2)).toEqual([`${year}-${year + 1}`, `${year - 1}-${year}`, `${year - 2}-${year - 1}`]);
  });

  it('words, names and mail addresses', () => {
    expect(capitalizeWords('hello WORLD')).toBe('Hello WORLD');
    // Splitting on single spaces leaves an empty word between the two blanks, so the double space
    // survives.
    expect(formatName('aNITA  deSAI')).toBe('Anita  Desai');
    expect(validateEmail('a.b@example.co')).toBe(true);
    expect(validateEmail('a.b@example')).toBe(false);
  });

  it('addressFormat leaves the city out when there is none', () => {
    // Only the city is dropped when missing; another absent part would still take its place
    // between commas.
    const base = { ADDRESS1: '12 MG ROAD', ADDRESS2: 'near PARK', ADDRESS3: 'indiranagar', STATE: 'KARNATAKA', PINCODE: '560038' };
    expect(addressFormat({ ...base, CITY: 'bengaluru' })).toBe('12 Mg Road, Near Park, Indiranagar, Bengaluru, Karnataka - 560038');
    expect(addressFormat(base)).toBe('12 Mg Road, Near Park, Indiranagar, Karnataka - 560038');
  });

  it('formatBirthdayResponse takes the first customer of each agent, in order', () => {
    // The contact value is 9 followed by the name's length, so "94" can only come from Asha and
    // "96" from Vikram; picking "Other" would show as "95".
    const customer = (name: string) => ({ customer: { name, dateOfBirth: '1990-01-02', contacts: [{ value: `9${name.length}` }, { value: 'x' }] } });
    const answer = { data: { agents: [{ agentCustomers: [customer('Asha'), customer('Other')] }, { agentCustomers: [customer('Vikram')] }] } };
    expect(formatBirthdayResponse(answer)).toEqual([
      { CONSUMER_MOBILENO: '94', CUSTOMER_DOB: '1990-01-02', CONSUMER_NAME: 'Asha' },
      { CONSUMER_MOBILENO: '96', CUSTOMER_DOB: '1990-01-02', CONSUMER_NAME: 'Vikram' },
    ]);
    expect(formatBirthdayResponse({})).toEqual([]);
  });

  it('base64 and bytes convert both ways', () => {
    const bytes = base64ToArrayBuffer('JVBERi0xLjcK/w==');
    expect(Array.from(bytes.slice(0, 4))).toEqual([0x25, 0x50, 0x44, 0x46]);
    // A byte above 127 shows that decoding keeps the full 0 to 255 range.
    expect(bytes[bytes.length - 1]).toBe(0xff);
    expect(arrayBufferToBase64(bytes)).toBe('JVBERi0xLjcK/w==');
  });
});
