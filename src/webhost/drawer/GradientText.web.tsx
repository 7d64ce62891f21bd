// Browser build: the masked view draws only its mask there, so the stripes fill the letters
// through the page's own text clipping instead, with hard stops between equal stripes.
import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type GradientTextProps, stripesOf } from './gradientStripes';

function stripedBackground(colors: readonly string[]): string {
  const width = 100 / colors.length;
  const stops = colors.map((color, index) => `${color} ${index * width}% ${(index + 1) * width}%`);
  return `linear-gradient(to right, ${stops.join(', ')})`;
}

export function GradientText({ text, type }: GradientTextProps) {
  const stripes = stripesOf(type);
  if (!stripes) return null;
  // Page styles that React Native's style types do not name.
  const clipped = {
    backgroundImage: stripedBackground(stripes.colors),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <View testID="gradient-text" style={[styles.holder, { height: stripes.height }]}>
      <Text style={[styles.text, clipped]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { justifyContent: 'center', alignSelf: 'stretch' },
  text: { fontSize: 14, fontWeight: 'bold', alignSelf: 'flex-start' },
});
