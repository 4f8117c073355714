// What the chat asks of a voice recorder: set it up once per screen, then start and stop.
export interface RecordingSettings {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  // Android's MediaRecorder.AudioSource number (6 = voice recognition)
  androidAudioSource: number;
  // the name the file is sent under
  fileName: string;
}

export interface Recording {
  // local path of the recorded file (a file:// address on phones, a blob: address on the web)
  uri: string;
  // the name and type to send it under; they follow the format this system could record
  fileName: string;
  mimeType: string;
}

export interface RecorderService {
  setup(settings: RecordingSettings): void;
  // rejects when the recorder cannot start (no set-up, no microphone)
  start(): Promise<void>;
  // rejects when nothing was recording
  stop(): Promise<Recording>;
}

export interface RecorderCall {
  name: keyof RecorderService;
  args: unknown[];
}

export interface MemoryRecorderService extends RecorderService {
  readonly calls: RecorderCall[];
}
