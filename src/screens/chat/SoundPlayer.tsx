/*
 * Loads one voice note and draws a play button, a progress bar and the position in seconds. The
 * effect owns the playback for as long as the address stays the same; status reports flow from it
 * into state, and the button reaches it through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { audio, type Playback } from '../../platform/audio';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { type ChatSide } from './chatRules';

/** Plays a voice note from the start; the bar only shows the position. */
export function SoundPlayer({ uri, side }: { uri: string; side: ChatSide }) {
  const mode = useIsDark() ? 'dark' : 'light';
  // A ref and not state, since replacing the playback need not redraw anything. It is null before
  // the effect runs and after cleanup, when a press does nothing.
  const player = useRef<Playback | null>(null);
  const [status, setStatus] = useState({ position: 0, duration: 0 });

  useEffect(() => {
    const playback = audio.load(uri, 16);
    player.current = playback;
    let reset: ReturnType<typeof setTimeout> | undefined;
    const off = playback.onStatus((s) => {
      setStatus({ position: s.positionSeconds, duration: s.durationSeconds });
      // At the end the full bar stays for 350 ms, then the position returns to 0 and the duration
      // is kept. Clearing the earlier timer leaves just one pending if finished is reported
      // repeatedly.
      if (s.finished) {
        clearTimeout(reset);
        reset = setTimeout(() => setStatus((p) => ({ ...p, position: 0 })), 350);
      }
    });
    // Leaving the chat stops what plays.
    return () => {
      // Unsubscribing comes before pausing, so a status caused by the pause cannot reach the
      // state, and release comes last because the playback is unusable after it.
      clearTimeout(reset);
      off();
      playback.pause();
      playback.release();
      player.current = null;
    };
  }, [uri]);

  // Position 3 of 12 seconds gives 0.25, a bar of 25%. A duration of 0, as before the first
  // status, gives 0 instead of a division by zero, and a position past the end is capped at 1.
  const share = status.duration > 0 ? Math.min(1, status.position / status.duration) : 0;
  return (
    <View style={[styles.player, side === 'left' && styles.reverse]} testID="voice-note">
      <Pressable
        accessibilityRole="button"
        onPress={() => player.current?.play().catch(() => {})}
        style={[styles.play, { backgroundColor: paletteColor('appColor', mode) }]}
      >
        <TextSm variant="whiteWhite">{translate('chat.play')}</TextSm>
      </Pressable>
      <View style={[styles.track, { backgroundColor: paletteColor('border', mode) }]}>
        <View
          style={[
            styles.progress,
            { width: `${share * 100}%`, backgroundColor: paletteColor('appColor', mode) },
          ]}
        />
      </View>
      <TextSm variant="c800">{status.position.toFixed(2)}</TextSm>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
  reverse: { flexDirection: 'row-reverse' },
  play: { paddingHorizontal: rw(10), paddingVertical: rh(6), borderRadius: 14 },
  track: { width: rw(120), height: 4, borderRadius: 2, overflow: 'hidden' },
  progress: { height: 4 },
});
