// One runtime permission at a time, by its Android permission id; a refusal the user can still
// change shows where to change it.
import { type PermissionKind, requestPermission as askPlatform } from '@/platform/permissions';
import { showPlatformToast } from '@/platform/toast';

export const PERMISSION_MAP = {
  CAMERA: 'android.permission.CAMERA',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const;

type PermissionKey = keyof typeof PERMISSION_MAP;
export type PermissionId = (typeof PERMISSION_MAP)[PermissionKey];

export const PERMISSION_MAP_MESSAGE: Record<PermissionKey, string> = {
  CAMERA: 'Please change permission in settings to allow Camera',
  WRITE_EXTERNAL_STORAGE:
    'Please change permission in settings to allow our App to read write files to be able to download required file',
  POST_NOTIFICATIONS: 'Please change permission in settings to allow Notification',
};

const KIND_OF: Record<PermissionKey, PermissionKind> = {
  CAMERA: 'camera',
  WRITE_EXTERNAL_STORAGE: 'storage',
  POST_NOTIFICATIONS: 'notifications',
};

/** True when granted. Denied, limited and unavailable show the settings hint; blocked shows nothing. */
export async function requestPermission(permission: string): Promise<boolean> {
  const key = (Object.keys(PERMISSION_MAP) as PermissionKey[]).find((k) => PERMISSION_MAP[k] === permission);
  // An id outside the table has no hint and no platform mapping.
  if (!key) return false;
  const result = await askPlatform(KIND_OF[key]);
  if (result === 'granted') return true;
  if (result === 'denied' || result === 'limited' || result === 'unavailable') {
    showPlatformToast(PERMISSION_MAP_MESSAGE[key], 'long');
  }
  return false;
}
