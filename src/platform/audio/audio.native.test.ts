/*
 * Drives the audio service over a mocked expo-audio and checks both directions: what load and play
 * ask of the player, and how a player status event reaches a listener.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { audio } from '.';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object; it is read only when
 * createAudioPlayer is called, after it has been set.
 */
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => {}),
  remove: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockPlayer),
  setAudioModeAsync: jest.fn(async () => {}),
}));

// Clears recorded calls but keeps the implementations, so the first addListener call read below
// belongs to the running test.
beforeEach(() => jest.clearAllMocks());

describe('voice-note mockPlayer', () => {
  it('loads with the update interval and plays from the start with the silent switch on', async () => {
    const playback = audio.load('https://x/voice.wav', 16);
    expect(createAudioPlayer).toHaveBeenCalledWith('https://x/voice.wav', { updateInterval: 16 });
    await playback.play();
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    // Compares the global call order: the rewind must precede playback.
    expect(mockPlayer.seekTo.mock.invocationCallOrder[0]).toBeLessThan(
      mockPlayer.play.mock.invocationCallOrder[0],
    );
  });

  it('reports position, duration and the end from the status events', () => {
    const playback = audio.load('u', 16);
    const seen = jest.fn();
    playback.onStatus(seen);
    const [[event, listener]] = mockPlayer.addListener.mock.calls as unknown as [
      [string, (s: unknown) => void],
    ];
    expect(event).toBe('playbackStatusUpdate');
    listener({ currentTime: 3.47, duration: 5, playing: true, didJustFinish: false });
    expect(seen).toHaveBeenCalledWith({
      positionSeconds: 3.47,
      durationSeconds: 5,
      playing: true,
      finished: false,
    });
    playback.release();
    expect(mockPlayer.remove).toHaveBeenCalled();
  });
});
