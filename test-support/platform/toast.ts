// The platform toast under jest: a test reads what was shown.
import type { ToastDuration, ToastModule, ToastPresenter } from '@/platform/toast/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './toast';

export * from '@/platform/toast/types';

export const setToastPresenter = jest.fn((_next: ToastPresenter | null) => {});
export const showPlatformToast = jest.fn((_message: string, _duration?: ToastDuration) => {});

export type ToastFakeServed = Serves<ToastModule, typeof fake>;
