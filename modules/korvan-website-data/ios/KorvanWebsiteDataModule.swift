import ExpoModulesCore
import WebKit

// The web views keep their cookies, storage and caches in the default data store (the library sets
// it, RNCWebViewImpl.m, when cacheEnabled; WKWebViewConfiguration uses it otherwise). The library's
// own clearCache is empty under the new architecture (RNCWebView.mm), so logout clears it here.
public class KorvanWebsiteDataModule: Module {
  public func definition() -> ModuleDefinition {
    Name("KorvanWebsiteData")

    AsyncFunction("clearAll") { (promise: Promise) in
      WKWebsiteDataStore.default().removeData(
        ofTypes: WKWebsiteDataStore.allWebsiteDataTypes(),
        modifiedSince: Date(timeIntervalSince1970: 0)
      ) {
        promise.resolve()
      }
    }.runOnQueue(.main)
  }
}
