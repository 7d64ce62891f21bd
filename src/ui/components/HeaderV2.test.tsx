/*
 * Checks the header's title fallback and its back press, with navigation replaced by a recorded
 * `goBack`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HeaderV2 } from './HeaderV2';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced, so the header renders without a navigator; the rest of the module
  // stays real.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

describe('HeaderV2', () => {
  it.each([
    [undefined, 'Forgot Password'],
    ['', 'Forgot Password'],
    ['Reset Your password', 'Reset Your password'],
  ])('heading %p shows %p', async (heading, shown) => {
    await render(<HeaderV2 heading={heading} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('goes back one screen when pressed anywhere', async () => {
    await render(<HeaderV2 />);
    await fireEvent.press(screen.getByText('Forgot Password'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
