// Renders a tree inside a fresh app store (or a given one), for components that select from or
// dispatch to the store.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore, type RootState } from '@/core/store';

export async function renderWithStore(ui: ReactElement, options: { store?: AppStore; state?: Partial<RootState> } = {}) {
  const store = options.store ?? createAppStore({ preloadedState: options.state });
  const result = await render(<Provider store={store}>{ui}</Provider>);
  return { ...result, store };
}
