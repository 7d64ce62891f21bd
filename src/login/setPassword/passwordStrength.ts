// The strength line's estimator. Building the factory ranks the common dictionaries and keyboard
// graphs (tens of milliseconds), so it is built once, on first use rather than at app start: the
// set-password screen asks for it as it opens.
import { type Score, ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

import { COLORS, PASSWORD_STRENGTH_MSG } from '@/constants';

let estimator: ZxcvbnFactory | undefined;

/** Builds the estimator now, so that the first keystroke does not wait for it. */
export function preparePasswordStrength(): ZxcvbnFactory {
  estimator ??= new ZxcvbnFactory({ graphs: adjacencyGraphs, dictionary: { ...dictionary } });
  return estimator;
}

/** The estimator's score, 0 (weakest) to 4 (strongest). */
export function passwordScore(password: string): Score {
  return preparePasswordStrength().check(password).score;
}

const { warningDark, errorDark, successDark, successMain } = COLORS.utilityColors;

/** Label and colour of each score, 0 to 4. */
const LEVELS: readonly { label: string; color: string }[] = [
  { label: PASSWORD_STRENGTH_MSG.WEAK, color: warningDark },
  { label: PASSWORD_STRENGTH_MSG.FAIR, color: errorDark },
  { label: PASSWORD_STRENGTH_MSG.GOOD, color: successDark },
  { label: PASSWORD_STRENGTH_MSG.STRONG, color: successMain },
  { label: PASSWORD_STRENGTH_MSG.VERY_STRONG, color: successMain },
];

export function passwordStrength(password: string): { score: Score; text: string; color: string } {
  const score = passwordScore(password);
  return { score, text: `Password Strength: ${LEVELS[score].label}`, color: LEVELS[score].color };
}
