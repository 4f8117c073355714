import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The focus rule of the list tabs: a guest is offered sign-in on every focus; a passenger's first
 * focus loads through the list's own first fetch, and each later one asks again (`again` true).
 */
export function useListTabFocus(signedIn: boolean, onFocus: (again: boolean) => void) {
  const [loginSheet, setLoginSheet] = useState(false);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) {
        setLoginSheet(true);
        return;
      }
      latest.current(seen.current);
      seen.current = true;
    }, [signedIn]),
  );
  return { loginSheet, hideLogin: useCallback(() => setLoginSheet(false), []) };
}
