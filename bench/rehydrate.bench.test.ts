/*
 * Measures how long a new app session takes to bring back a large saved state. A first session
 * fills the store and writes it to in-memory storage; then nine fresh sessions restore from that
 * same storage, each timed from creation to the end of the restore. Since storage is in memory,
 * the figure reflects parsing and store work and not disk speed.
 */
import { createMemorySecureStorage } from '../src/platform/secureStorage';
import {
  setBoardingState,
  setTripClassStep,
  setTripSelectArrivalStep,
  setTripSelectStep,
  setUser,
} from '../src/store/actions';
import { createAppSession, type AppSessionOptions } from '../src/session/createSession';
import { selectUser } from '../src/store/selectors';
import { createMemoryKeyValue } from '../src/platform/keyValue';

// A heavy passenger record and booking, as a long-lived account accumulates them.
function largeUser() {
  const history = Array.from({ length: 2000 }, (_, i) => ({
    id: i,
    name: `Trip ${i}`,
    note: 'x'.repeat(40),
    points: [i * 0.001, i * 0.002],
  }));
  return { id: 77, token: 'bench-token', name: 'Bench Passenger', balance: -40.5, history };
}

/**
 * A thousand cities and a price for each make the booking part heavy too; prices are derived from
 * the ids, so city 10 costs 30.
 */
function largeTrip() {
  const cities = Array.from({ length: 1000 }, (_, i) => ({
    id: i,
    name: `City ${i}`,
    lat: 21 + i / 1000,
    lng: 39,
  }));
  return {
    departure: { id: 4, name: 'Makkah' },
    tripDetail: { cities, prices: cities.map((c) => ({ city: c.id, price: c.id * 3 })) },
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Authorization, restart and support calls do nothing here, which keeps them out of the timing.
 */
const quiet: Omit<AppSessionOptions, 'secureStorage'> = {
  client: { setAuthorization: () => {} },
  restart: () => {},
  support: { logout: async () => {} },
};

it('rehydrates a large persisted store', async () => {
  const storage = createMemoryKeyValue();
  const secure = createMemorySecureStorage();
  const seed = createAppSession({ ...quiet, storage, secureStorage: secure });
  // The seed session restores first, so its dispatches land on a store that has finished loading
  // and are not mixed with the rehydration.
  await seed.restoreSession();
  const trip = largeTrip();
  seed.store.dispatch(setUser(largeUser()));
  seed.store.dispatch(setTripSelectStep({ departure: trip.departure, isPrivate: true }));
  seed.store.dispatch(setTripSelectArrivalStep({ arrival: { id: 3, name: 'Jeddah' } }));
  seed.store.dispatch(setTripClassStep({ tripDetail: trip.tripDetail, passengersCount: 3 }));
  seed.store.dispatch(setBoardingState(true));
  // Persisting is spread out over time, so the pending writes are forced out and the secure ones
  // awaited; otherwise the timed sessions could read a partial copy.
  await seed.persistor.flush();
  await seed.secureWritesSettled();
  // This is a length in characters, which equals bytes only for plain ASCII text, and it covers
  // the main storage without the secure one.
  const bytes = storage.data.get('persist:root')?.length ?? 0;

  const runs: number[] = [];
  for (let i = 0; i < 9; i++) {
    const t0 = performance.now();
    const app = createAppSession({ ...quiet, storage, secureStorage: secure });
    await app.restoreSession();
    runs.push(performance.now() - t0);
    // Checked after the sample is taken: the token can only come from storage, so a session that
    // restored nothing fails here instead of looking fast.
    expect(selectUser(app.store.getState()).token).toBe('bench-token');
  }

  console.log(`BENCH rehydrate-large-store ${median(runs).toFixed(2)} ms`);
  console.log(`stored copy: ${Math.round(bytes / 1024)} KiB`);
});
