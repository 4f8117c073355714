/**
 * A picker's answer to the screen that opened it. Route params carry only the id of the waiting
 * listener (functions in params cannot be stored or restored); the picker hands its result on by
 * that id, once.
 */
const waiting = new Map<string, (...args: unknown[]) => void>();
let count = 0;

/** Registers what to do with the answer; put the id in the picker's params as `pickId`. */
export function awaitPick<A extends unknown[]>(listener: (...args: A) => void): string {
  count += 1;
  const id = `pick-${count}`;
  waiting.set(id, listener as (...args: unknown[]) => void);
  return id;
}

/** The picker's answer; an unknown or already answered id does nothing. */
export function deliverPick(id: string | undefined, ...result: unknown[]): void {
  if (!id) return;
  const listener = waiting.get(id);
  if (!listener) return;
  waiting.delete(id);
  listener(...result);
}
