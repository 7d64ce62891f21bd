import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

describe('App root', () => {
  it('renders the root screen', async () => {
    await render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
