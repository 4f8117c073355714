/*
 * Drives `coalesce` with runs that finish on demand, to count how many a burst causes and to show
 * that a rejection does not block later asks.
 */
import { coalesce } from './coalesce';

function deferredRuns() {
  const pending: (() => void)[] = [];
  const run = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
  return { run, finishOne: () => pending.shift()?.() };
}

/**
 * A timer fires after pending promise callbacks, so a run's whole chain has settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a burst of reload asks', () => {
  // With 7 asks, the first starts a run and the other six set one flag: 2 runs.
  it.each([
    [1, 1],
    [2, 2],
    [7, 2],
  ])('%p asks while the first runs make %p runs in all', async (asks, runs) => {
    const { run, finishOne } = deferredRuns();
    const trigger = coalesce(run);
    for (let i = 0; i < asks; i++) trigger();
    await flush();
    expect(run).toHaveBeenCalledTimes(1);
    finishOne();
    await flush();
    finishOne();
    await flush();
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('a failed run still lets the next ask through', async () => {
    const run = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined);
    const trigger = coalesce(run);
    trigger();
    await flush();
    trigger();
    await flush();
    expect(run).toHaveBeenCalledTimes(2);
  });
});
