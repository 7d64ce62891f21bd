// The schemes the app opens links of: Android 11+ shows apps to the app only for the intents its
// manifest names in <queries>, and iOS answers canOpenURL only for LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = ['sms', 'tel', 'mailto', 'market', 'https'];
const VIEW = 'android.intent.action.VIEW';

function hasViewIntent(queries, scheme) {
  return (queries.intent ?? []).some(
    (intent) =>
      (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW) &&
      (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme),
  );
}

// The Play Store app: expo-store-review answers "available" only when getPackageInfo finds it
// (StoreReviewModule.kt), which Android 11+ answers for packages the manifest makes visible. The
// libraries' manifests in node_modules declare no such query.
const PACKAGES = ['com.android.vending'];

function addPackageQueries(queries) {
  queries.package ??= [];
  for (const name of PACKAGES) {
    if (!queries.package.some((p) => p.$?.['android:name'] === name)) queries.package.push({ $: { 'android:name': name } });
  }
}

function withLinkQueries(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of SCHEMES) {
      if (!hasViewIntent(queries, scheme)) {
        queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
      }
    }
    addPackageQueries(queries);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    const listed = Array.isArray(mod.modResults.LSApplicationQueriesSchemes) ? mod.modResults.LSApplicationQueriesSchemes : [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...SCHEMES])];
    return mod;
  });
  return config;
}

module.exports = withLinkQueries;
module.exports.LINK_SCHEMES = SCHEMES;
