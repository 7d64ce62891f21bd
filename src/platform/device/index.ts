// Device information over expo-device, expo-application and expo-network.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { PlatformOS } from './types';

export * from './types';

export const platformOS = Platform.OS as PlatformOS;

/** Fixed when this module loads, as the layout tables that read it are. */
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;

/**
 * The device id: the hardware model identifier ("iPhone14,2" on iOS, the device design name on
 * Android), not the per-install unique id. It is what the web app's start URL carries.
 */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'ios') return (Device.modelId as string | null) ?? '';
  return Device.designName ?? '';
}

/** The per-install identifier: the Android id, or the iOS vendor id. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
}

export const getManufacturer = (): string => Device.manufacturer ?? '';
export const getBrand = (): string => Device.brand ?? '';
export const getModel = (): string => Device.modelName ?? '';
export const getSystemName = (): string => Device.osName ?? '';
export const getSystemVersion = (): string => Device.osVersion ?? '';
export const getBuildId = (): string => Device.osBuildId ?? '';
export const getDeviceName = (): string => Device.deviceName ?? '';
/** The app's version ("1.2.3"). */
export const getVersion = (): string => Application.nativeApplicationVersion ?? '';
/** Version and build number ("1.2.3.45"), as the drawer's version line shows it. */
export const getReadableVersion = (): string =>
  [Application.nativeApplicationVersion, Application.nativeBuildVersion].filter(Boolean).join('.');

export async function getIpAddress(): Promise<string> {
  return Network.getIpAddressAsync();
}
