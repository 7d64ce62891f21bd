// Phones: the strength estimator's keyboard graphs and dictionaries (half a megabyte of word lists)
// are a text file bundled beside the code (src/assets/data, written from @zxcvbn-ts/language-common
// by scripts/strength-dictionaries.mjs), read when the estimator is first built, so that the
// bundle every start loads does not carry them. (The phone builds resolve that package to its
// CommonJS build, which the builds cannot shake: its graphs alone would bring every word list.)
import type { OptionsType } from '@zxcvbn-ts/core';

import { readAssetText, type TextAsset } from '@/platform/assetText';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const DATA: TextAsset = require('../../assets/data/strengthDictionaries.txt');

/** The estimator's keyboard graphs and word lists. */
export type StrengthData = Required<Pick<OptionsType, 'graphs' | 'dictionary'>>;

export async function loadStrengthData(): Promise<StrengthData> {
  const { adjacencyGraphs, dictionary } = JSON.parse(await readAssetText(DATA)) as { adjacencyGraphs: StrengthData['graphs']; dictionary: StrengthData['dictionary'] };
  return { graphs: adjacencyGraphs, dictionary };
}
