export interface NetworkService {
  /** Calls `listener` with whether the device is online now and on every change; returns the unsubscribe. */
  subscribe(listener: (online: boolean) => void): () => void;
}
