/*
 * Renders the text, password, checkbox and image components and drives them by typing, pressing
 * and focusing, then reads back props, styles and form values. The form-bound ones sit in small
 * harness components that make a real react-hook-form form. An effect puts that form into
 * `latest`, and `form` reads it from there, so a test body can get values and set errors from
 * outside the tree. A harness must therefore be rendered before a test uses `form`. The plain-mode
 * and picture tests need no form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { forgotPassword } from '@/ui/images';
import { contrast } from '@test-support/contrast';

import { CommonCheckboxInput } from './CommonCheckboxInput';
import { CommonInput, type CommonInputProps } from './CommonInput';
import { CommonPasswordInput } from './CommonPasswordInput';
import { CustomImage } from './CustomImage';

type Form = { userId: string; password: string; remember_me: boolean };
/**
 * One slot shared by the harnesses: nothing clears it between tests, so it holds the form of
 * whichever harness committed last.
 */
const latest: { form?: UseFormReturn<Form> } = {};
/**
 * Both methods look up `latest.form` when called, not when this object is made, since no form
 * exists at module load. The `!` only quiets the compiler.
 */
const form = {
  getValues: (name: keyof Form) => latest.form!.getValues(name),
  setError: (name: keyof Form, error: { message: string }) => latest.form!.setError(name, error),
};

/** The form of the harness just rendered, for the test to read and drive. */
function useHarnessForm(options?: Parameters<typeof useForm<Form>>[0]): UseFormReturn<Form> {
  const made = useForm<Form>(options);
  // No dependency list, so the slot is refreshed after every commit of the harness and follows the
  // form object in use.
  useEffect(() => {
    latest.form = made;
  });
  return made;
}

/**
 * The caller's props are spread last and so can replace the rules or the helper text, while the
 * type keeps the name, control and errors bound to the harness form.
 */
function BoundInput(props: Omit<CommonInputProps<Form>, 'control' | 'errors' | 'name'>) {
  // With "onChange" each change is validated at once, so a test can bring up the required error
  // without a submit.
  const f = useHarnessForm({ mode: 'onChange', defaultValues: { userId: '', password: '' } });
  return (
    <CommonInput<Form>
      name="userId"
      control={f.control}
      errors={f.formState.errors}
      rules={{ required: 'Please enter valid Phone Number' }}
      helperText="Advisor Code Format: 8391746"
      {...props}
    />
  );
}

/**
 * A function, so that each call reads the tree as it is then; a style list is merged into one
 * object with later entries winning.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('text-input').props.style) ?? {};
/** The kit draws the field's background on a box around the native input. */
function fieldBackground(): unknown {
  type Node = { props: { style?: StyleProp<ViewStyle> }; parent: Node | null } | null;
  // Climbs from the native input towards the root and stops at the nearest style that sets a
  // background. "transparent" counts as set; only a missing colour moves the walk on.
  for (let node = screen.getByTestId('text-input') as Node; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

describe('CommonInput', () => {
  it('shows the field error in place of the helper text, and the helper again once it clears', async () => {
    await render(<BoundInput label="Mobile No or Advisor Code or NTID" />);
    expect(screen.getByText('Advisor Code Format: 8391746')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('text-input'), 'x');
    // Emptying the field breaks the required rule, which puts the error in the place of the helper
    // text.
    await fireEvent.changeText(screen.getByTestId('text-input'), '');
    expect(await screen.findByText('Please enter valid Phone Number')).toBeTruthy();
    expect(screen.queryByText('Advisor Code Format: 8391746')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('text-input'), '8391746');
    expect(await screen.findByText('Advisor Code Format: 8391746')).toBeTruthy();
    expect(form.getValues('userId')).toBe('8391746');
  });

  it('shows no error row while its value property is the empty text', async () => {
    await render(<BoundInput value="" />);
    // The error is set outside any event, so `act` is needed to flush the re-render before the
    // queries run.
    await act(async () => {
      form.setError('userId', { message: 'Please enter valid Phone Number' });
    });
    // The form does hold the error here; the empty `value` property alone keeps its row away and
    // leaves the helper text in place.
    expect(screen.queryByText('Please enter valid Phone Number')).toBeNull();
    expect(screen.getByText('Advisor Code Format: 8391746')).toBeTruthy();
  });

  // "email" depends on the platform, "number" becomes "numeric", and a type with no rule of its
  // own, such as "phone-pad", passes through unchanged.
  it.each([
    ['android', 'email', 'visible-password'],
    ['ios', 'email', 'ascii-capable'],
    ['android', 'number', 'numeric'],
    ['ios', 'phone-pad', 'phone-pad'],
  ])('on %s a %s field gets the %s keyboard', async (os, type, keyboard) => {
    const original = Platform.OS;
    // The property has to stay configurable, because the `finally` block defines it a second time.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await render(<BoundInput type={type} />);
      expect(screen.getByTestId('text-input').props.keyboardType).toBe(keyboard);
    } finally {
      // Put back even when an expectation fails, or the later tests would run on the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('keeps one line unless multiline is set', async () => {
    await render(<BoundInput numberOfLines={4} />);
    expect(screen.getByTestId('text-input').props.numberOfLines).toBe(1);
    // `screen` follows the latest render, so the next query reads this second tree and not the
    // first.
    await render(<BoundInput numberOfLines={4} multiline />);
    expect(screen.getByTestId('text-input').props.numberOfLines).toBe(4);
  });

  it('draws disabled text grey unless the caller styles it', async () => {
    await render(<BoundInput disabled />);
    expect(inputStyle().color).toBe('grey');
    // The caller's colour has to win over the disabled grey, so it must come later in the merged
    // style.
    await render(<BoundInput disabled inputStyles={{ color: '#123456' }} />);
    expect(inputStyle().color).toBe('#123456');
  });

  it('gives the themed screen a transparent field', async () => {
    await render(<BoundInput themeType="zidi" />);
    expect(fieldBackground()).toBe('transparent');
    await render(<BoundInput themeType="qv" />);
    expect(fieldBackground()).toBe('#F9F9F9');
  });

  it('in plain mode passes value and changes, and lets inputProps replace them', async () => {
    const onChange = jest.fn();
    // No name or control is given, so value and changes go straight to the caller. The field is
    // then found as "otp" because `inputProps` replaces the default test id too.
    await render(
      <CommonInput value="12" onChange={onChange} inputProps={{ testID: 'otp', maxLength: 6, keyboardType: 'numeric' }} />,
    );
    const otp = screen.getByTestId('otp');
    expect(otp.props.value).toBe('12');
    expect(otp.props.maxLength).toBe(6);
    await fireEvent.changeText(otp, '123');
    // The handler gets the bare text, not an event object.
    expect(onChange).toHaveBeenCalledWith('123');
  });
});

/**
 * When the toggle property is left out, undefined is passed on and the component's own default
 * decides; the first test below relies on that default showing the toggle.
 */
function PasswordForm({ showHideToggle }: { showHideToggle?: boolean }) {
  const f = useHarnessForm({ defaultValues: { password: '' } });
  return (
    <CommonPasswordInput<Form>
      name="password"
      control={f.control}
      errors={f.formState.errors}
      label="Password"
      showHideToggle={showHideToggle}
    />
  );
}

describe('CommonPasswordInput', () => {
  it('is masked with "Show" at mount and reveals with "Hide" after one press', async () => {
    await render(<PasswordForm />);
    // Looked up anew on each call, since the press re-renders the input with another
    // `secureTextEntry`.
    const input = () => screen.getByTestId('common-password-input');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('show-hide-toggle')).toHaveTextContent('Show');
    await fireEvent.press(screen.getByTestId('show-hide-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('show-hide-toggle')).toHaveTextContent('Hide');
    await fireEvent.changeText(input(), 'Secret#123');
    expect(form.getValues('password')).toBe('Secret#123');
  });

  it('keeps the underline LIGHT_GREY while focused and gives the focused label a legible colour', async () => {
    await render(<PasswordForm />);
    await fireEvent(screen.getByTestId('common-password-input'), 'focus');
    const colourOf = (testId: string, key: 'color' | 'backgroundColor') => String(StyleSheet.flatten(screen.getByTestId(testId).props.style)[key]);
    expect(colourOf('text-input-underline', 'backgroundColor')).toBe('#D2D7D9');
    const label = colourOf('common-password-input-label-active', 'color');
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrast(label, '#F9F9F9')).toBeGreaterThanOrEqual(4.5);
    await act(async () => {
      form.setError('password', { message: 'wrong' });
    });
    // The error state keeps the kit's own colour for both.
    expect(colourOf('text-input-underline', 'backgroundColor')).not.toBe('#D2D7D9');
    // The two are compared with each other rather than with a fixed value, so the kit may change
    // its error colour without breaking this test.
    expect(colourOf('common-password-input-label-active', 'color')).toBe(colourOf('text-input-underline', 'backgroundColor'));
  });

  it('without the toggle stays masked and shows an error state only', async () => {
    await render(<PasswordForm showHideToggle={false} />);
    expect(screen.queryByTestId('show-hide-toggle')).toBeNull();
    await act(async () => {
      form.setError('password', { message: 'Password doesn’t match' });
    });
    expect(screen.getByTestId('common-password-input').props.secureTextEntry).toBe(true);
    // The message stays out of the screen although the form holds it: the password field marks the
    // error by its look alone.
    expect(screen.queryByText('Password doesn’t match')).toBeNull();
  });
});

describe('CommonCheckboxInput', () => {
  function RememberMe({ defaultValue }: { defaultValue?: boolean }) {
    // The form has no default values, so the start state comes from the checkbox's own
    // `defaultValue`.
    const f = useHarnessForm();
    return <CommonCheckboxInput<Form> name="remember_me" label="Remember me" control={f.control} defaultValue={defaultValue} />;
  }
  // Reads the state a screen reader is given, not the drawn mark.
  const checked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

  it('starts unchecked without a default and two presses bring it back', async () => {
    await render(<RememberMe />);
    expect(checked()).toBe(false);
    await fireEvent.press(screen.getByText('Remember me'));
    // The shown state and the form value are checked as a pair, so neither can change without the
    // other. The press lands on the label, which must toggle as well.
    expect([checked(), form.getValues('remember_me')]).toEqual([true, true]);
    await fireEvent.press(screen.getByText('Remember me'));
    expect([checked(), form.getValues('remember_me')]).toEqual([false, false]);
  });

  it('starts checked with a true default', async () => {
    await render(<RememberMe defaultValue />);
    expect(checked()).toBe(true);
  });
});

describe('CustomImage', () => {
  // Index 0 gives the same id as no index at all. The braces in the first row are part of the id.
  it.each([
    [3, '{iconImg_3}'],
    [0, 'IconImg'],
    [undefined, 'IconImg'],
  ])('index %p gives %s', async (index, testId) => {
    await render(<CustomImage index={index} source={forgotPassword} />);
    expect(screen.getByTestId(testId).props.resizeMode).toBe('contain');
  });
});
