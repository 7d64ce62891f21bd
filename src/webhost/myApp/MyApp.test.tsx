/*
 * Renders the modal with a stub holding `goBack`, the one navigation method it takes, and counts
 * the calls after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from './MyApp';

it('shows "My Apps" with a close button that goes back', async () => {
  const navigation = { goBack: jest.fn() };
  await render(<MyApp navigation={navigation} />);
  expect(screen.getByText('My Apps')).toBeTruthy();
  fireEvent.press(screen.getByTestId('my-app-close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
