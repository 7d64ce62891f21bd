// Browser build: react-native-screens has no native containers here, and its switch already starts
// off (lib/module/core.js: `ENABLE_SCREENS = isNativePlatformSupported`, true on iOS, Android and
// Windows only; `enableScreens` sets it and returns on other platforms), so the library stays out
// of the start-up code.
export function switchNativeScreensOff(): void {}
