// Text files are assets in the builds (metro/redirects.js); under jest a require of one gives a
// record of its path, which the asset-text fake (test-support/platform/assetText.ts) reads.
/* global __filename */
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_source, filename) => ({ code: `module.exports = { testPath: ${JSON.stringify(filename)} };` }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
