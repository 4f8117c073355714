// Final answers of one over-the-air sync.
export type UpdateSyncStatus =
  'upToDate' | 'updateInstalled' | 'updateIgnored' | 'syncInProgress' | 'unknownError';

export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateSyncOptions {
  // installs and restarts at once when an update was downloaded
  installImmediately: boolean;
  onProgress?: (progress: UpdateProgress) => void;
}

export interface UpdatesService {
  sync(options: UpdateSyncOptions): Promise<UpdateSyncStatus>;
}
