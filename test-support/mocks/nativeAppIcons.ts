// The native side of expo-alternate-app-icons, registered where the library's JavaScript looks it
// up (`requireNativeModule('ExpoAlternateAppIcons')`, found on `globalThis.expo.modules`), in the
// shapes its native code gives (android ExpoAlternateAppIconsModule.kt:17-23, 25-50;
// ios ExpoAlternateAppIconsModule.swift:9-33): the constant `supportsAlternateIcons`, a synchronous
// `getAppIconName` that is null for the default icon, and `setAlternateAppIcon(name)` resolving the
// name. The icon in use is kept in `nativeAppIcons.active`.
export const nativeAppIcons = {
  active: null as string | null,
  supportsAlternateIcons: true,
  getAppIconName: jest.fn((): string | null => nativeAppIcons.active),
  setAlternateAppIcon: jest.fn(async (name: string | null): Promise<string | null> => {
    nativeAppIcons.active = name;
    return name;
  }),
};

export function installNativeAppIcons(): void {
  const expo = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
  if (!expo?.modules) throw new Error('The expo modules global is not installed yet.');
  expo.modules.ExpoAlternateAppIcons = nativeAppIcons;
}
