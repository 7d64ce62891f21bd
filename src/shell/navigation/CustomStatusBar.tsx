// The system status bar: translucent over the screens by default, dark content in either colour
// scheme, fading when shown or hidden.
import React from 'react';
import { type ColorSchemeName, StatusBar, type StatusBarStyle, useColorScheme } from 'react-native';

export interface CustomStatusBarProps {
  backgroundColor?: string;
  translucent?: boolean;
  hidden?: boolean;
}

/** Bar style and background for the system colour scheme; a given colour wins unless it is empty. */
export function statusBarLook(scheme: ColorSchemeName | null | undefined, backgroundColor: string) {
  const barStyle: StatusBarStyle = scheme === 'dark' || scheme === 'light' ? 'dark-content' : 'default';
  const background = backgroundColor === '' ? (scheme === 'dark' ? '#565758f7' : '#ffffff') : backgroundColor;
  return { barStyle, background };
}

export function CustomStatusBar({ backgroundColor = 'transparent', translucent = true, hidden = false }: CustomStatusBarProps) {
  const { barStyle, background } = statusBarLook(useColorScheme(), backgroundColor);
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
