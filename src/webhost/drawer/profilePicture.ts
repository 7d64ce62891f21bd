// The profile picture, downloaded by the drawer itself with the bearer token (outside the API
// client: no refresh on 401, no time-out).
import { downloadAsBase64 } from '@/platform/download';
import { logDebug } from '@/log';

import { profilePictureUrl } from './menu';

/** The answers that say the user has no picture (none stored, no such document). */
const NO_PICTURE = new Set([204, 404]);

/**
 * Users who had no picture when last asked in this run. A drawer that mounts again does not ask
 * for theirs (a browser reports each such answer as a failed load); the web app's notice of a new
 * picture does.
 */
const withoutPicture = new Set<string>();

/**
 * The picture as a data URI, or null when there is none, it is refused or the request fails. A
 * user known to have none is not asked for it again unless `again` (the web app's notice) is set.
 */
export async function fetchProfilePicture(
  baseUrl: string | undefined,
  userId: string,
  accessToken: string | undefined,
  again = false,
): Promise<string | null> {
  if (!again && withoutPicture.has(userId)) return null;
  try {
    const answer = await downloadAsBase64(profilePictureUrl(baseUrl, userId), { Authorization: `Bearer ${accessToken ?? ''}` });
    if (answer.status === 200) {
      withoutPicture.delete(userId);
      return `data:image/png;base64,${answer.base64}`;
    }
    if (NO_PICTURE.has(answer.status)) withoutPicture.add(userId);
    return null;
  } catch (failure) {
    logDebug('Profile picture request failed:', failure instanceof Error ? failure : undefined);
    return null;
  }
}
