// Browser build: the export serves each asset as a file of the build, and the asset's module is
// its address.
import type { TextAsset } from './types';

export * from './types';

export async function readAssetText(asset: TextAsset): Promise<string> {
  const answer = await fetch(String(asset));
  if (!answer.ok) throw new Error(`The asset ${String(asset)} answered ${answer.status}`);
  return answer.text();
}
