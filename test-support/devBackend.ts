// The development back end for tests: started on a free port, quiet, with a known OTP and password,
// and stopped again. Suites that use it run in the network environment (see network-environment.js),
// whose real fetch `installNodeFetch` installs for the app's HTTP transport.
import { type DevBackend, type DevBackendOptions, startDevBackend } from '../dev/backend/server';

import { installReactNativeXhr } from './reactNativeXhr';

export { redactAuthorization, redactSecrets } from '../dev/backend/redact';
export { SEED_USERS } from '../dev/backend/seed';

export const TEST_OTP = '246810';
export const TEST_PASSWORD = 'Test@Pass1';

export interface TestBackend extends DevBackend {
  /** Lines the back end would have printed (the OTP announcements). */
  announcements: string[];
}

export async function startTestBackend(options: DevBackendOptions = {}): Promise<TestBackend> {
  const announcements: string[] = [];
  const backend = await startDevBackend({
    port: 0,
    otp: TEST_OTP,
    password: TEST_PASSWORD,
    log: (line) => announcements.push(line),
    ...options,
  });
  return { ...backend, announcements };
}

/**
 * Puts Node's own fetch back as the global fetch (the jest setup installs a native stub), and an
 * XMLHttpRequest that behaves as React Native's over it, which the native transport sends with.
 */
function installNodeFetch(): void {
  const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (!nodeFetch) {
    throw new Error('Real HTTP needs the docblock @jest-environment ./test-support/network-environment.js');
  }
  globalThis.fetch = nodeFetch;
  installReactNativeXhr();
}

/**
 * Jest lifecycle: one back end for the suite, Node's fetch installed, the back end's state reset
 * before each test. Read `backend` inside tests, not at definition time.
 */
export function setupTestBackend(options: DevBackendOptions = {}): { readonly backend: TestBackend } {
  let current: TestBackend | undefined;
  beforeAll(async () => {
    installNodeFetch();
    current = await startTestBackend(options);
  });
  beforeEach(() => {
    current?.api.reset();
    current?.meta.clear();
    if (current) current.announcements.length = 0;
  });
  afterAll(async () => {
    await current?.close();
  });
  return {
    get backend() {
      if (!current) throw new Error('The test back end has not started');
      return current;
    },
  };
}
