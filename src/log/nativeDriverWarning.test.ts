import { dropNativeDriverWarning } from './nativeDriverWarning';

it("drops react-native-web's warning about the missing native animation driver, and passes every other line", () => {
  const original = console.warn;
  const seen: unknown[][] = [];
  console.warn = (...args: unknown[]) => void seen.push(args);
  try {
    dropNativeDriverWarning();
    console.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation.',
    );
    console.warn('Animated: `useNativeDriver` was not specified.');
    console.warn('other', 1);
    expect(seen).toEqual([['Animated: `useNativeDriver` was not specified.'], ['other', 1]]);
  } finally {
    console.warn = original;
  }
});
