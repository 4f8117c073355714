/*
 * Drives `updates.sync` and `restartApp` against a mocked expo-updates. By default a new update is
 * found and fetched, and single tests override one step of that. The sync keeps a running flag in
 * its module, shared by these tests, so each started sync has to finish before the next test
 * begins.
 */
import * as Updates from 'expo-updates';

import { restartApp } from '../restart';
import { updates } from '.';

// isEnabled must be true here, or sync would answer upToDate before making any check.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const sdk = jest.mocked(Updates);

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the answers set by an earlier test
  // are replaced below.
  jest.clearAllMocks();
  sdk.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  sdk.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
});

describe('over-the-air updates on the phone', () => {
  // The last column counts reloads: only a fetch that brings something new may restart the app.
  it.each([
    ['nothing new', { isAvailable: false }, { isNew: true }, 'upToDate', 0],
    [
      'an update fetched and installed at once',
      { isAvailable: true },
      { isNew: true },
      'updateInstalled',
      1,
    ],
    ['a fetch that brings nothing new', { isAvailable: true }, { isNew: false }, 'upToDate', 0],
  ])('%s', async (_, check, fetched, status, reloads) => {
    sdk.checkForUpdateAsync.mockResolvedValue(check as never);
    sdk.fetchUpdateAsync.mockResolvedValue(fetched as never);
    await expect(updates.sync({ installImmediately: true })).resolves.toBe(status);
    expect(sdk.reloadAsync).toHaveBeenCalledTimes(reloads);
  });

  it('a failing check answers unknownError and lets the next sync run', async () => {
    sdk.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(updates.sync({ installImmediately: true })).resolves.toBe('unknownError');
    // The rejection was set for one call, so this sync finds the default update; a flag left set
    // would give syncInProgress instead.
    await expect(updates.sync({ installImmediately: true })).resolves.toBe('updateInstalled');
  });

  it('a second sync while one runs answers syncInProgress', async () => {
    // sync runs up to its first await before returning, so the flag is already set when the second
    // call comes.
    const first = updates.sync({ installImmediately: true });
    await expect(updates.sync({ installImmediately: true })).resolves.toBe('syncInProgress');
    await first;
  });

  it('download progress reaches the callback as received of total', async () => {
    const onProgress = jest.fn();
    sdk.addUpdatesStateChangeListener.mockImplementation((listener) => {
      // The event is sent during subscription, before the check starts; a ratio of 0.25 becomes 25
      // of 100.
      listener({ context: { isDownloading: true, downloadProgress: 0.25 } } as never);
      return { remove: jest.fn() };
    });
    await updates.sync({ installImmediately: true, onProgress });
    expect(onProgress).toHaveBeenCalledWith({ receivedBytes: 25, totalBytes: 100 });
  });

  it('a restart reloads the bundle, and a client that cannot reload does not throw', async () => {
    sdk.reloadAsync.mockRejectedValueOnce(new Error('no updates runtime'));
    expect(() => restartApp()).not.toThrow();
    expect(sdk.reloadAsync).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });
});
