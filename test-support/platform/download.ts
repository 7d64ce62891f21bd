// The native download under jest: a test sets what a download answers.
import type { DownloadModule } from '@/platform/download/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './download';

export * from '@/platform/download/types';

export const downloadAsBase64 = jest.fn();

export type DownloadFakeServed = Serves<DownloadModule, typeof fake>;
