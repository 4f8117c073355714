export type { UpdateProgress, UpdatesService, UpdateSyncOptions, UpdateSyncStatus } from './types';
export { updates } from './updates';
