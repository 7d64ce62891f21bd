// A true/false form field drawn as a check box ("Remember me").
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type Control, type FieldValues, type Path, type PathValue, type RegisterOptions } from 'react-hook-form';

import { CustomCheckBox } from './CustomCheckBox';

export interface CommonCheckboxInputProps<TForm extends FieldValues = FieldValues> {
  name: Path<TForm>;
  label?: string;
  control: Control<TForm>;
  rules?: Omit<RegisterOptions<TForm, Path<TForm>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /**
   * Coerced with `!!` before it reaches the controller, so a field whose caller gives no default
   * starts as false rather than undefined.
   */
  defaultValue?: boolean;
}

export function CommonCheckboxInput<TForm extends FieldValues = FieldValues>({
  name,
  label,
  control,
  rules,
  defaultValue,
}: CommonCheckboxInputProps<TForm>) {
  // The form holds the only copy of the value and the check box just draws it. A press reports no
  // value, so the new one is worked out here: a stored true becomes false, and an undefined left
  // by a reset counts as unticked and becomes true.
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      defaultValue={!!defaultValue as PathValue<TForm, Path<TForm>>}
      render={({ field: { value, onChange } }) => (
        <View style={styles.row}>
          <CustomCheckBox size={26} value={!!value} onChange={() => onChange(!value)} label={label} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
