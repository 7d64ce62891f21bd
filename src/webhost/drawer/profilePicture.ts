// The profile picture, downloaded by the drawer itself with the bearer token (outside the API
// client: no refresh on 401, no time-out).
import { downloadAsBase64 } from '@/platform/download';
import { logDebug } from '@/log';

import { profilePictureUrl } from './menu';

/** The picture as a data URI, or null when it is refused or the request fails. */
export async function fetchProfilePicture(baseUrl: string | undefined, userId: string, accessToken: string | undefined): Promise<string | null> {
  try {
    const answer = await downloadAsBase64(profilePictureUrl(baseUrl, userId), { Authorization: `Bearer ${accessToken ?? ''}` });
    return answer.status === 200 ? `data:image/png;base64,${answer.base64}` : null;
  } catch (failure) {
    logDebug('Profile picture request failed:', failure instanceof Error ? failure : undefined);
    return null;
  }
}
