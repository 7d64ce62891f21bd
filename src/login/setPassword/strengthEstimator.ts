// The strength line's estimator with its keyboard graphs and dictionaries (strengthDictionaries.ts:
// in the browser build a chunk of its own, on the phones a bundled file), loaded by
// passwordStrength.ts when the set-password screen opens.
import { type Score, ZxcvbnFactory } from '@zxcvbn-ts/core';

import { loadStrengthData } from './strengthDictionaries';

/** Loads the graphs and dictionaries, ranks them (tens of milliseconds) and returns the scoring function. */
export async function buildEstimator(): Promise<(password: string) => Score> {
  const factory = new ZxcvbnFactory(await loadStrengthData());
  return (password) => factory.check(password).score;
}
