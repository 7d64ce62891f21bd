import type { Serves } from '../serves';

import type * as served from '.';

/** Reachability as the app acts on it: null while the platform has not probed yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type Unsubscribe = () => void;

/** The reachability capability, served by both builds' modules. */
export interface NetworkModule {
  /** Calls the handler with the current state and then on every change. */
  addNetworkListener: (handler: (state: NetworkState) => void) => Unsubscribe;
  /** Asks the platform for the state once, now. */
  fetchNetworkState: () => Promise<NetworkState>;
}

export type NetworkModuleServed = Serves<NetworkModule, typeof served>;
