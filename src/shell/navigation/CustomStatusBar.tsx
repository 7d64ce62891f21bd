// The system status bar: translucent over the screens by default, dark content in either colour
// scheme, fading when shown or hidden.
import React from 'react';
import { StatusBar, useColorScheme } from 'react-native';

export interface CustomStatusBarProps {
  backgroundColor?: string;
  translucent?: boolean;
  hidden?: boolean;
}

export function CustomStatusBar({ backgroundColor = 'transparent', translucent = true, hidden = false }: CustomStatusBarProps) {
  const scheme = useColorScheme();
  const barStyle = scheme === 'dark' || scheme === 'light' ? 'dark-content' : 'default';
  const background = backgroundColor === '' ? (scheme === 'dark' ? '#565758f7' : '#ffffff') : backgroundColor;
  return (
    <StatusBar
      animated
      showHideTransition="fade"
      barStyle={barStyle}
      backgroundColor={background}
      translucent={translucent}
      hidden={hidden}
    />
  );
}
