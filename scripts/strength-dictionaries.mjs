// Writes the password-strength estimator's keyboard graphs and dictionaries, as the installed
// @zxcvbn-ts/language-common holds them, into the text file the phone builds bundle as an asset
// (src/assets/data): the phones read it when the set-password screen first asks for the estimator,
// rather than carrying it in their bundle. Run again after an upgrade of that package; a test
// compares the two.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

const file = fileURLToPath(new URL('../src/assets/data/strengthDictionaries.txt', import.meta.url));
writeFileSync(file, JSON.stringify({ adjacencyGraphs, dictionary }));
console.log(`wrote ${file}`);
