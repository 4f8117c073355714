import type { NetworkService } from './types';

export interface FakeNetwork extends NetworkService {
  /** Tells every subscriber the device went online or offline. */
  set(online: boolean): void;
  readonly listeners: number;
}

/** For tests: a network whose state the test sets. */
export function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<(online: boolean) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(online) {
      for (const listener of listeners) listener(online);
    },
    get listeners() {
      return listeners.size;
    },
  };
}
