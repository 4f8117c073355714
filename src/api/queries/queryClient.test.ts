import { onlineManager } from '@tanstack/react-query';

import { createFakeNetwork } from '../../platform/network';
import { createAppQueryClient, wireOnlineManager } from './queryClient';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('queries follow the device network', () => {
  it('a read asked for offline waits, and runs once the device is back online', async () => {
    const network = createFakeNetwork();
    const unwire = wireOnlineManager(network);
    try {
      network.set(false);
      expect(onlineManager.isOnline()).toBe(false);
      // mounted, as the app's provider does: a mounted client resumes paused reads
      const client = createAppQueryClient();
      client.mount();
      const read = jest.fn(async () => 'fresh');
      const answer = client.fetchQuery({ queryKey: ['offline-read'], queryFn: read });
      await flush();
      expect(read).not.toHaveBeenCalled();
      expect(client.getQueryState(['offline-read'])?.fetchStatus).toBe('paused');

      network.set(true);
      await expect(answer).resolves.toBe('fresh');
      expect(read).toHaveBeenCalledTimes(1);
      client.unmount();
      // the finished read would otherwise wait out its five-minute clean-up timer
      client.clear();
    } finally {
      unwire();
    }
    // unwired: the manager no longer listens and counts as online
    expect(network.listeners).toBe(0);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
