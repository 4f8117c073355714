export type { AudioService, Playback, PlaybackStatus } from './types';
export { audio } from './audio';
export { createMemoryAudio, type MemoryAudioService } from './memoryAudio';
