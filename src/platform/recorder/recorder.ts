import { createExpoRecorder } from './expoRecorder';

// Browsers record compressed audio through MediaRecorder; WebM with Opus is what they all write.
export const recorder = createExpoRecorder({
  extension: '.webm',
  mimeType: 'audio/webm',
  options: () => ({
    bitRate: 64000,
    mimeType: 'audio/webm',
    bitsPerSecond: 64000,
  }),
});
