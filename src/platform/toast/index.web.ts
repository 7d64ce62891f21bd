// Browser build: no system toast. Messages are recorded on `globalThis.__korvanToasts` and shown
// through the presenter the app registers.
import type { ToastDuration, ToastPresenter } from './types';

export * from './types';

const holder = globalThis as { __korvanToasts?: { message: string; duration: ToastDuration }[] };

let presenter: ToastPresenter | null = null;

export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next;
}

export function showPlatformToast(message: string, duration: ToastDuration = 'short'): void {
  (holder.__korvanToasts ??= []).push({ message, duration });
  presenter?.(message, duration);
}
