// The store a web-app host test starts from: the environment document's BASE_URL and a signed-in agent.
import { initialAuthenticationState, type RootState } from '@/core/store';

export function signedInHostState(baseUrl: string): Partial<RootState> {
  return {
    metaDetails: {
      metaEnv: { BASE_URL: baseUrl },
      metaConfig: {},
      metaDrawer: null,
      loginSupportedRoles: null,
      userRoles: null,
    } as unknown as RootState['metaDetails'],
    authenticationReducer: { ...initialAuthenticationState(), accessToken: 'a.b.c', user: { userId: 'AG0000001' } },
  };
}
