// The device position under jest: a test sets what a reading answers.
import type { LocationModule } from '@/platform/location/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './location';

export * from '@/platform/location/types';

export const getCurrentPosition = jest.fn();

export type LocationFakeServed = Serves<LocationModule, typeof fake>;
