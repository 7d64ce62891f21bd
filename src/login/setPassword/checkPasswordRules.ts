// The live rules under the set-password fields. They only inform the user: the Save button follows
// the form schema, whose length and symbol rules differ (no upper limit, a narrower symbol set).
import { MESSAGES } from '@/constants';

/** Each flag is true while its rule is NOT met. */
export interface PasswordRuleResult {
  minMax: boolean;
  upperCaseLowrCase: boolean;
  specialChar: boolean;
}

export function checkPasswordRules(password: string): PasswordRuleResult {
  const text = password ?? '';
  const lengthMet = text.length >= 14 && text.length <= 25 && !/[\r\n]/.test(text);
  const casesMet = /[a-z]/.test(text) && /[A-Z]/.test(text);
  // Any character other than a letter or digit counts as a symbol here, a blank included.
  const digitAndSymbolMet = /[0-9]/.test(text) && /[^a-zA-Z0-9]/.test(text);
  return { minMax: !lengthMet, upperCaseLowrCase: !casesMet, specialChar: !digitAndSymbolMet };
}

/** The rules in the order they are listed, with their texts. */
export const PASSWORD_RULE_LINES: readonly { key: keyof PasswordRuleResult; text: string }[] = [
  { key: 'minMax', text: MESSAGES.MIN_MAX_CHARACTER_MSG },
  { key: 'upperCaseLowrCase', text: MESSAGES.LOWER_UPPER_CASE_CHAR_MSG },
  { key: 'specialChar', text: MESSAGES.NUMBER_SYSMBOL_MSG },
];
