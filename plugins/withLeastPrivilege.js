// Least privilege: the Android permissions and iOS usage descriptions of what the app uses, and no
// more. Expo's template and the libraries' own manifests (merged at build time) ask for more; the
// rest is listed in BLOCKED_ANDROID_PERMISSIONS, which app.config hands to `android.blockedPermissions`
// (written as tools:node="remove", so the build's manifest merge drops it from every library too).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Every permission the built app holds, with what needs it. */
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'the back end and the web app',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity check (netinfo) and push messaging',
  'android.permission.ACCESS_WIFI_STATE': "the device record's IP address (expo-network reads it from the Wi-Fi manager)",
  'android.permission.CAMERA': "the web app's pages",
  'android.permission.ACCESS_FINE_LOCATION': 'the location answer, while the app is in use',
  'android.permission.ACCESS_COARSE_LOCATION': 'the location answer, while the app is in use',
  'android.permission.READ_CONTACTS': 'the contact picker',
  'android.permission.POST_NOTIFICATIONS': "notifications on Android 13+: pushes, the host's copies, a download's",
  'android.permission.WAKE_LOCK': 'push messaging',
  'android.permission.USE_BIOMETRIC': 'biometric sign-in',
  'android.permission.USE_FINGERPRINT': 'biometric sign-in on Android 6 to 8.1',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'downloads into the public folder on Android 7 to 9 (maxSdkVersion 28)',
};

/** Android 10 and later write downloads without a storage permission. */
const STORAGE_MAX_SDK = '28';

const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.WRITE_CONTACTS',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  // The download list entry is added with its notification shown.
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  // Expo's template asks for it; nothing in the app vibrates: a notification's vibration is the
  // system's (its channel's on Android 8+).
  'android.permission.VIBRATE',
  // expo-notifications' receiver re-arms notifications scheduled for later after a reboot
  // (NotificationsService.kt SETUP_ACTIONS, onSetupScheduledNotifications); the app shows its
  // notifications at once and schedules none, and the receiver's other actions need no permission.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // Merged from the Firebase Analytics artifacts that Gradle fetches (play-services-measurement-api):
  // the advertising id and the Privacy Sandbox's ad id and attribution. Nothing in the app uses an
  // advertising id, and firebase.json switches Analytics' collection of it off.
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  // Launcher badge counts of ShortcutBadger 1.1.22, which expo-notifications fetches for its badge
  // count (build.gradle; BadgeHelper.kt, called only by setBadgeCountAsync), as its manifest lists
  // them; the app never sets a badge.
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'android.permission.READ_APP_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.vivo.notification.permission.BADGE_ICON',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

// What the artifacts fetched at build time (not in node_modules, so the native project check cannot
// read their manifests) add and the app keeps, beside INTERNET, ACCESS_NETWORK_STATE and WAKE_LOCK
// of the list above:
// - com.google.android.c2dm.permission.RECEIVE (firebase-messaging): receiving pushes;
// - <package>.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION (androidx.core): the app's own signature
//   permission, which guards the receivers that libraries register as not exported before Android 13;
// - com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE (the Play install
//   referrer library of expo-application and of Firebase Analytics): Analytics' install source.

/**
 * The iOS prompts' texts the app needs: camera, contacts, Face ID, location while in use, and adding
 * (not reading) pictures to the photo library, which the share sheet's "Save Image" does.
 */
const IOS_USAGE_DESCRIPTIONS = [
  'NSCameraUsageDescription',
  'NSContactsUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** The storage permission with its upper bound; tools:replace makes the bound win over the libraries' own. */
function withDownloadStorage(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults).manifest;
    const others = (manifest['uses-permission'] ?? []).filter((entry) => entry.$?.['android:name'] !== WRITE_STORAGE);
    manifest['uses-permission'] = [
      ...others,
      { $: { 'android:name': WRITE_STORAGE, 'android:maxSdkVersion': STORAGE_MAX_SDK, 'tools:replace': 'android:maxSdkVersion' } },
    ];
    mod.modResults = { ...mod.modResults, manifest };
    return mod;
  });
}

module.exports = withDownloadStorage;
module.exports.ANDROID_PERMISSIONS = ANDROID_PERMISSIONS;
module.exports.BLOCKED_ANDROID_PERMISSIONS = BLOCKED_ANDROID_PERMISSIONS;
module.exports.IOS_USAGE_DESCRIPTIONS = IOS_USAGE_DESCRIPTIONS;
module.exports.STORAGE_MAX_SDK = STORAGE_MAX_SDK;
