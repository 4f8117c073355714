export {
  PusherContext,
  PusherContextProvider,
  passengerChannelName,
  usePusher,
  type PusherContextValue,
} from './PusherContext';
export { loadLiveClient, createLiveClient, type LiveClient } from './pusherClient';
export { applyUserData, type UserDataEvent } from './userData';
