/*
 * Checks the common button from outside, by its identifiers, its accessible role and name, and the
 * flattened styles of its parts. The pressable wrapper carries the identifier, the width and the
 * touches, while its first child is the coloured box, either solid or a gradient. Most tests read
 * colours from that box and behaviour from the wrapper, so they rely on the box staying the first
 * child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { CommonButton } from './CommonButton';

/**
 * Merges a style array into one object, later entries winning, and turns a missing style into an
 * empty object so that a lookup gives undefined instead of throwing.
 */
const flat = (node: unknown): Record<string, unknown> =>
  StyleSheet.flatten((node as { props: { style?: never } }).props.style) ?? {};
/**
 * The default stem matches the one the button uses when no testId is given.
 */
const box = (testId = 'test') => screen.getByTestId(`${testId}-commonButton`).children[0] as never;

describe('CommonButton', () => {
  it('builds its test identifier from the stem and presses through', async () => {
    const onPress = jest.fn();
    await render(<CommonButton title="Proceed" testId="login" varient="#D62049" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('login-commonButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One element for a screen reader: the button, named by its title.
    expect(screen.getByRole('button', { name: 'Proceed' })).toHaveTextContent('Proceed');
    // The caller's colour fills the box and tints its shadow too.
    expect(flat(box('login'))).toMatchObject({ backgroundColor: '#D62049', shadowColor: '#D62049' });
  });

  // The caller's red is set and still loses to the disabled grey, and the button keeps its name
  // for a screen reader.
  it('when disabled, greys the box and label and calls nothing', async () => {
    const onPress = jest.fn();
    await render(<CommonButton title="Proceed" varient="#D62049" isDisabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('test-commonButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(box())).toMatchObject({ backgroundColor: '#E0E0E0', shadowColor: 'transparent' });
    expect(flat(screen.getByText('Proceed'))).toMatchObject({ color: '#9E9E9E' });
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  });

  // Loading blocks presses by itself, so the case with disabled false is the telling one; the
  // disabled flag then only changes the indicator's colour.
  it.each([false, true])('while loading (disabled %p) shows the indicator and takes no touches', async (isDisabled) => {
    const onPress = jest.fn();
    await render(<CommonButton title="Proceed" isLoading isDisabled={isDisabled} onPress={onPress} />);
    expect(screen.queryByText('Proceed')).toBeNull();
    const indicator = (box() as { children: { type: string; props: { color?: string } }[] }).children[0];
    expect(indicator.props.color).toBe(isDisabled ? '#9E9E9E' : '#FFFFFF');
    await fireEvent.press(screen.getByTestId('test-commonButton'));
    expect(onPress).not.toHaveBeenCalled();
    // Still named while its label gives way to the indicator, and told as busy.
    expect(screen.getByRole('button', { name: 'Proceed', busy: true })).toBeDisabled();
  });

  // A themed button keeps its gradient even when disabled. Of the caller's text style the size 9
  // survives, but the red gives way to the look's own ink.
  it.each([
    ['zidi', '#CD892D'],
    ['qv', '#B47845'],
  ])('draws the %s gradient and its fixed label ink over disabled and caller colours', async (themeType, firstColour) => {
    await render(
      <CommonButton title="Login" themeType={themeType} isDisabled textStyle={{ color: 'red', fontSize: 9 }} />,
    );
    const gradient = box() as { props: { colors?: unknown[] } };
    // The gradient hands its colours to the native view already converted to numbers, so the
    // expected hex string has to go through the same conversion.
    expect(gradient.props.colors?.[0]).toBe(processColor(firstColour));
    expect(flat(gradient as never).shadowColor).toBeUndefined();
    expect(flat(screen.getByText('Login'))).toMatchObject({ color: themeType === 'zidi' ? '#000' : '#fff', fontSize: 9 });
  });

  // Theme names are matched by exact case: "ZIDI" is not "zidi" and falls back to the solid look,
  // where the caller's colours do apply.
  it.each(['ZIDI', 'default', undefined])('draws the solid look for theme type %p', async (themeType) => {
    await render(<CommonButton title="Login" varient="#0073BB" themeType={themeType} textStyle={{ color: 'red' }} />);
    expect((box() as { props: { colors?: unknown } }).props.colors).toBeUndefined();
    expect(flat(box())).toMatchObject({ backgroundColor: '#0073BB' });
    expect(flat(screen.getByText('Login')).color).toBe('red');
  });

  // A percentage must be taken from the real parent. If the box took "80%" as well, it would end
  // up at 80% of 80%, which is 64%.
  it.each<[string, object | undefined, unknown]>([
    ['the phone width', undefined, '100%'],
    ['a caller width in points', { width: 200, marginTop: 8 }, 200],
    ['a caller width in per cent', { width: '80%' }, '80%'],
  ])('measures %s against its parent: the wrapper takes it, the box fills the wrapper', async (_label, style, width) => {
    await render(<CommonButton title="Refresh" style={style} />);
    expect(flat(screen.getByTestId('test-commonButton'))).toMatchObject({ width, alignSelf: 'center' });
    // Other layout from the caller, such as the top margin of 8, stays on the box; only the width
    // moves to the wrapper.
    expect(flat(box())).toMatchObject({ width: '100%', height: 48, ...(style && 'marginTop' in style ? { marginTop: 8 } : {}) });
  });

  // The caller's testID is used whole, without the suffix, and the generated identifier is gone,
  // not added beside it.
  it('lets a caller replace the generated identifier and label', async () => {
    await render(<CommonButton title="Logout" testID="logout-confirm-button" accessibilityLabel="logout" />);
    expect(screen.getByTestId('logout-confirm-button')).toBeTruthy();
    expect(screen.queryByTestId('test-commonButton')).toBeNull();
    expect(screen.getByRole('button', { name: 'logout' })).toBeTruthy();
  });

  // Only the boolean true counts; the string "true" and the number 1 are truthy but show no icon.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('shareLink %p shows the share icon: %p', async (shareLink, shown) => {
    await render(<CommonButton title="Share" shareLink={shareLink} themeType="zidi" />);
    // The icon is found by its host type in the serialised tree, and the accessible name must stay
    // the title alone whether it is there or not.
    expect(JSON.stringify(screen.toJSON()).includes('"type":"Image"')).toBe(shown);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    if (shown) expect(flat(screen.getByText('Share')).color).toBe('#000000');
  });
});
