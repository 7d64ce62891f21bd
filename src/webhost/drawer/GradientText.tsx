// The user's name in the themed looks: the text is the mask over a row of equal vertical stripes,
// so its letters take the stripes' colours from left to right.
import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type GradientTextProps, stripesOf } from './gradientStripes';

export function GradientText({ text, type }: GradientTextProps) {
  const stripes = stripesOf(type);
  if (!stripes) return null;
  return (
    <MaskedView
      testID="gradient-text"
      style={{ height: stripes.height }}
      maskElement={
        <View style={styles.maskHolder}>
          <Text style={styles.text}>{text}</Text>
        </View>
      }
    >
      <View style={styles.stripes}>
        {stripes.colors.map((color, index) => (
          // The stripes never reorder: the index is their identity.
          <View key={index} testID="gradient-text-stripe" style={[styles.stripe, { backgroundColor: color }]} />
        ))}
      </View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  maskHolder: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  text: { fontSize: 14, fontWeight: 'bold' },
  stripes: { flex: 1, flexDirection: 'row' },
  stripe: { flex: 1 },
});
