// The URL opener under jest: every address opens; Android's SMS divider.
import type { LinksModule } from '@/platform/links/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './links';

export * from '@/platform/links/types';

export const openUrl = jest.fn(async (_url: string) => undefined);
export const SMS_DIVIDER = '?';

export type LinksFakeServed = Serves<LinksModule, typeof fake>;
