import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService } from './types';

// Reachability is unknown (null) until first probed: only a definite "no" counts as offline.
export const isOnline = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) =>
  state.isConnected !== false && state.isInternetReachable !== false;

export const network: NetworkService = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(isOnline(state)));
  },
};
