// The share sheet under jest: every share goes through.
import type { FileShare, ShareModule, ShareOutcome } from '@/platform/share/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './share';

export * from '@/platform/share/types';

/**
 * The mock resolves to 'shared' without reading its argument; the typed parameter is there so that
 * recorded calls keep their type.
 */
export const shareFile = jest.fn(async (_share: FileShare): Promise<ShareOutcome> => 'shared');
export const shareText = jest.fn(async (_text: string): Promise<ShareOutcome> => 'shared');

/**
 * `fake` is this module's own type, imported type-only, so the self-import leaves nothing at run
 * time.
 */
export type ShareFakeServed = Serves<ShareModule, typeof fake>;
