import type { UpdatesService } from './types';

// The web build is always served fresh from its host.
export const updates: UpdatesService = {
  sync: async () => 'upToDate',
};
