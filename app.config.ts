import type { ConfigContext, ExpoConfig } from 'expo/config';

// Identifiers are settings so that a real build can use the insurer's own ids.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.example.korvan';
const iosBundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.example.korvan';
// Firebase service files are not committed; point these at the real files for a release build.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './dev/firebase/google-services.json';
const googleServicesPlist = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './dev/firebase/GoogleService-Info.plist';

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
  },
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: true,
    googleServicesFile: googleServicesPlist,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-secure-store',
    'expo-sqlite',
    'expo-local-authentication',
    'expo-notifications',
    ['expo-splash-screen', { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    './plugins/withMainComponentName',
  ],
});
