import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The props of `TouchArea`, one for the phones' module and its browser twin. */
export interface TouchAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}
