// What react-native-gesture-handler takes from Reanimated. metro.config.js hands it this module in
// place of the library's index, which it requires whole; named here, the rest can be shaken out.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
