// Browser build: netinfo's web build (navigator.onLine and the connection change events). Its
// reachability is a HEAD request to the page's own origin, so right after the browser comes back
// online reachability reads null until that probe answers; a one-off read waits for the answer.
// The library is loaded apart from the start-up code, on the first call: a listener is added once
// it has come.
import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, Unsubscribe } from './types';

export * from './types';

const PROBE_WAIT_MS = 5000;

function toState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null };
}

const netInfo = () => import('@react-native-community/netinfo').then((library) => library.default);

/** A failed load of the library is tried again this long after. */
const RETRY_MS = 2000;

export function addNetworkListener(handler: (state: NetworkState) => void): Unsubscribe {
  let removed = false;
  let unsubscribe: Unsubscribe = () => {};
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attach = () =>
    netInfo().then(
      (NetInfo) => {
        if (!removed) unsubscribe = NetInfo.addEventListener((state) => handler(toState(state)));
      },
      () => {
        if (!removed) retry = setTimeout(attach, RETRY_MS);
      },
    );
  attach();
  return () => {
    removed = true;
    clearTimeout(retry);
    unsubscribe();
  };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  const NetInfo = await netInfo();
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
