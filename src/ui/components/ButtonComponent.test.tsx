/*
 * Covers the nested pair of pressables, where both the wrapper and the kit button carry the
 * caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ButtonComponent } from './ButtonComponent';

describe('ButtonComponent', () => {
  // Two separate presses give two calls, so neither press fires both handlers.
  it('presses once through either the wrapper or the kit button', async () => {
    const onPress = jest.fn();
    await render(<ButtonComponent text="Open" testId="tomatoToast" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('tomatoToastButtonComponent'));
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Open')).toBeTruthy();
  });

  // Pressing the text climbs through the kit button and the wrapper, so both must be disabled.
  it('never calls onPress while disabled', async () => {
    const onPress = jest.fn();
    await render(<ButtonComponent text="Open" testId="x" isDisabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('xButtonComponent'));
    await fireEvent.press(screen.getByText('Open'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
