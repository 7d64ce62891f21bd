// The text field of the login and credential screens: bound to a form field, or plain.
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput as PlainTextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Controller, type Control, type FieldErrors, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { COLORS } from '@/constants';
import { Colors } from '@/constants/colors';
import { lookOf } from '@/constants/looks';

import { keyboardTypeFor } from './inputKeyboard';

export interface CommonInputProps<TForm extends FieldValues = FieldValues> {
  control?: Control<TForm>;
  name?: Path<TForm>;
  /**
   * The excluded options would convert the value or disable the field; `Controller` does not
   * accept them in its rules.
   */
  rules?: Omit<RegisterOptions<TForm, Path<TForm>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  errors?: FieldErrors<TForm>;
  label?: string;
  helperText?: string;
  placeholder?: string;
  editable?: boolean;
  disabled?: boolean;
  maxLength?: number;
  multiline?: boolean;
  /**
   * Takes effect only together with `multiline`; a single-line bound field gets 1 whatever is
   * passed here.
   */
  numberOfLines?: number;
  contentStyle?: StyleProp<TextStyle>;
  inputStyles?: StyleProp<TextStyle>;
  type?: string;
  textInputTestId?: string;
  defaultValue?: string;
  themeType?: string | null;
  viewStyleProps?: StyleProp<ViewStyle>;
  /**
   * Text of the plain field; the bound field takes its text from the form instead. It also decides
   * whether an error message may show, see the message step below.
   */
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Spread last onto the plain field, so a `value`, `onChangeText` or `style` in here replaces the
   * one set from the other props. The bound field does not read it.
   */
  inputProps?: TextInputProps;
}

/**
 * The presence of `control` picks the branch: with it the form owns the text, without it the
 * caller does through `value` and `onChange`. Label, placeholder, length limit, keyboard type and
 * test identifier are handed to the bound field only; the plain one gets such settings through
 * `inputProps`.
 */
export function CommonInput<TForm extends FieldValues = FieldValues>({
  control,
  name,
  rules,
  errors,
  label,
  helperText,
  placeholder,
  editable,
  disabled = false,
  maxLength,
  multiline = false,
  numberOfLines,
  contentStyle,
  inputStyles,
  type,
  textInputTestId = 'text-input',
  defaultValue,
  themeType,
  viewStyleProps,
  value,
  onChange,
  inputProps,
}: CommonInputProps<TForm>) {
  // Without a `name` there is no key to look up, so a plain field has no error unless its caller
  // passes both `name` and `errors`.
  const fieldError = name ? (errors?.[name] as { message?: unknown } | undefined) : undefined;
  const background = lookOf(themeType) === 'zidi' ? 'transparent' : Colors.themeSnowWhite;
  const textRule: TextStyle = { color: disabled ? 'grey' : COLORS.typograpghyColors.primaryText };
  // A caller's style replaces the default rule as a whole instead of merging with it, so the grey
  // of a disabled field applies only when `inputStyles` is absent.
  const textStyle = inputStyles ?? textRule;

  // The paper input takes its text colour as a separate prop, so the colour is picked out of the
  // flattened style: `[{ color: 'red' }, { fontSize: 18 }]` gives 'red'. The same style also comes
  // last in the style list, where it wins over the base size and the theme background.
  const input = control ? (
    <Controller
      control={control}
      name={name as Path<TForm>}
      rules={rules}
      render={({ field }) => (
        <TextInput
          mode="flat"
          label={label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          placeholderTextColor={COLORS.typograpghyColors.disabledText}
          editable={editable}
          disabled={disabled}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : 1}
          contentStyle={contentStyle}
          keyboardType={keyboardTypeFor(type)}
          testID={textInputTestId}
          accessibilityLabel="common-input"
          defaultValue={defaultValue}
          error={!!fieldError}
          textColor={StyleSheet.flatten(textStyle)?.color as string | undefined}
          underlineColor={Colors.themeLightGray}
          activeUnderlineColor={Colors.themeWaterBlue}
          underlineStyle={styles.underline}
          style={[styles.input, { backgroundColor: background }, textStyle]}
        />
      )}
    />
  ) : (
    <PlainTextInput
      value={value}
      onChangeText={onChange}
      style={[styles.plain, { backgroundColor: background }]}
      {...inputProps}
    />
  );

  // One line at most appears under the field, and an error goes before the helper text. An empty
  // `value` holds the error back, so the helper text, if there is one, shows instead. A bound
  // field normally has no `value` prop; undefined is not '', so its errors show even while the
  // form's text is empty.
  let message: React.ReactNode = null;
  if (errors && fieldError && value !== '') {
    message = (
      <View style={styles.errorRow}>
        <AntDesign name="exclamation-circle" size={16} color={Colors.themeErrorText} />
        <Text style={styles.errorText}>{String(fieldError.message ?? '')}</Text>
      </View>
    );
  } else if (helperText) {
    message = <Text style={styles.helperText}>{helperText}</Text>;
  }

  return (
    <View accessible accessibilityLabel="input-main-container">
      <View style={viewStyleProps} accessible accessibilityLabel="input-container">
        {input}
      </View>
      {message}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, paddingHorizontal: 0, height: 60, color: COLORS.typograpghyColors.primaryText },
  underline: { height: 0.5 },
  plain: { fontSize: 16 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  errorText: { color: Colors.themeErrorText, fontSize: 14, fontWeight: '600' },
  helperText: { color: Colors.themeWaterGray, fontSize: 12, marginTop: 4 },
});
