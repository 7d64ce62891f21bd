/*
 * Exercises the helpers of ./text, including the two code normalisers it re-exports from the
 * session helpers. Helpers with differing signatures are called through small closures in a
 * labelled table, while those with one signature get plain input and output rows. The tests are
 * independent of one another; modifyMobileNumber is the helper here that changes its argument, so
 * its tests also look at the record passed in.
 */
import * as T from './text';

describe('names and text', () => {
  it.each<[string, () => unknown, unknown]>([
    ['capitalizeString', () => T.capitalizeString('straße'), 'STRASSE'],
    ['capitalizeString of a number', () => T.capitalizeString(12), ''],
    ['capitalizeStringWithUnderscore', () => T.capitalizeStringWithUnderscore('new  business\trefunds'), 'NEW_BUSINESS_REFUNDS'],
    ['capitalizeStringWithUnderscore of ""', () => T.capitalizeStringWithUnderscore(''), 'ALL_PAYOUTS'],
    ['capitalizeStringWithUnderscore of null', () => T.capitalizeStringWithUnderscore(null), 'ALL_PAYOUTS'],
    ['changeToCapitalize keeps the rest', () => T.changeToCapitalize('aLPHA beta'), 'ALPHA Beta'],
    ['getLeadProfileLabel of three words', () => T.getLeadProfileLabel('alpha beta gamma'), 'AG'],
    ['getLeadProfileLabel of one word', () => T.getLeadProfileLabel('alpha'), 'AA'],
    ['getLeadProfileLabel with a trailing blank', () => T.getLeadProfileLabel('alpha '), 'A'],
    ['getLeadProfileLabel of nothing', () => T.getLeadProfileLabel(undefined), ''],
    ['trimStringWithUppercase', () => T.trimStringWithUppercase('  ab12c '), 'AB12C'],
    ['trimStringWithUppercase of nothing', () => T.trimStringWithUppercase(undefined), ''],
    ['trimStringWithAppendZero', () => T.trimStringWithAppendZero(' 12345 '), '000012345'],
    ['trimStringWithAppendZero keeps long codes', () => T.trimStringWithAppendZero('1234567890'), '1234567890'],
    ['setAgentCode', () => T.setAgentCode('8391746'), '008391746'],
    ['extractFirstPart', () => T.extractFirstPart('ABC-123-X'), 'ABC'],
    ['extractFirstPart without "-"', () => T.extractFirstPart('ABC'), 'ABC'],
    ['extractFirstPart of blanks', () => T.extractFirstPart('   '), '-'],
    ['extractFirstPart of a number', () => T.extractFirstPart(5), '-'],
    ['emailCroppingHandler', () => T.emailCroppingHandler('someone@example.com'), 'eone@example.com'],
    ['emailCroppingHandler with a short name', () => T.emailCroppingHandler('abc@example.com'), 'abc@example.com'],
    ['emailCroppingHandler without "@"', () => T.emailCroppingHandler('no-at-sign'), 'no-at-sign'],
    ['emailCroppingHandler of nothing', () => T.emailCroppingHandler(null), ''],
    ['getVELTText', () => T.getVELTText('Velt Life Plan'), 'Velt'],
    ['getVELTText of another first word', () => T.getVELTText('Life Velt Plan'), false],
    ['getVELTText of ""', () => T.getVELTText(''), ''],
    ['getIXOText', () => T.getIXOText('VELT IXO Plan'), 'IXO'],
    ['getIXOText of another word', () => T.getIXOText('VELT ixo Plan'), false],
    ['getPlanNameText', () => T.getPlanNameText('VELT IXO  Alpha Plan'), 'Alpha Plan'],
    ['getPlanNameText matches case exactly', () => T.getPlanNameText('Velt Ixo Alpha Plan'), 'Velt Ixo Alpha Plan'],
    ['getPlanNameText of nothing', () => T.getPlanNameText(undefined), undefined],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // 0, false and a single blank count as values, so the helper cannot be reduced to a truthiness
  // check.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [false, true],
    [' ', true],
  ])('isNotNullOrEmpty(%p) is %p', (value, expected) => {
    expect(T.isNotNullOrEmpty(value)).toBe(expected);
  });

  // With `test`, a global expression would remember lastIndex 2 after the first match in "a1" and
  // miss on the second call. `search` starts from the beginning each time.
  it('validateRegex answers the same for a global expression called twice', () => {
    const digits = /\d+/g;
    expect([T.validateRegex('a1', digits), T.validateRegex('a1', digits), T.validateRegex('ab', digits)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('phone and account numbers', () => {
  // Trimming to 0 must give "": the helper slices from text.length - length, here 5, whereas
  // slice(-0) would return the whole text. For "AB-12345678" the last four characters are set
  // aside first, then the digits of "AB-1234" are masked, which leaves the letters and the dash
  // readable.
  it.each<[string, () => unknown, unknown]>([
    ['getIndianCountryCode adds +91', () => T.getIndianCountryCode('9876543210'), '+919876543210'],
    ['getIndianCountryCode keeps 12 characters', () => T.getIndianCountryCode('919876543210'), '919876543210'],
    ['removeStartingPlusSign', () => T.removeStartingPlusSign('+919876543210'), '919876543210'],
    ['removeStartingPlusSign without "+"', () => T.removeStartingPlusSign('91+98'), '91+98'],
    ['trimFrontNumber', () => T.trimFrontNumber('+919876543210', 10), '9876543210'],
    ['trimFrontNumber of a short text', () => T.trimFrontNumber('98765', 10), '98765'],
    ['trimFrontNumber to 0', () => T.trimFrontNumber('98765', 0), ''],
    ['formatAccountNo of 10', () => T.formatAccountNo('4081726354'), 'XXXXXX6354'],
    ['formatAccountNo of 12', () => T.formatAccountNo('408172635491'), 'XXXXXXXX5491'],
    ['formatAccountNo of 4', () => T.formatAccountNo('7788'), '7788'],
    ['formatAccountNo keeps non-digits', () => T.formatAccountNo('AB-12345678'), 'AB-XXXX5678'],
    ['formatAccountNo of ""', () => T.formatAccountNo(''), ''],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // Ten characters get the prefix, and a longer number starting with 91 has those two digits
  // replaced by +91. "09876543210" has eleven characters and neither prefix, so it is left as it
  // was, while " 12345 " is short enough to be written back trimmed.
  it.each([
    [' 9876543210 ', '+919876543210'],
    ['+919876543210', '+919876543210'],
    [' +919876543210', '+919876543210'],
    ['919876543210', '+919876543210'],
    ['09876543210', '09876543210'],
    [' 12345 ', '12345'],
  ])('modifyMobileNumber(%p) writes %p', (mobile, expected) => {
    const record = { mobile, name: 'x' };
    // toBe checks identity: the helper writes into the caller's record and returns that same
    // object, not a copy.
    expect(T.modifyMobileNumber(record)).toBe(record);
    expect(record).toEqual({ mobile: expected, name: 'x' });
  });

  // A mobile held as a number fails the text check, so it is neither prefixed nor turned into a
  // string.
  it('modifyMobileNumber leaves a record without a text number alone', () => {
    const record = { mobile: 9876543210 };
    expect(T.modifyMobileNumber(record)).toEqual({ mobile: 9876543210 });
    expect(T.modifyMobileNumber({})).toEqual({});
  });
});

describe('amounts', () => {
  // The plural follows the unrounded quotient: 150,000 is 1.5 lakhs, which rounds to 2 but stays
  // "Lac", and 200,000 is the first amount to read "Lacs". 9,999,999 is still below a crore, so it
  // rounds to "100 Lacs" instead of switching unit. Below a lakh the result is the number itself,
  // and toBe would reject a text such as "99999".
  it.each<[number | undefined, string | undefined, unknown]>([
    [10_000_000, undefined, '1 Cr.'],
    [25_000_000, undefined, '2.5 Cr.'],
    [12_345_678, undefined, '1.2345678 Cr.'],
    [20_000_000, 'premiumAmnt', '2 Cr'],
    [100_000, undefined, '1 Lac'],
    [150_000, undefined, '2 Lac'],
    [199_999, undefined, '2 Lac'],
    [200_000, undefined, '2 Lacs'],
    [250_000, undefined, '3 Lacs'],
    [9_999_999, undefined, '100 Lacs'],
    [99_999, undefined, 99_999],
    [0, undefined, 0],
    [undefined, undefined, undefined],
  ])('formatAmount(%p, %p) gives %p', (amount, kind, expected) => {
    expect(T.formatAmount(amount, kind)).toBe(expected);
  });

  // Three significant digits are kept before grouping: 1,234,567 becomes 1,230,000, and the Indian
  // grouping writes it as 12,30,000. 987 has just three digits and loses nothing.
  it.each([
    [1_234_567, '12,30,000'],
    [987, '987'],
    [1234, '1,230'],
    [123_456_789, '12,30,00,000'],
  ])('numberInFormat(%i) is %s', (value, expected) => {
    expect(T.numberInFormat(value)).toBe(expected);
  });

  // The comparison is strict, so equal amounts give false. The flag is false for "N" alone, which
  // makes an empty flag read as true.
  it('compares amounts and reads the AUM flag', () => {
    expect([T.isFromMinimumAmtBeforeMaximumAmt(1, 2), T.isFromMinimumAmtBeforeMaximumAmt(2, 2)]).toEqual([true, false]);
    expect([T.isAum('N'), T.isAum('Y'), T.isAum('')]).toEqual([false, true, true]);
  });
});
