/*
 * Wraps an expo-audio player per loaded sound and turns its status events into the app's own
 * PlaybackStatus. The caller owns the playback and ends it with release.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import type { AudioService, Playback, PlaybackStatus } from './types';

const STATUS_EVENT = 'playbackStatusUpdate';

function toStatus(status: AudioStatus): PlaybackStatus {
  return {
    positionSeconds: status.currentTime,
    durationSeconds: status.duration,
    playing: status.playing,
    finished: status.didJustFinish,
  };
}

// expo-audio on phones and in browsers alike. Voice notes play with the silent switch on.
export const audio: AudioService = {
  load(uri, updateMs): Playback {
    const player = createAudioPlayer(uri, { updateInterval: updateMs });
    return {
      async play() {
        // A failure to set the audio mode is swallowed, so the note still plays.
        await setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
        // Rewinds first, since a finished player stays at its end.
        await player.seekTo(0);
        player.play();
      },
      pause: () => player.pause(),
      onStatus(listener) {
        const subscription = player.addListener(STATUS_EVENT, (s: AudioStatus) =>
          listener(toStatus(s)),
        );
        return () => subscription.remove();
      },
      release: () => player.remove(),
    };
  },
};
