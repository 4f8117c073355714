export type { MemoryRecorderService, Recording, RecorderService, RecordingSettings } from './types';
export { recorder } from './recorder';
export { createMemoryRecorder } from './memoryRecorder';
