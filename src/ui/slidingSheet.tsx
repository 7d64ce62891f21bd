// What the gesture-driven sheets of the login screens are for a screen reader. The library's
// defaults make the sheet's content and its background sliders ("adjustable", "Bottom Sheet":
// @gorhom/bottom-sheet, components/bottomSheet/constants.ts and
// bottomSheetBackground/BottomSheetBackground.tsx) and the handle another one
// (bottomSheetHandle/constants.ts), with no value and no adjust actions; the content's one element
// would also hold the whole form and hide its fields and buttons. Here the sheet is a plain
// container of its own controls, and its background and drag bar are drawn, not read.
import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

export const PLAIN_SHEET = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: PlainBackground,
} as const;

/** The drag bar of a sheet that only gestures move. */
export function DecorativeHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

// The library's own background look, which the sheets' `backgroundStyle` overrides in part.
const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
