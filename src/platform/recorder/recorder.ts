import { createExpoRecorder } from './expoRecorder';

// Browsers record compressed audio through MediaRecorder; WebM with Opus is what they all write.
export const recorder = createExpoRecorder({
  extension: '.webm',
  mimeType: 'audio/webm',
  options: (s) => ({
    extension: '.webm',
    sampleRate: s.sampleRate,
    numberOfChannels: s.channels,
    bitRate: 64000,
    mimeType: 'audio/webm',
    bitsPerSecond: 64000,
  }),
});
