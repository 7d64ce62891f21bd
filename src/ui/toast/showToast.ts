// Shows an in-app toast through the toast host (toastHost.tsx), whose code is loaded apart from the
// start-up code: a toast asked for before it has come waits for it.
import type { ToastShowParams } from 'react-native-toast-message';

import { logDebug } from '@/log';

export function showToast(options: ToastShowParams): void {
  import('./toastHost').then(
    (host) => host.showToast(options),
    (error: unknown) => logDebug('Could not load the toast host:', error),
  );
}
