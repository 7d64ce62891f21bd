// The strength line's estimator with its dictionaries and keyboard graphs (half a megabyte of code),
// fetched apart from the screens by passwordStrength.ts when the set-password screen opens.
import { type Score, ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

/** Ranks the dictionaries and graphs (tens of milliseconds) and returns the scoring function. */
export function buildEstimator(): (password: string) => Score {
  const factory = new ZxcvbnFactory({ graphs: adjacencyGraphs, dictionary: { ...dictionary } });
  return (password) => factory.check(password).score;
}
