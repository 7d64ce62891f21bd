// Password field bound to a form, masked until the Show/Hide toggle reveals it.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Controller, type Control, type FieldErrors, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { COLORS } from '@/constants';
import { Colors } from '@/constants/colors';
import { isTablet } from '@/base/scaling';
import { designVerticalScale } from '@/ui/sizeMatters';

export interface CommonPasswordInputProps<TForm extends FieldValues = FieldValues> {
  name: Path<TForm>;
  control: Control<TForm>;
  /**
   * Only the presence of an entry under the field's name counts: it switches the input to its
   * error look, and the message text is not drawn here.
   */
  errors: FieldErrors<TForm>;
  rules?: Omit<RegisterOptions<TForm, Path<TForm>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  label?: string;
  /**
   * With false the toggle is not drawn, and since nothing else changes the masking, the field then
   * stays masked.
   */
  showHideToggle?: boolean;
  /** Accepted for symmetry with CommonInput; the field shows only its error state. */
  helperText?: string;
}

/**
 * The form owns the password text, while the masking is local to this component. Showing or hiding
 * therefore changes neither the form's value nor its validation.
 */
export function CommonPasswordInput<TForm extends FieldValues = FieldValues>({
  name,
  control,
  errors,
  rules,
  label,
  showHideToggle = true,
}: CommonPasswordInputProps<TForm>) {
  // Starts masked on every mount, so a password revealed earlier is hidden again when the screen
  // is reopened. Two password fields on one screen keep separate states, and revealing one leaves
  // the other masked.
  const [shown, setShown] = useState(false);
  // The toggle label names the action, not the state: while the text is masked it reads "Show",
  // and after a press it reads "Hide". The flip is computed from the previous state, so two quick
  // presses end where they began.
  return (
    <View testID="view-input-container" accessible accessibilityLabel="view-input-container">
      <View
        testID="view-input-inner-container"
        accessibilityLabel="view-input-inner-container"
        accessible={false}
        style={styles.row}
      >
        <Controller
          control={control}
          name={name}
          rules={rules}
          render={({ field }) => (
            <TextInput
              mode="flat"
              label={label}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              testID="common-password-input"
              accessibilityLabel="common-password-input"
              secureTextEntry={!shown}
              error={!!errors?.[name]}
              underlineColor={COLORS.LIGHT_GREY}
              activeUnderlineColor={COLORS.LIGHT_GREY}
              textColor={COLORS.typograpghyColors.primaryText}
              style={styles.input}
            />
          )}
        />
        {showHideToggle && (
          <Pressable
            testID="show-hide-toggle"
            accessibilityLabel="show-hide-toggle"
            accessibilityRole="button"
            style={styles.toggle}
            onPress={() => setShown((was) => !was)}
          >
            <Text style={styles.toggleText}>{shown ? 'Hide' : 'Show'}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The toggle is positioned absolutely, so it takes no room in the row: the input's `flex: 1` gives
 * it the full width, and the toggle lies over its right end, 12 from the edge. It comes after the
 * input in the row, which keeps it on top and able to receive the press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, height: 60, backgroundColor: Colors.themeSnowWhite },
  toggle: { position: 'absolute', right: 12, paddingVertical: 8 },
  toggleText: { color: Colors.themeWaterBlue, fontSize: isTablet ? designVerticalScale(12) : designVerticalScale(14) },
});
