// The turns `npm test` gives its phases: on any machine, what runs at once fits the cores and the
// memory it found free, Metro's builds never overlap the full jest run, and the browser files
// start as soon as their build is made.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { machine, phases, schedule } from './test-phases.mjs';

/**
 * Mirrors the step objects phases builds; the cast from unknown is unchecked, so a field renamed
 * there must be renamed here too.
 */
interface Step {
  cmd: string[];
  env?: Record<string, string>;
  cores: number;
  memMb: number;
  heavy?: string;
}
interface Phase {
  name: string;
  steps: Step[];
  priority: number;
}

/** Walks the plan with every step taking `ms(step)`; returns what started and what ran at once. */
async function walk(env: Record<string, string>, ms: (step: Step) => number) {
  const m = machine(env);
  const list = phases(m) as Phase[];
  const running = new Set<Step>();
  const started: string[] = [];
  const faults: string[] = [];
  await schedule(list, m, (phase: Phase, step: Step) => {
    running.add(step);
    started.push(`${phase.name} ${phase.steps.indexOf(step)}`);
    const now = [...running];
    const cores = now.reduce((n, s) => n + s.cores, 0);
    const mem = now.reduce((n, s) => n + s.memMb, 0);
    // Limits count from two steps up, because schedule starts a step alone whatever it needs: 5000
    // MB available leaves a budget of 3464 MB, yet the phone bundles hold 5000.
    if (now.length > 1 && cores > m.freeCores) faults.push(`${cores} cores at ${phase.name}`);
    if (now.length > 1 && mem > m.budgetMb) faults.push(`${mem} MB at ${phase.name}`);
    const kinds = new Set(now.map((s) => s.heavy).filter(Boolean));
    if (kinds.size > 1) faults.push(`${[...kinds].join(' and ')} at ${phase.name}`);
    return new Promise<number>((resolve) =>
      setTimeout(() => {
        // Leaves the set before resolving, since the resolve is what makes schedule start the next
        // steps; otherwise an ended step would count against them.
        running.delete(step);
        resolve(0);
      }, ms(step)),
    );
  });
  return { m, list, started, faults };
}

// a rough idle shape: builds and jest take a while, the browser files longest
const durations = (step: Step) =>
  step.cmd.includes('e2e/run.ts') && !step.cmd.includes('--build-only') ? 60 : step.heavy ? 25 : 8;

describe('npm test takes turns', () => {
  const machines: [string, Record<string, string>][] = [
    ['an idle 15-core machine', { TEST_CORES: '15', TEST_LOAD: '0', TEST_MEM_MB: '22000' }],
    ['a busy 15-core machine', { TEST_CORES: '15', TEST_LOAD: '300', TEST_MEM_MB: '9000' }],
    ['an idle 8-core machine', { TEST_CORES: '8', TEST_LOAD: '0', TEST_MEM_MB: '22000' }],
    ['little memory left', { TEST_CORES: '15', TEST_LOAD: '2', TEST_MEM_MB: '5000' }],
  ];
  for (const [name, env] of machines) {
    it(`${name}: every phase runs, within the cores and memory, heavy kinds apart`, async () => {
      const { list, started, faults } = await walk(env, durations);
      assert.deepEqual(faults, []);
      const steps = list.flatMap((p) => p.steps.map((_, i) => `${p.name} ${i}`));
      // Sorted, as the order depends on timing; equal lists mean each step started exactly once.
      assert.deepEqual([...started].sort(), [...steps].sort());
      assert.equal(started[0], 'browser tests 0', 'the browser build goes first');
    });
  }

  it('sizes the phases to the free part of the machine, and stretches the waits with the load', () => {
    // Environment, expected free cores, expected scale. A load of 45 on 15 cores gives 15 - 45 =
    // -30, raised to half the cores, 8, and 45 / 15 = 3; a load of 300 gives 20, held at 4.
    const table: [Record<string, string>, number, number][] = [
      [{ TEST_CORES: '15', TEST_LOAD: '0', TEST_MEM_MB: '22000' }, 15, 1],
      [{ TEST_CORES: '15', TEST_LOAD: '5', TEST_MEM_MB: '22000' }, 10, 1],
      [{ TEST_CORES: '15', TEST_LOAD: '45', TEST_MEM_MB: '22000' }, 8, 3],
      [{ TEST_CORES: '15', TEST_LOAD: '300', TEST_MEM_MB: '22000' }, 8, 4],
    ];
    for (const [env, cores, scale] of table) {
      const m = machine(env);
      assert.equal(m.freeCores, cores, JSON.stringify(env));
      assert.equal(m.scale, scale, JSON.stringify(env));
    }
    const idle = phases(machine(table[0][0])) as Phase[];
    const busy = phases(machine(table[3][0])) as Phase[];
    // Step 1 runs the files once step 0 has built. Idle, half of 15 cores is 7, capped at 6; busy,
    // half of 8 is 4.
    const jobs = (list: Phase[]) =>
      Number(list.find((p) => p.name === 'browser tests')!.steps[1].env!.E2E_JOBS);
    assert.ok(jobs(busy) < jobs(idle), `${jobs(busy)} browser files at once when busy`);
  });

  it('the browser files do not wait for jest, nor jest for them', async () => {
    // Here the browser files take 6 cores and jest 8, which fit together in 15.
    const { started } = await walk(
      { TEST_CORES: '15', TEST_LOAD: '0', TEST_MEM_MB: '22000' },
      durations,
    );
    const at = (s: string) => started.indexOf(s);
    // At most one other start may come between the browser files and jest.
    assert.ok(at('unit tests 0') < at('browser tests 1') + 3, started.join(' | '));
    // Jest waits for the browser build to end; the bundles, of the build's own kind, would fit
    // beside it, but schedule keeps a later heavy step from overtaking.
    assert.ok(at('unit tests 0') < at('phone bundles (expo export, Android and iOS) 0'));
  });
});
