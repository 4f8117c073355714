import { AudioModule, setAudioModeAsync, type RecordingOptions } from 'expo-audio';

import type { Recording, RecorderService, RecordingSettings } from './types';

// the native module object (lint reads the named export as a namespace)
const nativeAudio = AudioModule;
type Recorder = InstanceType<typeof nativeAudio.AudioRecorder>;
type RecorderClass = new (options: Partial<RecordingOptions>) => Recorder;
// Phones name the class AudioRecorder; the browser module names its own AudioRecorderWeb.
const RecorderOf =
  (nativeAudio as unknown as { AudioRecorder?: RecorderClass }).AudioRecorder ??
  (nativeAudio as unknown as { AudioRecorderWeb?: RecorderClass }).AudioRecorderWeb;

export interface RecordingFormat {
  // this system's own options beside extension, rate and channels, laid flat as the native
  // recorder reads them
  options: (settings: RecordingSettings) => Record<string, unknown>;
  // the file's extension and type as this system writes it
  extension: string;
  mimeType: string;
}

function renamed(fileName: string, extension: string): string {
  const base = fileName.replace(/\.[^./]*$/, '');
  return `${base}${extension}`;
}

// One recorder on expo-audio; each system passes the format it can write.
export function createExpoRecorder(format: RecordingFormat): RecorderService {
  let settings: RecordingSettings | null = null;
  let current: Recorder | null = null;

  return {
    setup(next) {
      settings = next;
    },
    async start() {
      if (!settings) throw new Error('recorder not set up');
      if (current) return;
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const options = {
        extension: format.extension,
        sampleRate: settings.sampleRate,
        numberOfChannels: settings.channels,
        ...format.options(settings),
      };
      if (!RecorderOf) throw new Error('no recorder on this system');
      const recorder = new RecorderOf(options as Partial<RecordingOptions>);
      await recorder.prepareToRecordAsync();
      recorder.record();
      current = recorder;
    },
    async stop(): Promise<Recording> {
      const recorder = current;
      if (!recorder || !settings) throw new Error('not recording');
      current = null;
      try {
        await recorder.stop();
        if (!recorder.uri) throw new Error('no recording');
        return {
          uri: recorder.uri,
          fileName: renamed(settings.fileName, format.extension),
          mimeType: format.mimeType,
        };
      } finally {
        await setAudioModeAsync({ allowsRecording: false }).catch(() => {});
      }
    },
  };
}
