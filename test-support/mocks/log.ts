// The logger under jest: the same texts, but the levels are mock functions that write nothing.
// `loggedLines` (test-support/log.ts) reads back what a line would have written. The mock functions
// live on the global object so that a module loaded in `jest.isolateModules` logs into the same ones.
const actual: typeof import('@/log') = jest.requireActual('@/log');

type Levels = { logDebug: jest.Mock; logWarning: jest.Mock; logError: jest.Mock };
const holder = globalThis as { __loggerMocks?: Levels };
const levels = (holder.__loggerMocks ??= { logDebug: jest.fn(), logWarning: jest.fn(), logError: jest.fn() });

export const failureText = actual.failureText;
export const logArguments = actual.logArguments;
export const logDebug = levels.logDebug;
export const logWarning = levels.logWarning;
export const logError = levels.logError;
