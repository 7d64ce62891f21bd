import type { Serves } from '../serves';

import type * as served from '.';

export type PlatformOS = 'android' | 'ios' | 'web';

/** The device information capability, served by both builds' modules. */
export interface DeviceModule {
  readonly platformOS: PlatformOS;
  /** Fixed when the module loads, as the layout tables that read it are. */
  readonly isTablet: boolean;
  /** The hardware model identifier, not the per-install unique id. */
  getDeviceId: () => Promise<string>;
  /** The per-install identifier. */
  getUniqueId: () => Promise<string>;
  getManufacturer: () => string;
  getBrand: () => string;
  getModel: () => string;
  getSystemName: () => string;
  getSystemVersion: () => string;
  getBuildId: () => string;
  getDeviceName: () => string;
  /** The app's version ("1.2.3"). */
  getVersion: () => string;
  /** Version and build number ("1.2.3.45"), as the drawer's version line shows it. */
  getReadableVersion: () => string;
  getIpAddress: () => Promise<string>;
}

export type DeviceModuleServed = Serves<DeviceModule, typeof served>;
