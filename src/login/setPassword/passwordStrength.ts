// The strength line. Its estimator is code of its own (strengthEstimator.ts), loaded and built once,
// with its dictionaries, on first use rather than at app start: the set-password screen asks for it
// as it opens.
import type { Score } from '@zxcvbn-ts/core';

import { COLORS, PASSWORD_STRENGTH_MSG } from '@/constants';

interface PasswordStrength {
  score: Score;
  text: string;
  color: string;
}

export type StrengthOf = (password: string) => PasswordStrength;

const { warningDark, errorDark, successDark, successMain } = COLORS.utilityColors;

/** Label and colour of each score, 0 to 4. */
const LEVELS: readonly { label: string; color: string }[] = [
  { label: PASSWORD_STRENGTH_MSG.WEAK, color: warningDark },
  { label: PASSWORD_STRENGTH_MSG.FAIR, color: errorDark },
  { label: PASSWORD_STRENGTH_MSG.GOOD, color: successDark },
  { label: PASSWORD_STRENGTH_MSG.STRONG, color: successMain },
  { label: PASSWORD_STRENGTH_MSG.VERY_STRONG, color: successMain },
];

let loading: Promise<StrengthOf> | null = null;

/**
 * Loads and builds the estimator once and resolves with the strength of a password; a failed load
 * is forgotten, so the next call tries again.
 */
export function loadPasswordStrength(): Promise<StrengthOf> {
  loading ??= import('./strengthEstimator')
    .then(async ({ buildEstimator }) => {
      const score = await buildEstimator();
      return (password: string) => {
        const s = score(password);
        return { score: s, text: `Password Strength: ${LEVELS[s].label}`, color: LEVELS[s].color };
      };
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
