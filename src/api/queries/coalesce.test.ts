/*
 * Pins down how many runs `coalesce` starts for a burst of calls. The runs are promises the tests
 * end by hand, so calls can be placed before, during and after a run. The restart cases use fake
 * timers to place each call at an exact millisecond; the plain cases use real ones.
 */
import { coalesce } from './coalesce';

/** Runs that end only when told, newest last; each knows whether a later one replaced it. */
function heldRuns() {
  const pending: (() => void)[] = [];
  const run = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
  return { run, finishAll: () => pending.splice(0).forEach((end) => end()) };
}

/**
 * Several microtask turns are needed for the loop in `coalesce` to notice an ended run and start
 * the next; a timer-based wait would hang under fake timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('a burst of asks for one list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the last row, the ask at 60 ms is inside the 300 ms window and past the 50 ms gap, so run 2
  // starts at once. The ask at 400 ms is outside the window and only requests run 3 afterwards.
  it.each([
    // ms after the first ask → runs started by the end
    ['late asks fold into one run after', [400, 410, 420], 2, 1],
    ['an early ask starts the run afresh, and nothing follows it', [10], 2, 2],
    ['early asks closer than the gap make one restart at the gap', [10, 20, 30], 2, 2],
    ['early and late asks: a restart, then one run after', [60, 400], 3, 2],
  ])('%s', async (_, asks, runs, beforeFirstEnds) => {
    const { run, finishAll } = heldRuns();
    const ask = coalesce(run, { restartWithinMs: 300, restartGapMs: 50 });
    void ask();
    let at = 0;
    for (const t of asks) {
      await jest.advanceTimersByTimeAsync(t - at);
      at = t;
      void ask();
    }
    // Long enough for a restart held back by the 50 ms gap to fire before counting.
    await jest.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledTimes(beforeFirstEnds);
    for (let i = 0; i < 4; i += 1) {
      finishAll();
      await settle();
    }
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('an ask still waiting for its gap when the run ends is fetched at once', async () => {
    const { run, finishAll } = heldRuns();
    const ask = coalesce(run, { restartWithinMs: 300, restartGapMs: 50 });
    void ask();
    await jest.advanceTimersByTimeAsync(10);
    void ask();
    finishAll();
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
    // The timer was due at 50 ms; passing that point shows it was cleared and adds no third run.
    await jest.advanceTimersByTimeAsync(100);
    finishAll();
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('without a window every ask during a run waits for it', async () => {
    const { run, finishAll } = heldRuns();
    const ask = coalesce(run);
    for (let i = 0; i < 7; i += 1) void ask();
    expect(run).toHaveBeenCalledTimes(1);
    finishAll();
    await settle();
    finishAll();
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
  });
});

function deferredRuns() {
  const pending: (() => void)[] = [];
  const run = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
  return { run, finishOne: () => pending.shift()?.() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a burst of reload asks, no restarts', () => {
  // With seven asks, the first starts a run and the other six fold into one more.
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
