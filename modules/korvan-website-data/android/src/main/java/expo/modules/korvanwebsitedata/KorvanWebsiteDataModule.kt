package expo.modules.korvanwebsitedata

import android.webkit.CookieManager
import android.webkit.WebStorage
import android.webkit.WebViewDatabase
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Website data that outlives a WebView: cookies (the process-wide CookieManager), web storage of
// every origin (local storage, IndexedDB, Web SQL) and saved HTTP credentials. The library's
// clearCache only drops the HTTP cache, and clearHistory the back list of one view
// (RNCWebViewManagerImpl.kt); its incognito prop removes cookies but not web storage.
class KorvanWebsiteDataModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KorvanWebsiteData")

    // WebView classes are used on the main thread.
    AsyncFunction("clearAll") { promise: Promise ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      WebStorage.getInstance().deleteAllData()
      WebViewDatabase.getInstance(context).clearHttpAuthUsernamePassword()
      val cookies = CookieManager.getInstance()
      cookies.removeAllCookies {
        cookies.flush()
        promise.resolve(null)
      }
    }.runOnQueue(Queues.MAIN)
  }
}
