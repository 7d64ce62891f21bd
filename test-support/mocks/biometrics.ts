// The platform biometrics module with both operations as jest mocks (the types stay real): a test
// sets what the sensor check and the prompt answer.
export * from '@/platform/biometrics/types';

export const isSensorAvailable = jest.fn();
export const simplePrompt = jest.fn();
