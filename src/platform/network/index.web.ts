// Browser build: netinfo's web build (navigator.onLine and the connection change events). Its
// reachability is a HEAD request to the page's own origin, so right after the browser comes back
// online reachability reads null until that probe answers; a one-off read waits for the answer.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, Unsubscribe } from './types';

export * from './types';

const PROBE_WAIT_MS = 5000;

function toState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null };
}

export function addNetworkListener(handler: (state: NetworkState) => void): Unsubscribe {
  return NetInfo.addEventListener((state) => handler(toState(state)));
}

export async function fetchNetworkState(): Promise<NetworkState> {
  const now = toState(await NetInfo.refresh());
  if (now.isInternetReachable !== null || now.isConnected === false) return now;
  return new Promise<NetworkState>((resolve) => {
    let unsubscribe: Unsubscribe = () => {};
    const timer = setTimeout(() => {
      unsubscribe();
      resolve(now);
    }, PROBE_WAIT_MS);
    unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isInternetReachable === null || state.isInternetReachable === undefined) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(toState(state));
    });
  });
}
