// The handlers a fake platform module is handed, kept where a test calls them as the operating
// system would.
export type HandlerSet<T> = Set<(value: T) => void> & { subscribe: (handler: (value: T) => void) => () => void };

export function handlerSet<T>(): HandlerSet<T> {
  const handlers = new Set<(value: T) => void>();
  return Object.assign(handlers, {
    subscribe: (handler: (value: T) => void) => {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
  });
}
