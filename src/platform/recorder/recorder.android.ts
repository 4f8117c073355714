import type { RecordingSource } from 'expo-audio';

import { createExpoRecorder } from './expoRecorder';

// MediaRecorder's AudioSource numbers by name.
const SOURCES: Record<number, RecordingSource> = {
  0: 'default',
  1: 'mic',
  5: 'camcorder',
  6: 'voice_recognition',
  7: 'voice_communication',
  8: 'remote_submix',
  9: 'unprocessed',
  10: 'voice_performance',
};

// Android's recorder writes no WAV; AAC in MPEG-4 at the same rate and channels is the nearest,
// and the file goes out under its own type and extension.
export const recorder = createExpoRecorder({
  extension: '.m4a',
  mimeType: 'audio/mp4',
  options: (s) => ({
    bitRate: 64000,
    outputFormat: 'mpeg4',
    audioEncoder: 'aac',
    audioSource: SOURCES[s.androidAudioSource] ?? 'default',
  }),
});
