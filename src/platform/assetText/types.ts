import type { Serves } from '../serves';

import type * as served from '.';

/** A text file bundled with the app: the module a `require` of it gives. */
export type TextAsset = number;

/** Text files bundled with the app, read on demand, served by both builds' modules. */
export interface AssetTextModule {
  /** The file's text (UTF-8); rejects when it cannot be read. */
  readAssetText: (asset: TextAsset) => Promise<string>;
}

export type AssetTextModuleServed = Serves<AssetTextModule, typeof served>;
