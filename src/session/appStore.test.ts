/*
 * Drives the session the app loads as a module, instead of building one per test: a single sign-in
 * must leave the token in the store, the secure entry and the client's header, but not in the
 * plain stored copy.
 */
import { hasAuthorizationHeader } from '../api/client';
import { keyValue } from '../platform/keyValue';
import { getToken } from '../platform/secureStorage';
import { selectUser, setUser } from '../store';

import { getSessionState, persistor, restoreSession, store } from '.';
// react-redux's native build is not transformed by the shared jest config
jest.mock('react-redux', () =>
  jest.requireActual('../../node_modules/react-redux/dist/cjs/index.js'),
);

describe('the app store', () => {
  it('restores at load and keeps the token in secure storage only', async () => {
    // a first run: nothing stored
    await restoreSession();
    expect(getSessionState()).toBe('empty');
    store.dispatch(setUser({ id: 5, token: 'module-token', name: 'Huda' }));
    await persistor.flush();
    // The flush above covers the plain copy; the token's write runs on its own promise chain, so
    // one timer turn lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse((await getToken()) ?? '')).toEqual({ id: '5', token: 'module-token' });
    expect(hasAuthorizationHeader()).toBe(true);
    const plain = (await keyValue.getItem('persist:root')) ?? '';
    // Parsed twice because the root holds each slice as its own JSON string.
    expect(JSON.parse(JSON.parse(plain).user)).toEqual({ id: 5, name: 'Huda' });
    expect(selectUser(store.getState()).token).toBe('module-token');
  });
});
