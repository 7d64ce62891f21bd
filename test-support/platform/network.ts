// Reachability under jest: a connected device; the app's listener is the last call's argument of
// `addNetworkListener`.
import type { NetworkModule, NetworkState } from '@/platform/network/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './network';

export * from '@/platform/network/types';

export const addNetworkListener = jest.fn((_handler: (state: NetworkState) => void) => jest.fn());
export const fetchNetworkState = jest.fn(async (): Promise<NetworkState> => ({ isConnected: true, isInternetReachable: true }));

export type NetworkFakeServed = Serves<NetworkModule, typeof fake>;
