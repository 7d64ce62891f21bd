// Phones: a text file bundled as an asset of the app, read on demand. expo-asset copies it where a
// file can be read (Android: from the raw resource the build packs it into, into the app's cache,
// expo-asset AssetModule.kt `downloadAsync`, which opens a URI without a scheme as a raw resource,
// ResourceAsset.kt `openAssetResourceStream`; iOS: a file of the app bundle, read in place), and
// react-native-blob-util reads that file (ReactNativeBlobUtilFS.java `readFile`, which takes a
// file:// URI as its path, ReactNativeBlobUtilUtils.java `normalizePath`).
import { Asset } from 'expo-asset';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { TextAsset } from './types';

export * from './types';

export async function readAssetText(asset: TextAsset): Promise<string> {
  const file = await Asset.fromModule(asset).downloadAsync();
  if (!file.localUri) throw new Error(`The asset ${file.name}.${file.type} has no local file`);
  return ReactNativeBlobUtil.fs.readFile(file.localUri, 'utf8');
}
