// Runtime permissions over the Expo modules (and React Native's Android permission call for the
// legacy storage permission), mapped onto one answer type.
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionKind, PermissionResult } from './types';

export * from './types';

interface ExpoAnswer {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: string;
}

export function fromExpoAnswer(answer: ExpoAnswer): PermissionResult {
  if (answer.status === 'granted' || answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.canAskAgain === false) return 'blocked';
  return 'denied';
}

async function requestStorage(): Promise<PermissionResult> {
  if (Platform.OS !== 'android') return 'unavailable';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

const requesters: Record<PermissionKind, () => Promise<PermissionResult>> = {
  // On iOS the prompt asks for alert, sound and badge together.
  notifications: async () =>
    fromExpoAnswer(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } })),
  location: async () => fromExpoAnswer(await Location.requestForegroundPermissionsAsync()),
  camera: async () => fromExpoAnswer(await Camera.requestCameraPermissionsAsync()),
  contacts: async () => fromExpoAnswer(await Contacts.requestPermissionsAsync()),
  storage: requestStorage,
};

/** Asks for one permission (the system shows its prompt when it has to). Never rejects. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionResult> {
  try {
    return await requesters[kind]();
  } catch {
    return 'unavailable';
  }
}
