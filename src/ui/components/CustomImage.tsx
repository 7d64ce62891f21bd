// A registry picture fitted into its box, with a test identifier from its position.
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface CustomImageProps {
  index?: number | string;
  source: ImageSourcePropType;
  imageIconStyle?: StyleProp<ImageStyle>;
}

export function CustomImage({ index, source, imageIconStyle = styles.icon }: CustomImageProps) {
  // Braces are part of the identifier; index 0 falls back to the plain one.
  const testID = index ? `{iconImg_${index}}` : 'IconImg';
  return (
    <View>
      <Image testID={testID} source={source} style={imageIconStyle} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { width: 70, height: 70 } });
