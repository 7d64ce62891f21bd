// Browser build: a pressable is always a focus stop there (react-native-web's Pressable sets
// tabindex 0, or -1, which a modal's focus trap still focuses first). A click handler on a plain
// view leaves the area out of the focus order; a click inside it reaches its own controls first.
import React from 'react';
import { View } from 'react-native';

import type { TouchAreaProps } from './touchAreaProps';

export function TouchArea({ onPress, style, testID, children }: TouchAreaProps) {
  const onClick = (event: { target: unknown; currentTarget: unknown; stopPropagation: () => void }) => {
    event.stopPropagation();
    onPress();
  };
  // react-native-web passes `onClick` to the element; the phones' views have no such prop.
  return <View {...({ onClick } as object)} style={style} testID={testID}>{children}</View>;
}
