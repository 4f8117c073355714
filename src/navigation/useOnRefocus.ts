import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Runs on every focus but the first (the first is the screen's own load). */
export function useOnRefocus(callback: () => void) {
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) callback();
      focused.current = true;
    }, [callback]),
  );
}
