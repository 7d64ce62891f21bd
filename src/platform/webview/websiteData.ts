// Website data of the web views that outlives them and that react-native-webview cannot remove,
// so the app's own native module does (modules/korvan-website-data): on Android cookies, web
// storage of every origin and HTTP credentials (the library's clearCache drops the HTTP cache,
// RNCWebViewManagerImpl.kt); on iOS every kind, caches included (its clearCache is empty under the
// new architecture, apple/RNCWebView.mm). A build without the module (Expo Go) clears nothing.
import { requireOptionalNativeModule } from 'expo';

type NativeWebsiteData = { clearAll(): Promise<void> };

export async function clearWebsiteData(): Promise<void> {
  await requireOptionalNativeModule<NativeWebsiteData>('KorvanWebsiteData')?.clearAll();
}
