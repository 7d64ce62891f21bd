// A touch target that is no control of its own (a sheet's backdrop, the sheet catching its own
// taps): pressable on the phones, not an accessibility element.
import React from 'react';
import { Pressable } from 'react-native';

import type { TouchAreaProps } from './touchAreaProps';

export function TouchArea({ onPress, style, testID, children }: TouchAreaProps) {
  return (
    <Pressable accessible={false} onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
