// Shows in-app toasts through the toast host (toastHost.tsx), whose code, with the toast records'
// check and the renderers it reads, is loaded apart from the start-up code: a toast asked for
// before it has come waits for it.
import type { ToastShowParams } from 'react-native-toast-message';

import { logDebug } from '@/log';

type Host = typeof import('./toastHost');

function withHost(show: (host: Host) => void): void {
  import('./toastHost').then(show, (error: unknown) => logDebug('Could not load the toast host:', error));
}

export function showToast(options: ToastShowParams): void {
  withHost((host) => host.showToast(options));
}

/** The toast for a notification of another user: the configured record when the host can draw it, else the built-in one. */
export function showOtherUserToast(record: unknown): void {
  withHost((host) => host.showOtherUserToast(record));
}
