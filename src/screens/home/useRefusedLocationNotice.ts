import { useEffect, useMemo, useState } from 'react';

import type { Notice } from '../../components/notice';
import { translate } from '../../translations';

interface FocusSource {
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

/**
 * Home's own notice of a refused position: told once, while home is shown, on home's banner, so
 * it never covers a screen opened over home (a refusal heard meanwhile waits for home's return).
 */
export function useRefusedLocationNotice(refused: boolean, navigation: FocusSource): Notice | null {
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const offFocus = navigation.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  const [told, setTold] = useState(false);
  if (refused && focused && !told) setTold(true);
  return useMemo<Notice | null>(
    () => (told ? { type: 'info', message: translate('enableLoc') } : null),
    [told],
  );
}
