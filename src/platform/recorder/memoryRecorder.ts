/*
 * Logs calls and keeps two pieces of state, the last settings and a recording flag, which force
 * the order setup, start, stop. A call is logged before it is checked, so a rejected start or stop
 * still appears in the list.
 */
import type { MemoryRecorderService, RecorderCall, RecordingSettings } from './types';

// Records the calls and hands back a made-up file: for tests, which have no microphone.
export function createMemoryRecorder(): MemoryRecorderService {
  const calls: RecorderCall[] = [];
  let settings: RecordingSettings | null = null;
  let recording = false;
  return {
    calls,
    setup(next) {
      calls.push({ name: 'setup', args: [next] });
      settings = next;
    },
    async start() {
      calls.push({ name: 'start', args: [] });
      if (!settings) throw new Error('recorder not set up');
      // A second start leaves the flag as it is, so one stop ends both.
      recording = true;
    },
    async stop() {
      calls.push({ name: 'stop', args: [] });
      if (!recording || !settings) throw new Error('not recording');
      recording = false;
      return {
        uri: `memory://${settings.fileName}`,
        fileName: settings.fileName,
        mimeType: 'audio/wav',
      };
    },
  };
}
