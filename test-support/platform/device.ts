// A device with fixed answers, for suites that check what the device record feeds into. A suite
// may set `platformOS` on the mocked module for another platform (hence `let`).
import type { DeviceModule, PlatformOS } from '@/platform/device/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './device';

export * from '@/platform/device/types';

export let platformOS: PlatformOS = 'android';
export const isTablet = false;
export const getDeviceId = jest.fn(async () => 'hw-id-1');
export const getUniqueId = jest.fn(async () => 'install-id-1');
export const getManufacturer = jest.fn(() => 'Acme');
export const getBrand = jest.fn(() => 'AcmeBrand');
export const getModel = jest.fn(() => 'A1');
export const getSystemName = jest.fn(() => 'Android');
export const getSystemVersion = jest.fn(() => '15');
export const getBuildId = jest.fn(() => 'BUILD.77');
export const getDeviceName = jest.fn(() => 'Pixel');
export const getVersion = jest.fn(() => '2.3.4');
export const getReadableVersion = jest.fn(() => '2.3.4.5');
export const getIpAddress = jest.fn(async () => '10.0.0.2');

export type DeviceFakeServed = Serves<DeviceModule, typeof fake>;
