// Stands in for the in-city location hook until it lands: the position once, and the neutral
// notice when the passenger refuses it.
import { useEffect, useState } from 'react';

import { location, type Position } from '../../platform/location';
import { useAppDispatch } from '../../store/hooks';
import { addNotification } from '../../store/actions';
import { translate } from '../../translations';

/**
 * The permission flag stays undefined until the position request settles, so callers can tell
 * waiting from refused.
 */
export function useCurrentUserLocation(): {
  isPermissionGranted?: boolean;
  location: Position | null;
} {
  const dispatch = useAppDispatch();
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor raises a notice.
    let alive = true;
    location
      .getCurrentPosition({ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 })
      .then((fix) => {
        if (!alive) return;
        setGranted(true);
        setPosition(fix);
      })
      .catch(() => {
        // Every failure lands here, a timeout included, and is reported as a missing permission.
        if (!alive) return;
        setGranted(false);
        dispatch(addNotification({ type: 'info', message: translate('enableLoc') }));
      });
    return () => {
      alive = false;
    };
  }, [dispatch]);
  return { isPermissionGranted: granted, location: position };
}
