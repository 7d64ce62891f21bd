// What the gesture-driven sheets of the login screens are for a screen reader. The library's
// defaults (@gorhom/bottom-sheet, components/bottomSheet/constants.ts and
// bottomSheetHandle/constants.ts) make the sheet a slider ("adjustable", "Bottom Sheet") and its
// handle another one, with no value and no adjust actions: one element that would hold the whole
// form and hide its fields and buttons. Here the sheet is a plain container of its own controls.
import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import React from 'react';

export const PLAIN_SHEET = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

/** The drag bar of a sheet that only gestures move: drawn, not read. */
export function DecorativeHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}
