// A picture behind content that fills its container on both builds. The browser build sizes a bare
// background picture by the file's own width and height, which wins over the fill the picture is
// laid out with, so the picture is told to take the whole container.
import React from 'react';
import { ImageBackground as PlatformImageBackground, type ImageBackgroundProps, StyleSheet } from 'react-native';

export type { ImageBackgroundProps };

export function ImageBackground({ imageStyle, ...props }: ImageBackgroundProps) {
  return <PlatformImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
