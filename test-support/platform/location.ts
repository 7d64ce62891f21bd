// The device position under jest: one fixed reading unless a test answers otherwise.
import type { LocationModule, Position } from '@/platform/location/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './location';

export * from '@/platform/location/types';

export const getCurrentPosition = jest.fn(async (_timeoutMs: number): Promise<Position> => ({ latitude: 19.07, longitude: 72.87, accuracy: 12 }));

export type LocationFakeServed = Serves<LocationModule, typeof fake>;
