// The answer to "requestLocationPermission": the position, or the refusal or failure record. It
// always settles, so the page always gets one answer.
import { getCurrentPosition } from '@/platform/location';
import { type PermissionResult, requestPermission } from '@/platform/permissions';

interface LocationPosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

export interface LocationRefusal {
  error: string;
  message: string;
}

export type LocationAnswer = LocationPosition | LocationRefusal;

/** How long the position may take before the failure answer goes out. */
export const LOCATION_TIMEOUT_MS = 15_000;

export const LOCATION_FAILURE: LocationRefusal = { error: 'error', message: 'error occured while fetch location' };

const REFUSAL_MESSAGES: Partial<Record<PermissionResult, string>> = {
  unavailable: 'This feature is not available on this device',
  denied: 'The permission has not been requested / is denied but requestable',
  limited: 'The permission is granted but with limitations',
};

/** The answer for a permission result other than granted. */
function locationRefusal(result: string): LocationRefusal {
  const message = REFUSAL_MESSAGES[result as PermissionResult] ?? 'The permission is denied and not requestable anymore';
  return { error: result, message };
}

/**
 * Asks for the location permission (fine on Android, while in use on iOS) and answers the position
 * when granted. A position that cannot be read, or not within 15 s, and any failure answer
 * `LOCATION_FAILURE`. Never rejects.
 */
export async function getLocationAnswer(timeoutMs: number = LOCATION_TIMEOUT_MS): Promise<LocationAnswer> {
  try {
    const result = await requestPermission('location');
    if (result !== 'granted') return locationRefusal(result);
    const { latitude, longitude, accuracy } = await getCurrentPosition(timeoutMs);
    return { latitude, longitude, accuracy };
  } catch {
    return { ...LOCATION_FAILURE };
  }
}

export const isLocationRefusal = (answer: LocationAnswer): answer is LocationRefusal => 'error' in answer;
