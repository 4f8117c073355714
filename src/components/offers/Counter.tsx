import { useEffect, useState } from 'react';

import { TextSm } from '../../theme/UiKit';
import { serviceInstant } from '../../utils/serviceTime';
import type { VariantProps } from '../../theme/primitives/shared';

const TICK_MS = 1000;
const DEFAULT_MINUTES = 20;

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of what is left; hours are not shown. */
export function counterText(leftMs: number): string {
  const seconds = Math.floor(leftMs / 1000);
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

// Past the window it reads as spent, not as still starting.
const leftUntil = (end: number) => counterText(Math.max(0, end - Date.now()));

export interface CounterProps extends VariantProps {
  startedTime?: string | number | Date | null;
  time?: number;
  testID?: string;
}

/**
 * A request's waiting time. The end is fixed when it first shows; callers renew it by key
 * when the start changes.
 */
export function Counter({ startedTime, time, variant = 'c800', testID }: CounterProps) {
  // a request's start is on the backend's clock; a missing one counts from now
  const [end] = useState(() => {
    const start = serviceInstant(startedTime);
    return (Number.isNaN(start) ? Date.now() : start) + (time || DEFAULT_MINUTES) * 60_000;
  });
  // the time left shows from the first frame, not a tick later (a busy phone can take seconds)
  const [text, setText] = useState(() => leftUntil(end));

  useEffect(() => {
    if (end <= Date.now()) return;
    const timer = setInterval(() => {
      setText(leftUntil(end));
      if (end <= Date.now()) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return (
    <TextSm variant={variant} testID={testID}>
      {text}
    </TextSm>
  );
}
