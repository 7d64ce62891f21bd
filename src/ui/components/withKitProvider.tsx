// The component kit's provider (its theme following the device's colour scheme, its portal host and
// settings) around the screens whose controls come from the kit, so that the kit's code loads with
// them rather than with the start-up code.
import React, { type ComponentType, type FunctionComponent } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

export function withKitProvider<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function WithKit(props: P) {
    return (
      <PaperProvider>
        <Screen {...props} />
      </PaperProvider>
    );
  }
  WithKit.displayName = `WithKit(${Screen.displayName ?? Screen.name})`;
  return WithKit;
}
