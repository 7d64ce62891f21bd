// A square check box with its label; the whole row toggles.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';

export interface CustomCheckBoxProps {
  /**
   * Side of the square. The tick is drawn 10 smaller to clear the border: the default 30 gives a
   * tick of 20, and 26 gives 16, so a size must stay above 10 for a tick to be visible.
   */
  size?: number;
  value?: boolean;
  /**
   * Called without the new value; the caller works it out from the `value` it passed in.
   */
  onChange?: () => void;
  label?: string;
}

/**
 * Keeps no state of its own: a press changes nothing on screen until the caller passes a new
 * `value`.
 */
export function CustomCheckBox({ size = 30, value = false, onChange, label }: CustomCheckBoxProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onChange}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={label}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size },
          value
            ? { backgroundColor: Colors.themeWaterBlue, borderColor: Colors.themeWaterBlue }
            : { backgroundColor: Colors.themeWhite, borderColor: Colors.themeLightGray },
        ]}
      >
        {value && <MaterialIcons name="check" size={size - 10} color={Colors.themeWhite} />}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  label: { color: Colors.headingPrimary, fontSize: 14, lineHeight: 20 },
});
