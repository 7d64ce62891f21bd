export type ToastDuration = 'short' | 'long';

/** Shows a one-line message where the platform has no system toast. */
export type ToastPresenter = (message: string, duration: ToastDuration) => void;
