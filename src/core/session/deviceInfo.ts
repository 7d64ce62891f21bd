// What the device is (the device-information record) and whether it offers biometric sign-in.
import { config } from '@/config';
import { BIOMETRY_TYPE, type BiometryType, isSensorAvailable } from '@/platform/biometrics';
import * as device from '@/platform/device';

export * from './unusedDeviceInfo';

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
