import { AudioQuality, IOSOutputFormat } from 'expo-audio';

import { createExpoRecorder } from './expoRecorder';

// Linear PCM in a WAV file, as the settings ask.
export const recorder = createExpoRecorder({
  extension: '.wav',
  mimeType: 'audio/wav',
  options: (s) => ({
    bitRate: s.sampleRate * s.channels * s.bitsPerSample,
    outputFormat: IOSOutputFormat.LINEARPCM,
    audioQuality: AudioQuality.HIGH,
    linearPCMBitDepth: s.bitsPerSample,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  }),
});
