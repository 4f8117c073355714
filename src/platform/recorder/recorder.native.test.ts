/*
 * Drives the recorder of the current system through set-up, start and stop over a fake expo-audio.
 * Each fake recorder adds itself to a shared array, which lets the tests count recorders and
 * inspect their options. The recorder under test is one module-level object that keeps its
 * settings between tests, so the case without set-up has to come first.
 */
import { AudioModule, setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

import { recorder } from '.';

// Jest hoists this call above the imports, so the factory builds everything it needs inside itself
// and passes the array out through AudioModule.
jest.mock('expo-audio', () => {
  const made: unknown[] = [];
  class AudioRecorder {
    uri: string | null = null;
    options: unknown;
    prepareToRecordAsync = jest.fn(async () => {});
    record = jest.fn();
    stop = jest.fn(async () => {
      // The uri stays null until stop runs, because the service reads it after stopping and throws
      // 'no recording' when it is empty.
      this.uri = 'file:///cache/rec-1';
    });
    constructor(options: unknown) {
      this.options = options;
      made.push(this);
    }
  }
  return {
    AudioModule: { AudioRecorder, made },
    setAudioModeAsync: jest.fn(async () => {}),
    IOSOutputFormat: { LINEARPCM: 'lpcm' },
    AudioQuality: { HIGH: 96 },
  };
});

interface FakeRecorder {
  options: Record<string, unknown>;
  prepareToRecordAsync: jest.Mock;
  record: jest.Mock;
  stop: jest.Mock;
}
const made = (AudioModule as unknown as { made: FakeRecorder[] }).made;

/**
 * Source 6 maps to 'voice_recognition' on Android; on iOS the bit rate comes to 16000 * 1 * 16 =
 * 256000.
 */
const chatSettings = {
  sampleRate: 16000,
  channels: 1,
  bitsPerSample: 16,
  androidAudioSource: 6,
  fileName: 'chat_voice_record.wav',
};

beforeEach(() => {
  // Emptied in place, since the fake's constructor keeps pushing to this same array.
  made.length = 0;
  jest.clearAllMocks();
});

describe(`voice recorder on ${Platform.OS}`, () => {
  it('start before set-up fails and records nothing', async () => {
    await expect(recorder.start()).rejects.toThrow();
    // The settings check comes before a recorder is built.
    expect(made).toHaveLength(0);
  });

  it('records with the chat settings and hands back the file', async () => {
    recorder.setup(chatSettings);
    await recorder.start();
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: true,
      playsInSilentMode: true,
    });
    const [rec] = made;
    expect(rec.prepareToRecordAsync).toHaveBeenCalled();
    expect(rec.record).toHaveBeenCalled();
    expect(rec.options).toMatchObject({ sampleRate: 16000, numberOfChannels: 1 });
    if (Platform.OS === 'ios') {
      expect(rec.options).toMatchObject({
        extension: '.wav',
        outputFormat: 'lpcm',
        linearPCMBitDepth: 16,
        linearPCMIsFloat: false,
        linearPCMIsBigEndian: false,
      });
    } else {
      expect(rec.options).toMatchObject({
        audioSource: 'voice_recognition',
        outputFormat: 'mpeg4',
      });
    }

    const file = await recorder.stop();
    expect(rec.stop).toHaveBeenCalled();
    // The extension follows the format written, so Android turns chat_voice_record.wav into
    // chat_voice_record.m4a.
    expect(file).toEqual(
      Platform.OS === 'ios'
        ? { uri: 'file:///cache/rec-1', fileName: 'chat_voice_record.wav', mimeType: 'audio/wav' }
        : { uri: 'file:///cache/rec-1', fileName: 'chat_voice_record.m4a', mimeType: 'audio/mp4' },
    );
  });

  it('a second start while recording keeps the one recording; stop without one fails', async () => {
    recorder.setup(chatSettings);
    await recorder.start();
    // The service still holds its current recorder, so this start returns before building another.
    await recorder.start();
    expect(made).toHaveLength(1);
    await recorder.stop();
    // The first stop cleared the current recorder, so this one rejects although the settings are
    // still there.
    await expect(recorder.stop()).rejects.toThrow('not recording');
  });
});
