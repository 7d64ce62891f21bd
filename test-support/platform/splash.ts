// The native splash under jest: nothing to keep or hide.
import type { SplashModule } from '@/platform/splash/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './splash';

export * from '@/platform/splash/types';

export const keepNativeSplash = jest.fn(() => {});
export const hideNativeSplash = jest.fn(() => {});

export type SplashFakeServed = Serves<SplashModule, typeof fake>;
