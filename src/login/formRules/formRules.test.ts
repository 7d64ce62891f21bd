/*
 * Checks the login form schemas by the message each field ends up with, then the plain field-rule
 * objects by reading them directly. Schema cases go through one helper, which runs the yup
 * resolver without a form and flattens its result to a map from field to message. An empty map
 * means the values passed, and comparing whole maps also shows that no other field failed. The
 * rule objects need no resolver: their patterns are tried on short strings.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, ResolverOptions } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { agentOnBoardingSchema, employeeCodeSchema, partnerCodeSchema, setPasswordSchema } from './schemas';
import { passwordRules, setPasswordRules, spCodeRules } from './rules';
import { OTPRules } from './unusedRules';

// The messages as a form sees them: the resolver keeps each field's first failing rule.
async function messages(schema: ObjectSchema<FieldValues>, values: FieldValues) {
  const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<FieldValues>;
  const { errors } = await yupResolver(schema)(values, undefined, options);
  // A field that passed has no entry, so reading it gives undefined; the user id table uses that
  // as its passing result.
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));
}

/**
 * Exactly 14 characters, the shortest length allowed: eight letters, four digits, the symbol and a
 * last letter.
 */
const GOOD = 'Abcdefgh1234!x';

describe('setPasswordSchema', () => {
  // Some rows break several rules and so pin which message wins: "Abcdefgh1234 x" has 14
  // characters, lacks a symbol and contains a blank, and the symbol message is the one expected.
  it.each([
    ['empty', '', 'New Password is required'],
    ['thirteen characters meeting the rest', 'Abcdefgh123!x', 'Password length should be a minimum of 14 characters'],
    ['only symbol "="', 'Abcdefgh1234=x', 'Password must contain a special character'],
    ['only symbol a blank', 'Abcdefgh1234 x', 'Password must contain a special character'],
    ['no digit', 'Abcdefghijkl!x', 'Password must contain a number'],
    ['no lower case', 'ABCDEFGH1234!X', 'Password must contain a lowercase letter'],
    ['no upper case', 'abcdefgh1234!x', 'Password must contain an uppercase letter'],
    ['a blank beside a symbol', 'Abcdefgh12 34!x', 'Password must not contain white spaces'],
  ])('new password %s fails with its first broken rule', async (_case, password, expected) => {
    const errors = await messages(setPasswordSchema, { new_password: password, confirm_password: password });
    expect(errors.new_password).toBe(expected);
  });

  it.each(['~', '\\', '-', '{', ']', ';', '<', ',', '?', '_', '+', '(', '^'])(
    'accepts "%s" as the special character',
    async (symbol) => {
      // 12 + 1 + 1 = 14 characters, so only the symbol is in question. Some of those listed, such
      // as the backslash, ] and ^, can have a special meaning inside a regular-expression class.
      const password = `Abcdefgh1234${symbol}x`;
      expect(await messages(setPasswordSchema, { new_password: password, confirm_password: password })).toEqual({});
    },
  );

  it('has no upper length limit', async () => {
    // 14 + 16 = 30 characters, beyond the maximum of 25 in setPasswordRules, which the schema does
    // not share.
    const password = `${GOOD}${'a'.repeat(16)}`;
    expect(password).toHaveLength(30);
    expect(await messages(setPasswordSchema, { new_password: password, confirm_password: password })).toEqual({});
  });

  it('reports a differing confirmation with the mismatch line alone, even when it is also short', async () => {
    expect(await messages(setPasswordSchema, { new_password: GOOD, confirm_password: 'x' })).toEqual({
      confirm_password: 'Password doesn’t match',
    });
  });

  it('lets two empty fields pass the match and fail the length rule', async () => {
    // Two equal empty strings match, which leaves the length rule to fail for the confirmation.
    // Its required message is expected for undefined, not for an empty string.
    expect(await messages(setPasswordSchema, { new_password: '', confirm_password: '' })).toEqual({
      new_password: 'New Password is required',
      confirm_password: 'Password length should be a minimum of 14 characters',
    });
  });

  it('reports a missing confirmation as required', async () => {
    expect((await messages(setPasswordSchema, { new_password: undefined, confirm_password: undefined })).confirm_password).toBe(
      'Confirm Password is required',
    );
  });
});

describe('user id schemas', () => {
  it.each([
    ['partner', '', 'User ID is required', partnerCodeSchema],
    ['partner', '12a4', 'User ID must be numeric', partnerCodeSchema],
    ['partner', '1234', undefined, partnerCodeSchema],
    ['employee', 'KW-1', 'User ID must be alphanumeric', employeeCodeSchema],
    ['employee', 'KWTRZ35J', undefined, employeeCodeSchema],
  ])('%s id "%s" -> %s', async (_kind, userId, expected, schema) => {
    expect((await messages(schema, { userId })).userId).toBe(expected);
  });
});

describe('agentOnBoardingSchema', () => {
  // Valid as it stands, with no referring type. Each row below overrides one field, so the single
  // expected message can only come from that change.
  const base = { 'Mobile Number': '9876543210', 'Prospect Name': 'Asha Rao', email: 'asha.rao@example.com' };

  it.each([
    [{ 'Mobile Number': '0876543210' }, 'Mobile Number', 'Please enter valid Phone Number'],
    [{ 'Prospect Name': 'Asha 2' }, 'Prospect Name', 'Please enter valid Name'],
    [{ 'Prospect Name': 'a'.repeat(51) }, 'Prospect Name', 'Please enter valid Name'],
    [{ email: 'asha..rao@example.com' }, 'email', 'Please enter valid Email'],
    [{ email: 'asha_rao@example.com' }, 'email', 'Please enter valid Email'],
  ])('%#: rejects a bad field with its one message', async (change, field, expected) => {
    expect(await messages(agentOnBoardingSchema, { ...base, ...change })).toEqual({ [field]: expected });
  });

  it('asks for one referring value only when the type is "L1 - L2" and the other is empty', async () => {
    expect(await messages(agentOnBoardingSchema, base)).toEqual({});
    expect(await messages(agentOnBoardingSchema, { ...base, 'Referring Type': 'L1 - L2' })).toEqual({
      'Referring Agent Code': 'Please enter valid/Active Agent code',
      'Referring Application Number': 'Please enter valid/Active Application Number',
    });
    expect(
      await messages(agentOnBoardingSchema, { ...base, 'Referring Type': 'L1 - L2', 'Referring Agent Code': '1234567' }),
    ).toEqual({});
    // Six digits fail the code rule where seven passed, yet the application number is not asked
    // for: a filled-in code lifts that demand even when the code itself is invalid.
    expect(
      await messages(agentOnBoardingSchema, { ...base, 'Referring Type': 'L1 - L2', 'Referring Agent Code': '123456' }),
    ).toEqual({ 'Referring Agent Code': 'Please enter valid/Active Agent code' });
  });
});

describe('field-rule objects', () => {
  it('builds the forgot-password id message from the helper text', () => {
    expect(spCodeRules.required.message).toBe('Mobile No or Advisor Code or NTID is required');
  });

  it('keeps the set-password patterns under names that are not field-rule keys', () => {
    expect(setPasswordRules).not.toHaveProperty('pattern');
    // Abc12345 has eight characters, both cases and digits, but no symbol. With a blank in place
    // of the 1 it passes, because this pattern counts a blank as a symbol, unlike
    // setPasswordSchema.
    expect(setPasswordRules.pattern1.value.test('Abc12345')).toBe(false);
    expect(setPasswordRules.pattern1.value.test('Abc 2345')).toBe(true);
  });

  // The failing OTP rows each differ from 123456 in one way: a leading zero, or one digit fewer.
  it.each([
    [passwordRules.pattern.value, '', true],
    [passwordRules.pattern.value, 'secret', false],
    [OTPRules.pattern.value, '123456', true],
    [OTPRules.pattern.value, '023456', false],
    [OTPRules.pattern.value, '12345', false],
  ])('%s on "%s" is %s', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });
});
