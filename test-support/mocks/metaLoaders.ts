// The six remote meta-document loaders, each resolving with nothing: screens start them on mount,
// and tests that do not serve the documents take this. Use with
// jest.mock('@/core/session/metaLoaders', () => require('@test-support/mocks/metaLoaders')).
export const getMetaEnv = jest.fn(async () => undefined);
export const getMetaConfig = jest.fn(async () => undefined);
export const getMasterLoginMeta = jest.fn(async () => undefined);
export const getDrawermeta = jest.fn(async () => undefined);
export const getSupportedRoles = jest.fn(async () => undefined);
export const getLoginSupportedRoles = jest.fn(async () => undefined);
