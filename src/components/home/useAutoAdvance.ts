/*
 * Steps a page index on a timer and scrolls the ScrollView holding the returned ref to match; with
 * three pages the index runs 0, 1, 2, 0.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { toScrollerX } from '../../platform/scroll';
import { isRTL } from '../../theme/direction';

/** Pages a horizontal list every 3 s after a first delay, looping back to the start. */
export function useAutoAdvance(count: number, firstDelayMs: number, pageWidth: number) {
  const ref = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (count < 2) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      timer = setInterval(() => setIndex((i) => (i + 1) % count), 3000);
    }, firstDelayMs);
    // The interval may not exist yet, so both timers are handled; otherwise one could keep ticking
    // after unmount.
    return () => {
      clearTimeout(start);
      if (timer) clearInterval(timer);
    };
  }, [count, firstDelayMs]);
  useEffect(() => {
    ref.current?.scrollTo?.({ x: toScrollerX(index * pageWidth, isRTL()), animated: true });
  }, [index, pageWidth]);
  return ref;
}
