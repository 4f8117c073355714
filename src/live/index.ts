export {
  PusherContext,
  PusherContextProvider,
  passengerChannelName,
  useLiveReconnect,
  usePusher,
  type PusherContextValue,
} from './PusherContext';
export { loadLiveClient, createLiveClient, type LiveClient } from './pusherClient';
export { applyUserData, type UserDataEvent } from './userData';
