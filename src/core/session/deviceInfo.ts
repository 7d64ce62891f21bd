// What the device is (the device-information record) and whether it offers biometric sign-in.
import { APP_CONSTANTS } from '@/constants/appConstants';
import { SCREEN_CONSTANTS } from '@/constants/screenConstants';
import { config } from '@/config';
import { BIOMETRY_TYPE, type BiometryType, isSensorAvailable, simplePrompt } from '@/platform/biometrics';
import * as device from '@/platform/device';

import { getFromStorage } from '../storage/storage';

/** Field order is the record's order. */
export interface DeviceInfo {
  /** The platform's device identifier (not its unique id); only the web app's start URL reads it. */
  deviceId: string;
  manufacturer: string;
  model: string;
  /** The app's own version, not the system's. */
  version: string;
  /** The system's build id. */
  os: string;
  /** A fixed placeholder (a build setting), never the device's push token. */
  fcmDeviceToken: string;
  deviceName: string;
  deviceIp: string;
  browser: 'app';
}

/** A fresh record. Fails as a whole, with the first failing query's failure: no partial record. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const deviceId = await device.getDeviceId();
  const manufacturer = await device.getManufacturer();
  const model = await device.getModel();
  const version = await device.getVersion();
  const os = await device.getBuildId();
  const deviceName = await device.getDeviceName();
  const deviceIp = await device.getIpAddress();
  return {
    deviceId,
    manufacturer,
    model,
    version,
    os,
    fcmDeviceToken: config.FCM_TOKEN_PLACEHOLDER,
    deviceName,
    deviceIp,
    browser: 'app',
  };
}

const ACCEPTED_BIOMETRY: readonly BiometryType[] = [BIOMETRY_TYPE.TOUCH, BIOMETRY_TYPE.FACE, BIOMETRY_TYPE.BIOMETRICS];

/** The biometry type when one of the three accepted kinds is available, else false. A failing check rejects. */
export async function biometricSuppportCheckFn(): Promise<BiometryType | false> {
  const { available, biometryType } = await isSensorAvailable();
  return available && biometryType && ACCEPTED_BIOMETRY.includes(biometryType) ? biometryType : false;
}

/** A plain prompt without time-out: true on success, else throws the prompt's error value. */
export async function promptBiometricFn(): Promise<true> {
  const result = await simplePrompt({
    promptMessage: APP_CONSTANTS.BIOMETRIC_PROMPT_MESSAGE,
    cancelButtonText: APP_CONSTANTS.CLOSE,
  });
  if (result.success) return true;
  throw result.error;
}

export function waitFn(ms?: number): Promise<''> {
  return new Promise((resolve) => setTimeout(() => resolve(''), ms || 500));
}

/** A policy number of 2 to 10 characters as its leading capital (if any) and its digits. */
export function validatePolicyNumber(text: string): string {
  if (!text || text.length > 10) return '';
  if (text.length === 1) return /^[A-Z]$/.test(text) ? text : '';
  const lead = /^[A-Z]/.test(text) ? text[0] : '';
  return lead + text.replace(/\D/g, '');
}

interface PartnerUser {
  is_ipin_set?: boolean;
  is_password_set?: boolean;
}

/** Chooses the partner sign-in screen from the entry under the raw key "user". */
export async function userNavigationFn(navigation: { navigate(route: string): void }): Promise<void> {
  let user: PartnerUser | null = null;
  try {
    const stored = await getFromStorage<string>('user');
    user = stored ? (JSON.parse(stored) as PartnerUser) : null;
  } catch {
    user = null;
  }
  const routes = SCREEN_CONSTANTS.RouteNavigation;
  // The two partner PIN and OTP screens have no entry in the route table.
  if (!user) navigation.navigate(routes.Carousel);
  else if (user.is_ipin_set) navigation.navigate('PartnerIPinBioLogin');
  else if (user.is_password_set) navigation.navigate(routes.PartnerPasswordLogin);
  else navigation.navigate('PartnerOTPLogin');
}
