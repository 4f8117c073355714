/*
 * Checks the provider against an in-memory client: which channel it holds as the stored user
 * changes, and when reconnect listeners run. `setup` renders a probe under the provider with a new
 * fake client and hands back the store, the client and the channel name the probe last saw. Tests
 * then dispatch `setUser` or emit connection states inside `act`, and read the outcome from the
 * fake's maps and mocks. A last group calls `applyUserData` directly, with no rendering.
 */
import { act } from '@testing-library/react-native';
import { useContext } from 'react';

import { setUser } from '../store/actions';
import { renderWithProviders } from '../testing/render';
import {
  PusherContext,
  PusherContextProvider,
  useLiveReconnect,
  type PusherContextValue,
} from './PusherContext';
import { applyUserData } from './userData';

jest.mock('react-redux', () =>
  jest.requireActual('../../node_modules/react-redux/dist/cjs/index.js'),
);

// A client that keeps its subscriptions like the real one: one channel per name.
function createFakePusher() {
  const channels = new Map<string, { name: string; unbind_all: jest.Mock }>();
  const fake = {
    channels,
    subscribe: jest.fn((name: string) => {
      if (!channels.has(name)) channels.set(name, { name, unbind_all: jest.fn() });
      return channels.get(name);
    }),
    unsubscribe: jest.fn((name: string) => {
      channels.delete(name);
    }),
    connect: jest.fn(),
    disconnect: jest.fn(),
    connection: {
      handlers: new Map<string, Set<(data: unknown) => void>>(),
      bind: jest.fn(function bind(this: void, name: string, handler: (data: unknown) => void) {
        const all = fake.connection.handlers.get(name) ?? new Set();
        all.add(handler);
        fake.connection.handlers.set(name, all);
      }),
      unbind: jest.fn((name: string, handler: (data: unknown) => void) => {
        // The emptied set stays in the map under its name, so a test can still read its size after
        // an unmount.
        fake.connection.handlers.get(name)?.delete(handler);
      }),
      emit(name: string, data: unknown) {
        fake.connection.handlers.get(name)?.forEach((h) => h(data));
      },
    },
  };
  return fake;
}

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
let mockClient: ReturnType<typeof createFakePusher>;
/**
 * The client is read at call time, so each load resolves to the one the current `setup` made.
 */
const mockLoad = jest.fn(() => Promise.resolve(mockClient));
// The inner arrow delays reading `mockLoad` until a load is asked for; the factory can run during
// the imports, before that constant is set.
jest.mock('./pusherClient', () => ({ loadLiveClient: () => mockLoad() }));

async function setup(user: Record<string, unknown> | null, onReconnect?: () => void) {
  mockClient = createFakePusher();
  // `mockLoad` is shared by the whole file, so its calls are cleared here; otherwise the guest
  // test would count loads from earlier tests.
  mockLoad.mockClear();
  let seen: PusherContextValue | null = null;
  const Probe = () => {
    seen = useContext(PusherContext);
    useLiveReconnect(onReconnect ?? (() => {}));
    return null;
  };
  const utils = renderWithProviders(
    <PusherContextProvider>
      <Probe />
    </PusherContextProvider>,
    { user: user ?? undefined },
  );
  const { store } = utils;
  // the client arrives a tick after the render that asks for it
  await act(async () => {});
  return {
    store,
    client: mockClient,
    // Reads the probe's latest render on each call, so ask again after an `act` rather than
    // keeping an earlier result.
    channelName: () => (seen as PusherContextValue | null)?.channel?.name ?? null,
    unmount: utils.unmount,
  };
}

const subscribed = (client: ReturnType<typeof createFakePusher>) => [...client.channels.keys()];

describe('passenger channel', () => {
  it('a guest subscribes nothing', async () => {
    const { client, channelName } = await setup(null);
    expect(client.subscribe).not.toHaveBeenCalled();
    expect(channelName()).toBeNull();
  });

  it('an id without a token is not a signed-in passenger', async () => {
    const { client } = await setup({ id: 3 });
    expect(client.subscribe).not.toHaveBeenCalled();
  });

  it('a restored passenger gets user_<id>', async () => {
    const { client, channelName } = await setup({ id: 7, token: 't' });
    expect(subscribed(client)).toEqual(['user_7']);
    expect(channelName()).toBe('user_7');
  });

  // Two steps follow the dispatch: the loader's promise resolves, then the channel effect
  // subscribes. The async `act` waits for both; later tests start signed in, hold the client
  // already, and can use a plain `act`.
  it('signing in subscribes the new channel without a restart', async () => {
    const { store, client, channelName } = await setup(null);
    await act(async () => {
      store.dispatch(setUser({ id: 9, token: 't' }));
    });
    expect(subscribed(client)).toEqual(['user_9']);
    expect(channelName()).toBe('user_9');
  });

  it('a change of passenger leaves the old channel', async () => {
    const { store, client, channelName } = await setup({ id: 1, token: 'a' });
    // Taken before the switch, because `unsubscribe` deletes the entry and the old channel could
    // not be looked up afterwards.
    const old = client.channels.get('user_1')!;
    act(() => {
      store.dispatch(setUser({ id: 2, token: 'b' }));
    });
    expect(old.unbind_all).toHaveBeenCalled();
    expect(client.unsubscribe).toHaveBeenCalledWith('user_1');
    expect(subscribed(client)).toEqual(['user_2']);
    expect(channelName()).toBe('user_2');
  });

  // The subscription effect depends on the name string, not the user object: a new record with id
  // 1 still gives `user_1`, so neither cleanup nor a second subscribe runs.
  it('a profile update of the same passenger keeps the one subscription', async () => {
    const { store, client } = await setup({ id: 1, token: 'a', name: 'A' });
    act(() => {
      store.dispatch(setUser({ id: 1, token: 'a', name: 'B' }));
    });
    expect(client.subscribe).toHaveBeenCalledTimes(1);
    expect(client.unsubscribe).not.toHaveBeenCalled();
  });

  // The loaded client stays in the provider's state after a sign-out; just the channel is
  // released, and the context value goes back to null.
  it('signing out unsubscribes and leaves no channel', async () => {
    const { store, client, channelName } = await setup({ id: 5, token: 'a' });
    act(() => {
      store.dispatch(setUser(null));
    });
    expect(client.unsubscribe).toHaveBeenCalledWith('user_5');
    expect(subscribed(client)).toEqual([]);
    expect(channelName()).toBeNull();
  });

  it('a guest starts no live client at all', async () => {
    const { client } = await setup(null);
    expect(mockLoad).not.toHaveBeenCalled();
    expect(client.connect).not.toHaveBeenCalled();
  });

  it('logs connection errors and disconnects when the provider goes', async () => {
    const { client, unmount } = await setup({ id: 5, token: 'a' });
    expect(client.connection.bind).toHaveBeenCalledWith('error', expect.any(Function));
    unmount();
    expect(client.disconnect).toHaveBeenCalled();
  });
});

describe('reconnects', () => {
  const state = (client: ReturnType<typeof createFakePusher>, previous: string, current: string) =>
    act(() => client.connection.emit('state_change', { previous, current }));

  // The provider looks at `current` alone. The first `connected` is merely remembered,
  // `unavailable` and `connecting` are ignored, and each further `connected` runs the listeners:
  // the count goes 0, 1, 2 over the three connects.
  it('each return of the connection after a drop tells the listeners once; the first connect does not', async () => {
    const heard = jest.fn();
    const { client, unmount } = await setup({ id: 5, token: 'a' }, heard);
    state(client, 'connecting', 'connected');
    expect(heard).not.toHaveBeenCalled();
    state(client, 'connected', 'unavailable');
    state(client, 'unavailable', 'connecting');
    state(client, 'connecting', 'connected');
    expect(heard).toHaveBeenCalledTimes(1);
    state(client, 'connected', 'connecting');
    state(client, 'connecting', 'connected');
    expect(heard).toHaveBeenCalledTimes(2);

    unmount();
    // Zero shows that the provider's cleanup removed its own handler; `?? 0` covers a name with no
    // set.
    expect(client.connection.handlers.get('state_change')?.size ?? 0).toBe(0);
  });
});

describe('user_data event', () => {
  const user = { id: 1, token: 't', name: 'Edited', balance: 40 };

  it('replaces only the balance', () => {
    expect(applyUserData(user, { balance: -12.5 })).toEqual({ ...user, balance: -12.5 });
  });

  // A null result means there is nothing to change, as opposed to a copy of the record with an
  // empty balance.
  it.each([
    ['no balance', {}],
    ['a null balance', { balance: null }],
    ['no payload', null],
  ])('with %s keeps the stored record', (_label, event) => {
    expect(applyUserData(user, event)).toBeNull();
  });

  // Guards against a plain truthiness test on the balance, which would treat 0 like a missing one.
  it('a zero balance is still a balance', () => {
    expect(applyUserData(user, { balance: 0 })).toEqual({ ...user, balance: 0 });
  });
});
