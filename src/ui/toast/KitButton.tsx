// The toast's open button, the one kit control drawn above the screens: it comes with the kit's
// provider, and both load when a toast first shows it (toastConfig.tsx).
import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import { ButtonComponent, type ButtonComponentProps } from '@/ui/components/ButtonComponent';

export function KitButton(props: ButtonComponentProps) {
  return (
    <PaperProvider>
      <ButtonComponent {...props} />
    </PaperProvider>
  );
}
