/*
 * Turns the press, long press and release of a button into one recording handed to the caller. The
 * press marks the button as held, the long press settles the permission and starts the recorder,
 * and the release waits for that start, stops and delivers. Refs carry the state across the
 * awaits, while the two state values only feed the display.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Alert } from '../../components/notice/notices';
import { checkPermission, openAppSettings, requestPermission } from '../../platform/permissions';
import { recorder, type Recording } from '../../platform/recorder';
import { translate } from '../../translations';

export const VOICE_SETTINGS = {
  sampleRate: 16000,
  channels: 1,
  bitsPerSample: 16,
  androidAudioSource: 6,
  fileName: 'chat_voice_record.wav',
};

/**
 * A voice note recorded only while the microphone button is held and the permission is granted.
 * A release stops and hands the recording over; leaving stops it and drops it.
 */
export function useVoiceNote(onRecorded: (recording: Recording) => void) {
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  // A ref, because the long press must read the present value after its awaits, not the one from
  // its own render.
  const held = useRef(false);
  // Holds the promise of the start, so a release can wait for it; null means there is nothing to
  // stop.
  const running = useRef<Promise<void> | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  // The handlers are created once, so they reach the newest callback through this ref.
  const latest = useRef(onRecorded);
  useEffect(() => {
    latest.current = onRecorded;
  });

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    recorder.setup(VOICE_SETTINGS);
    return () => {
      mounted.current = false;
      held.current = false;
      stopTimer();
      if (running.current) {
        running.current = null;
        recorder.stop().catch(() => {});
      }
    };
  }, []);

  const onPressIn = useCallback(() => {
    held.current = true;
  }, []);

  const onLongPress = useCallback(async () => {
    let answer = await checkPermission('microphone');
    if (answer !== 'granted') answer = await requestPermission('microphone');
    if (answer !== 'granted') {
      if (mounted.current)
        Alert({
          title: translate('chat.microhpone_permissions_need'),
          text: translate('chat.ok'),
          extraOptions: [
            { text: translate('chat.open_settings'), onPress: () => void openAppSettings() },
          ],
        });
      return;
    }
    // Released while the permission was settled: nothing is recorded.
    if (!held.current || !mounted.current || running.current) return;
    setElapsed(0);
    setRecording(true);
    stopTimer();
    timer.current = setInterval(() => setElapsed((s) => s + 1), 1000);
    const started = recorder.start();
    running.current = started;
    started.catch(() => {
      // Cleared only if it is still this start, so a late failure cannot wipe out a newer
      // recording.
      if (running.current === started) running.current = null;
      stopTimer();
      if (mounted.current) setRecording(false);
    });
  }, []);

  const onPressOut = useCallback(async () => {
    held.current = false;
    stopTimer();
    setElapsed(0);
    setRecording(false);
    const started = running.current;
    if (!started) return;
    // Cleared before the awaits, so leaving the screen meanwhile does not stop the recorder a
    // second time.
    running.current = null;
    try {
      await started;
      const result = await recorder.stop();
      if (mounted.current) latest.current(result);
    } catch {
      // nothing was recorded
    }
  }, []);

  return { recording, elapsed, onPressIn, onLongPress, onPressOut };
}
