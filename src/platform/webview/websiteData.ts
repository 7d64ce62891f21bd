// Website data of the web views that outlives them: cookies, web storage of every origin, caches.
// react-native-webview cannot remove it (its iOS clearCache is empty under the new architecture,
// apple/RNCWebView.mm; its Android clearCache drops only the HTTP cache), so the app's own native
// module does (modules/korvan-website-data). A build without the module (Expo Go) clears nothing.
import { requireOptionalNativeModule } from 'expo';

type NativeWebsiteData = { clearAll(): Promise<void> };

export async function clearWebsiteData(): Promise<void> {
  await requireOptionalNativeModule<NativeWebsiteData>('KorvanWebsiteData')?.clearAll();
}
