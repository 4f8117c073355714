/*
 * Runs `persistCopies` between a real query client and a test store, and checks what reaches the
 * store. Cache entries are written by hand in place of replies. Each test stops the subscription
 * and clears the client, so no timer outlives it.
 */
import { createAppQueryClient } from './queryClient';
import { accountKeys, cityKeys } from './account';
import { persistCopies } from './persistedCopies';
import { makeTestStore } from '../../testing/store';
import { setUser } from '../../store/actions';

describe('the store copies follow the query cache', () => {
  it.each([
    [
      'the same passenger: laid over the record as it is now',
      5,
      { id: 5, name: 'Sara K', balance: 42 },
    ],
    ['a reply for a passenger since gone: dropped', 6, { id: 5, name: 'Sara K', balance: 10 }],
  ])('%s', (_name, replyFor, expected) => {
    const store = makeTestStore();
    const client = createAppQueryClient();
    const stop = persistCopies(client, store);
    store.dispatch(setUser({ id: 5, name: 'Sara', balance: 10 } as never));
    // an edit made while the reply was on its way
    store.dispatch(setUser({ ...store.getState().user, name: 'Sara K' } as never));
    // `setQueryData` raises the same success event as a fetched reply. For id 5 the balance goes
    // from 10 to 42 and 'Sara K' stays; id 6 differs from the stored passenger, so nothing
    // changes.
    client.setQueryData(accountKeys.me(replyFor), { id: replyFor, balance: 42 });
    expect(store.getState().user).toMatchObject(expected);
    stop();
    // the cached entries would otherwise wait out their five-minute clean-up timers
    client.clear();
  });

  it('cities are copied; after unsubscribing nothing is', () => {
    const store = makeTestStore();
    const client = createAppQueryClient();
    const stop = persistCopies(client, store);
    client.setQueryData(cityKeys.all, [{ id: 1, name: 'Riyadh' }]);
    expect(JSON.stringify(store.getState())).toContain('Riyadh');
    stop();
    // The cache still takes this write, but with the subscription gone the store keeps its earlier
    // copy.
    client.setQueryData(cityKeys.all, [{ id: 2, name: 'Tabuk' }]);
    expect(JSON.stringify(store.getState())).not.toContain('Tabuk');
    client.clear();
  });
});
