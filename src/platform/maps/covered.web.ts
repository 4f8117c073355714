// Web: a screen under another one (the booking steps under the waiting screen) is hidden, yet its
// map would keep its WebGL context, tiles and parsed style. The map lets go while covered.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

/**
 * True while the screen around the caller is not the one shown (false outside a navigator);
 * `onCover` runs as the screen is covered.
 */
export function useCovered(onCover?: () => void): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offBlur = navigation.addListener('blur', changed);
      const offFocus = navigation.addListener('focus', changed);
      return () => {
        offBlur();
        offFocus();
      };
    },
    [navigation],
  );
  const covered = useSyncExternalStore(subscribe, () =>
    navigation ? !navigation.isFocused() : false,
  );
  const latest = useRef(onCover);
  useEffect(() => {
    latest.current = onCover;
  });
  useEffect(() => navigation?.addListener('blur', () => latest.current?.()), [navigation]);
  return covered;
}
