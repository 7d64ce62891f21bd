// Network reachability over netinfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, Unsubscribe } from './types';

export * from './types';

function toState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null };
}

/** Calls the handler with the current state and then on every change. */
export function addNetworkListener(handler: (state: NetworkState) => void): Unsubscribe {
  return NetInfo.addEventListener((state) => handler(toState(state)));
}

/** Asks the platform for the state once, now. */
export async function fetchNetworkState(): Promise<NetworkState> {
  return toState(await NetInfo.refresh());
}
