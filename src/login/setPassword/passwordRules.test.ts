import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

import * as assetText from '@/platform/assetText';

import { checkPasswordRules } from './checkPasswordRules';
import { loadPasswordStrength, type StrengthOf } from './passwordStrength';

jest.mock('@/platform/assetText', () => jest.requireActual('@test-support/platform/assetText'));

describe('the live password rules', () => {
  // Each row: password, then whether length, cases and digit-with-symbol are unmet.
  it.each([
    ['', true, true, true],
    ['Abcdefghijkl1!', false, false, false], // 14: the shortest that meets all three
    ['Abcdefghijk1!', true, false, false], // 13
    [`Abcdefghijk1!${'x'.repeat(12)}`, false, false, false], // 25
    [`Abcdefghijk1!${'x'.repeat(13)}`, true, false, false], // 26
    ['Abcdefghijkl1\n!', true, false, false], // a line break fails the length rule
    ['abcdefghijklm1!', false, true, false], // no capital
    ['ABCDEFGHIJKLM1!', false, true, false], // no lower case
    ['Abcdefghijklmn!', false, false, true], // a symbol but no digit
    ['Abcdefghijklm12', false, false, true], // a digit but no symbol
    ['Abcdefghijkl1=', false, false, false], // "=" counts as a symbol here
    ['Abcdefghij kl1', false, false, false], // so does a blank
  ])('%j', (password, minMax, upperCaseLowrCase, specialChar) => {
    expect(checkPasswordRules(password)).toEqual({ minMax, upperCaseLowrCase, specialChar });
  });
});

describe('the strength line', () => {
  let passwordStrength: StrengthOf;
  beforeAll(async () => {
    passwordStrength = await loadPasswordStrength();
  });

  it("reads the phones' graphs and dictionaries from the bundled file, which holds the installed package's", () => {
    const bundled = join(__dirname, '../../assets/data/strengthDictionaries.txt');
    expect((assetText.readAssetText as jest.Mock).mock.calls).toEqual([[{ testPath: bundled }]]);
    // After an upgrade of the package: node scripts/strength-dictionaries.mjs writes the file again.
    expect(JSON.parse(readFileSync(bundled, 'utf8'))).toEqual({ adjacencyGraphs, dictionary: { ...dictionary } });
  });

  it.each([
    ['password', 'Password Strength: Weak', '#BF4300'],
    ['qwertyuiop12', 'Password Strength: Fair', '#990825'],
    ['correcthorse', 'Password Strength: Good', '#338049'],
    ['Abcdefghijk1!', 'Password Strength: Strong', '#24A148'],
    ['Kp9#vLq2!mZx7@Wd', 'Password Strength: Very Strong', '#24A148'],
  ])('%j reads %j', (password, text, color) => {
    expect(passwordStrength(password)).toMatchObject({ text, color });
  });

  it('scores from 0 to 4 and grows with an added unpredictable tail', () => {
    const scores = ['a', 'Password1', 'Password1!x', 'Password1!xQ7#', 'Password1!xQ7#mZ9@kL'].map((p) => passwordStrength(p).score);
    expect(scores.every((s) => s >= 0 && s <= 4)).toBe(true);
    expect([...scores].sort()).toEqual(scores);
    expect(scores[0]).toBe(0);
    expect(scores.at(-1)).toBe(4);
  });
});
