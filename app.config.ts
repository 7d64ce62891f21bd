import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BLOCKED_ANDROID_PERMISSIONS } from './plugins/withLeastPrivilege';
// The text faces the styles name, by family name, and the font file that draws each: the table of
// src/platform/fonts/types.ts, read from its JSON (node loads no TypeScript that this file imports).
import FONT_FAMILIES from './src/platform/fonts/families.json';

// Identifiers are settings so that a real build can use the insurer's own ids.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.example.korvan';
const iosBundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.example.korvan';
// Firebase service files are not committed; point these at the real files for a release build.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './dev/firebase/google-services.json';
const googleServicesPlist = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './dev/firebase/GoogleService-Info.plist';
// The app-link origin: the setting, and default, that src/config reads for the navigator's one
// deep-link prefix. Links under it open the app: Android verifies the domain for the intent filter,
// iOS for the associated domain, and both need https.
const appLink = new URL(process.env.EXPO_PUBLIC_APP_LINK_ORIGIN || 'https://app.korvan.example');
if (appLink.protocol !== 'https:') throw new Error('EXPO_PUBLIC_APP_LINK_ORIGIN must be an https origin.');

// Android registers every family of the font table under its name as given; iOS finds them by the
// names inside the files.
// "Poppins_600SemiBold" -> "@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf"
const fontFile = (face: string) => {
  const [family, style] = face.split('_');
  return `@expo-google-fonts/${family.toLowerCase()}/${style}/${face}.ttf`;
};
// Least privilege (plugins/withLeastPrivilege.js holds the lists): the camera serves the web app's
// pages without sound, so neither the microphone text nor RECORD_AUDIO; the storage permission ends
// at Android 9. expo-camera's plugin runs once (createRunOncePlugin): its one entry carries the
// purpose text too, since the web app's identity checks take a photo in the web view.
const leastPrivilegePlugins: (string | [string, unknown])[] = [
  [
    'expo-camera',
    {
      cameraPermission: 'Allow $(PRODUCT_NAME) to use your camera when the distribution web app asks for it, for identity checks.',
      microphonePermission: false,
      recordAudioAndroid: false,
    },
  ],
  './plugins/withLeastPrivilege',
];

const fontPlugin: [string, unknown] = [
  'expo-font',
  {
    ios: { fonts: [...new Set(Object.values(FONT_FAMILIES))].map(fontFile) },
    android: {
      fonts: Object.entries(FONT_FAMILIES).map(([fontFamily, face]) => ({
        fontFamily,
        fontDefinitions: [{ path: fontFile(face), weight: Number(face.replace(/\D/g, '')) }],
      })),
    },
  },
];

// The alternate launcher icons the app switches to by theme ("Zidi", "Qv"). The plugin declares
// them natively: activity aliases of MainActivity with their own mipmaps on Android, app icon sets
// in the asset catalog named in the build settings on iOS. The pictures are stand-ins.
const alternateIconsPlugin: [string, unknown] = [
  'expo-alternate-app-icons',
  [
    { name: 'Zidi', ios: './src/assets/launcherIcons/zidi.png', android: { foregroundImage: './src/assets/launcherIcons/zidi.png', backgroundColor: '#4a2382' } },
    { name: 'Qv', ios: './src/assets/launcherIcons/qv.png', android: { foregroundImage: './src/assets/launcherIcons/qv.png', backgroundColor: '#007078' } },
  ],
];

// Google sign-in on iOS needs the reversed iOS client id as a URL scheme. The plugin is applied
// only when that client id is given, so a build without one still generates; Android needs no
// plugin (the client is matched by package name and signing certificate).
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '';
const googleIosClient = /^(.+)\.apps\.googleusercontent\.com$/.exec(googleIosClientId);
if (googleIosClientId && !googleIosClient) {
  throw new Error('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must be an iOS client id ending in ".apps.googleusercontent.com".');
}
const googleSignInPlugins: [string, unknown][] = googleIosClient
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: `com.googleusercontent.apps.${googleIosClient[1]}` }]]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvan',
  slug: 'korvan-distribution-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'korvan',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  android: {
    package: androidPackage,
    googleServicesFile,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: appLink.hostname, ...(appLink.port && { port: appLink.port }), pathPrefix: appLink.pathname }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: true,
    infoPlist: {
      // The share sheet (a UIActivityViewController, react-native-share RNShare.mm) and the download
      // preview's own share button (Quick Look, react-native-blob-util presentPreview) offer "Save
      // Image" for a picture; iOS ends an app that adds to the photo library without this text.
      // The preview's sheet takes no excluded activities, so the text is given rather than the
      // activity left out. Adding only: the app never reads the library.
      NSPhotoLibraryAddUsageDescription: 'Allow $(PRODUCT_NAME) to save the pictures you download or share from the distribution web app to your photo library.',
    },
    googleServicesFile: googleServicesPlist,
    associatedDomains: [`applinks:${appLink.host}`],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    // No advertising id on iOS either: the Podfile flag leaves Analytics' IdentitySupport pod (the
    // IDFA) out (RNFBAnalytics.podspec); Android's switch is in firebase.json.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-secure-store',
    'expo-sqlite',
    'expo-local-authentication',
    // Notifications' look on Android: a white-on-clear icon (the launcher icon shows as a white
    // square). Only the icon goes through expo's plugin: its colour and channel entries would clash
    // with React Native Firebase's own manifest entries, which firebase.json fills instead.
    // The colour plugin is listed first so that its changes are made after expo's plugin, which
    // removes a colour it was not given.
    ['./plugins/withNotificationColor', { color: '#0073BB' }],
    ['expo-notifications', { icon: './src/assets/images/notification-icon.png' }],
    // Position while the app is in use only (fine on Android, no background); contacts are only read.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to share your location with the distribution web app when it asks.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-contacts', { contactsPermission: 'Allow $(PRODUCT_NAME) to read your contacts so that you can pick one in the distribution web app.' }],
    './plugins/withLinkQueries',
    ['expo-splash-screen', { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    fontPlugin,
    './plugins/withMainComponentName',
    alternateIconsPlugin,
    ...googleSignInPlugins,
    ...leastPrivilegePlugins,
  ],
});
