// The app's fonts under jest: loaded at once.
import type { FontsModule } from '@/platform/fonts/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './fonts';

export * from '@/platform/fonts/types';

export const loadAppFonts = jest.fn(async () => {});

export type FontsFakeServed = Serves<FontsModule, typeof fake>;
