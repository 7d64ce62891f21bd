// A step of the first-login screen's evaluation (firstLoginScreen.ts): the bottom sheet, by one name
// the screen reads.
export { BottomSheetScrollView } from '@gorhom/bottom-sheet';
