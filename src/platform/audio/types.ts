// The voice-note player the chat needs: play from the start, follow the position.
export interface PlaybackStatus {
  positionSeconds: number;
  durationSeconds: number;
  playing: boolean;
  // true once, on the update that reports the end
  finished: boolean;
}

export interface Playback {
  // always from the beginning, also after the end or in mid-play
  play(): Promise<void>;
  pause(): void;
  onStatus(listener: (status: PlaybackStatus) => void): () => void;
  release(): void;
}

export interface AudioService {
  // updateMs: how often the position is reported while playing
  load(uri: string, updateMs: number): Playback;
}
