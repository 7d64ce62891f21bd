// Browser build: react-native-web has no native animation driver. An animation that asks for it
// runs in JS, as every animation of the browser build does, and the first such request logs a
// warning (react-native-web's vendor/react-native/Animated/NativeAnimatedHelper.js,
// shouldUseNativeDriver). Libraries always ask for it (react-native-paper's Button,
// lib/module/components/Button/Button.js lines 94-119, and its TextInput), so that warning would
// open every page's console: it alone is dropped, every other line passes.
const NO_NATIVE_DRIVER = 'Animated: `useNativeDriver` is not supported because the native animated module is missing.';

export function dropNativeDriverWarning(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NO_NATIVE_DRIVER)) return;
    warn(...args);
  };
}
