// Device biometrics under jest, both operations as jest mocks (the types stay real): a test sets
// what the sensor check and the prompt answer.
import type { BiometricsModule } from '@/platform/biometrics/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './biometrics';

export * from '@/platform/biometrics/types';

export const isSensorAvailable = jest.fn();
export const simplePrompt = jest.fn();

export type BiometricsFakeServed = Serves<BiometricsModule, typeof fake>;
