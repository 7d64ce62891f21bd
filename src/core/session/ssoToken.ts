// The one-time secret token with which a partner app signs the user in.
import { apiClient, bodyOf } from '@/core/api/client';
import { endPoints } from '@/core/api/endpoints';
import { logDebug } from '@/log';

/** Built by the caller and sent unchanged; `refreshToken` carries the access token. */
export interface SsoTokenRequest {
  applicationType: string;
  applicationUrl: string;
  refreshToken: string;
}

/**
 * The answer's `secretToken`, nothing when it has none, "" when the request fails. The failure is
 * logged by its message or status only: the request body carries the access token.
 */
export async function getSsoSecretToken(request: SsoTokenRequest): Promise<string | undefined> {
  try {
    const result = await apiClient.post<{ secretToken?: string }>(endPoints.GET_SECRET_TOKEN, request);
    return bodyOf(result)?.secretToken;
  } catch (failure) {
    logDebug('getSsoSecretToken error', failure);
    return '';
  }
}
