import type { AudioService, PlaybackStatus } from './types';

export interface MemoryAudioService extends AudioService {
  readonly loaded: string[];
  // lets a test move the player along
  emit(uri: string, status: PlaybackStatus): void;
  played(uri: string): number;
}

// A silent player for tests: remembers what was loaded and played, reports what a test sends.
export function createMemoryAudio(): MemoryAudioService {
  const loaded: string[] = [];
  const plays = new Map<string, number>();
  const listeners = new Map<string, Set<(status: PlaybackStatus) => void>>();
  return {
    loaded,
    load(uri) {
      loaded.push(uri);
      const own = listeners.get(uri) ?? new Set();
      listeners.set(uri, own);
      return {
        play: async () => {
          plays.set(uri, (plays.get(uri) ?? 0) + 1);
        },
        pause: () => {},
        onStatus(listener) {
          own.add(listener);
          return () => own.delete(listener);
        },
        release: () => own.clear(),
      };
    },
    emit(uri, status) {
      listeners.get(uri)?.forEach((listener) => listener(status));
    },
    played: (uri) => plays.get(uri) ?? 0,
  };
}
