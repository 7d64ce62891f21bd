// A pressable picture filling its parent; the success toast's close button.
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface ImageButtonProps {
  iconPath: ImageSourcePropType;
  /**
   * Start of the test identifier: 'close' gives 'closeImageBtn'.
   */
  testId?: string;
  buttonImageIconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

/**
 * A caller's picture style replaces the default 25 by 25 instead of adding to it, so it has to
 * carry its own width and height.
 */
export function ImageButton({ iconPath, testId, buttonImageIconStyle = styles.icon, onPress }: ImageButtonProps) {
  return (
    <SafeAreaView style={styles.fill}>
      <Pressable testID={`${testId}ImageBtn`} onPress={onPress} style={styles.row}>
        <Image source={iconPath} style={buttonImageIconStyle} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The filling belongs to the safe-area wrapper, so the parent needs a size of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  icon: { width: 25, height: 25 },
});
