// Bundled text files under jest: a require of one gives its path (test-support/textAssetTransformer.js),
// and the fake reads the file there.
import { readFileSync } from 'node:fs';

import type { AssetTextModule, TextAsset } from '@/platform/assetText/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './assetText';

export * from '@/platform/assetText/types';

export const readAssetText = jest.fn(async (asset: TextAsset) => readFileSync((asset as unknown as { testPath: string }).testPath, 'utf8'));

export type AssetTextFakeServed = Serves<AssetTextModule, typeof fake>;
