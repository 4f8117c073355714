import dayjs, { type ManipulateType } from 'dayjs';
import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a span in ms, whole seconds, hours left out. */
export function formatLeft(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * A countdown fixed at mount: "--" until the first tick, then the time left each second; `done`
 * runs once when it runs out. A new countdown needs a new mount.
 */
export function useCountdown(type: ManipulateType, amount: number, done?: () => void): string {
  const [end] = useState(() => dayjs().add(amount, type).valueOf());
  const [text, setText] = useState('--');
  const doneRef = useRef(done);
  useEffect(() => {
    doneRef.current = done;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const left = end - Date.now();
      if (left > 0) {
        setText(formatLeft(left));
        return;
      }
      clearInterval(timer);
      doneRef.current?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return text;
}
