// A step of the first-login screen's evaluation (firstLoginScreen.ts): gesture handler, by one name
// the bottom sheet reads.
export { Gesture } from 'react-native-gesture-handler';
