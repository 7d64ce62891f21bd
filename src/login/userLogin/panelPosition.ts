// The sliding panel's position: a small store, so that the handle the sheet keeps from its first
// render still follows it.
export interface PanelPosition {
  get: () => number;
  set: (index: number) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createPanelPosition(initial: number): PanelPosition {
  let index = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => index,
    set: (next) => {
      index = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
