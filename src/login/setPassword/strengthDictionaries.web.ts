// Browser build: the strength estimator's keyboard graphs and dictionaries come with the estimator's
// own chunk, which the set-password screen fetches as it opens (passwordStrength.ts).
import type { OptionsType } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

/** The estimator's keyboard graphs and word lists. */
export type StrengthData = Required<Pick<OptionsType, 'graphs' | 'dictionary'>>;

export async function loadStrengthData(): Promise<StrengthData> {
  return { graphs: adjacencyGraphs, dictionary: { ...dictionary } };
}
