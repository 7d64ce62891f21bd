import type { Serves } from '../serves';

import type * as served from '.';

/** The runtime permissions the app asks for. */
export type PermissionKind = 'notifications' | 'location' | 'camera' | 'contacts' | 'storage';

/**
 * One answer for every platform: granted; denied (may be asked again); limited (partly granted,
 * e.g. some contacts only); blocked (the system will not ask again); unavailable (the device or
 * the system version has no such permission, or the request failed).
 */
export type PermissionResult = 'granted' | 'denied' | 'limited' | 'blocked' | 'unavailable';

/** The runtime permission capability, served by both builds' modules. */
export interface PermissionsModule {
  /** Asks for one permission (the system shows its prompt when it has to). Never rejects. */
  requestPermission: (kind: PermissionKind) => Promise<PermissionResult>;
}

export type PermissionsModuleServed = Serves<PermissionsModule, typeof served>;
