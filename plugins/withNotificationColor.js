// The accent colour of the app's notifications on Android. Pushes that Firebase shows while the
// app is in the background take it (and the channel "default") from firebase.json, which React
// Native Firebase's messaging module writes into its own manifest entries; this plugin defines the
// colour resource that firebase.json names, and gives it to the local notifications too.
const { AndroidConfig, withAndroidColors, withAndroidManifest } = require('expo/config-plugins');

const COLOR_NAME = 'notification_icon_color';
const LOCAL_COLOR_META = 'expo.modules.notifications.default_notification_color';

function withNotificationColor(config, { color }) {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: COLOR_NAME, value: color });
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, LOCAL_COLOR_META, `@color/${COLOR_NAME}`, 'resource');
    return mod;
  });
  return config;
}

module.exports = withNotificationColor;
