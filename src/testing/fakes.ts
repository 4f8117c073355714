// Test-only stand-ins for the live client and a screen's navigation prop.

// A live client that keeps bound handlers per channel and event, as the real one does.
type Handler = (data?: unknown) => void;
export function fakeClient() {
  const channels = new Map<string, { handlers: Map<string, Set<Handler>> }>();
  const channel = (name: string) => {
    if (!channels.has(name)) channels.set(name, { handlers: new Map() });
    const record = channels.get(name)!;
    return {
      bind: (event: string, fn: Handler) => {
        if (!record.handlers.has(event)) record.handlers.set(event, new Set());
        record.handlers.get(event)!.add(fn);
      },
      unbind: (event: string, fn: Handler) => record.handlers.get(event)?.delete(fn),
      unbind_all: () => record.handlers.clear(),
    };
  };
  return {
    subscribe: jest.fn(channel),
    unsubscribe: jest.fn((name: string) => channels.delete(name)),
    emit(name: string, event: string, data?: unknown) {
      channels
        .get(name)
        ?.handlers.get(event)
        ?.forEach((fn) => fn(data));
    },
  };
}

export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, cb: () => void) => {
      (listeners[event] ??= []).push(cb);
      return () => undefined;
    }),
    emit(event: string) {
      (listeners[event] ?? []).forEach((cb) => cb());
    },
  };
}
