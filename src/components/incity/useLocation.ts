// The two location services of the in-city screens. Each owner runs its own: it starts when the
// owner first shows and ends with it, and answers that come after that are dropped.
import { useEffect, useState } from 'react';

import { location as positions, type Position } from '../../platform/location';
import { addNotification } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { translate } from '../../translations';
import { logger } from '../../utils/logger';

const ONE_FIX = { timeoutMs: 15000, maximumAgeMs: 10000 };
/** A position service that fails at once (switched off) is asked this many times, no more. */
export const POSITION_ATTEMPTS = 4;
/** The pause before the next attempt grows: 1 s, 2 s, 4 s. */
export const retryPauseMs = (attempt: number) => 1000 * 2 ** (attempt - 1);

/**
 * The device position once: the permission is looked up and asked for, a refusal shows the
 * `enableLoc` notice, and the precise and the standard provider are asked together, the last
 * answer winning. A failing standard provider starts both again, a bounded number of times.
 * An owner that shows the refusal itself, only while it is on screen, passes `notice: false`.
 */
export function useCurrentUserLocation({ notice = true }: { notice?: boolean } = {}): {
  isPermissionGranted?: boolean;
  location: Position | null;
} {
  const dispatch = useAppDispatch();
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  const [fix, setFix] = useState<Position | null>(null);

  useEffect(() => {
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let attempts = 0;
    const ask = () => {
      attempts += 1;
      positions.getCurrentPosition({ ...ONE_FIX, highAccuracy: true }).then(
        (p) => alive && setFix(p),
        () => logger.debug('location: precise fix failed'),
      );
      positions.getCurrentPosition({ ...ONE_FIX, highAccuracy: false }).then(
        (p) => alive && setFix(p),
        () => {
          if (!alive || attempts >= POSITION_ATTEMPTS) return;
          retry = setTimeout(ask, retryPauseMs(attempts));
        },
      );
    };
    (async () => {
      let answer = await positions.checkPermission();
      if (answer !== 'granted') answer = await positions.requestPermission();
      if (!alive) return;
      const ok = answer === 'granted';
      setGranted(ok);
      if (!ok) {
        if (notice) dispatch(addNotification({ type: 'info', message: translate('enableLoc') }));
        return;
      }
      ask();
    })();
    return () => {
      alive = false;
      clearTimeout(retry);
    };
  }, [dispatch, notice]);

  return { isPermissionGranted: granted, location: fix };
}

/**
 * The device position, following its moves: a first fix and a watch; a refusal shows nothing.
 * Both watches end with the owner.
 */
export function useGeo(): Position | null {
  const [fix, setFix] = useState<Position | null>(null);

  useEffect(() => {
    let alive = true;
    const stops: (() => void)[] = [];
    const take = (p: Position) => {
      if (alive) setFix(p);
    };
    (async () => {
      let answer = await positions.checkPermission();
      if (answer !== 'granted') answer = await positions.requestPermission();
      // keeps the precise provider running, so the watch below gets its fixes
      if (alive && answer === 'granted')
        stops.push(positions.watchPosition(() => undefined, { highAccuracy: true }));
    })();
    positions.getCurrentPosition().then(take, () => undefined);
    stops.push(positions.watchPosition(take, {}, () => undefined));
    return () => {
      alive = false;
      for (const stop of stops) stop();
    };
  }, []);

  return fix;
}
