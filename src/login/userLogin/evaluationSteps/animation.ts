// A step of the first-login screen's evaluation (firstLoginScreen.ts): Reanimated, with the worklets
// runtime it starts, by one name the bottom sheet reads (named, so that the build still drops the
// library's parts nothing reads).
export { useSharedValue } from 'react-native-reanimated';
