/*
 * Checks what the selectors return and when they hand back the same object again. The states are
 * built by feeding action creators to the real combined reducer, so a change in how a slice keeps
 * or replaces its value shows up here as well.
 */
import {
  addNotification,
  setAppAccess,
  setCurrentRequest,
  setDeviceInfo,
  setTripReducer,
  setTripSelectStep,
  setUser,
} from './actions';
import { appReducer, type AppState } from './rootReducer';
import {
  classStep,
  selectAppAccess,
  selectArrival,
  selectCurrentRequest,
  selectDateStep,
  selectDeviceInfo,
  selectNotification,
  selectStep,
  selectUser,
} from './selectors';

const start = (): AppState => appReducer(undefined, { type: '@@init' });

describe('selectors', () => {
  it('give empty records for every trips record once the slice is null', () => {
    const s = appReducer(
      appReducer(start(), setTripSelectStep({ isPrivate: true })),
      setTripReducer(),
    );
    expect(s.trips).toBeNull();
    for (const select of [selectStep, selectArrival, selectDateStep, classStep]) {
      expect(select(s)).toEqual({});
    }
    // The reset turns the whole slice to null, so the request flag goes with it and reads as
    // undefined, not false.
    expect(selectCurrentRequest(s)).toBeUndefined();
  });

  it('hand back a copy of the user, the same one until the user slice changes', () => {
    const s1 = appReducer(start(), setUser({ id: 3, token: 'tok', balance: -12 }));
    const first = selectUser(s1);
    expect(first).toEqual({ id: 3, token: 'tok', balance: -12 });
    expect(first).not.toBe(s1.user);

    const s2 = appReducer(s1, addNotification({ type: 'error', message: 'x' }));
    // A notice leaves the user slice as the same reference, so the cached copy is returned.
    expect(selectUser(s2)).toBe(first);

    const s3 = appReducer(s2, setUser({ id: 3, token: 'tok', balance: 0 }));
    expect(selectUser(s3)).not.toBe(first);
    expect(selectUser(s3).balance).toBe(0);
  });

  it('recompute trips records only when the trips slice changes', () => {
    const s1 = appReducer(start(), setTripSelectStep({ isPrivate: false }));
    const step = selectStep(s1);
    const s2 = appReducer(s1, setUser({ id: 1 }));
    expect(selectStep(s2)).toBe(step);
    const s3 = appReducer(s2, setCurrentRequest(true));
    // The request flag lives in the same slice as the step, so setting it gives a new step object
    // with equal contents.
    expect(selectStep(s3)).not.toBe(step);
    expect(selectStep(s3)).toEqual({ isPrivate: false });
    expect(selectCurrentRequest(s3)).toBe(true);
  });

  it('read the notice and the device snapshots', () => {
    let s = appReducer(start(), addNotification({ type: 'success', message: 'Saved' }));
    s = appReducer(s, setDeviceInfo({ brand: 'b' }));
    s = appReducer(s, setAppAccess({ camera: 0 }));
    // This selector makes no copy, so the result is the slice object itself.
    expect(selectNotification(s)).toBe(s.notification);
    expect(selectDeviceInfo(s)).toEqual({ brand: 'b' });
    expect(selectAppAccess(s)).toEqual({ camera: 0 });
  });
});
