/*
 * Feeds NetInfo states to the phone's `network` through a mocked `addEventListener` and checks the
 * boolean its subscriber receives, then that stopping calls NetInfo's own unsubscribe.
 */
import NetInfo from '@react-native-community/netinfo';

import { network } from './network.native';

describe('the phone network layer', () => {
  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    [
      'connected, reachability not probed yet',
      { isConnected: true, isInternetReachable: null },
      true,
    ],
    ['connected without the internet', { isConnected: true, isInternetReachable: false }, false],
    ['not connected', { isConnected: false, isInternetReachable: false }, false],
  ])('%s reads as online: %s', (_name, state, online) => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    // Calls pile up on the mock from row to row, so the last one holds the callback this row
    // registered.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    report(state as never);
    expect(listener).toHaveBeenLastCalledWith(online);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
