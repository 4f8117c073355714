// Runs every phase of `npm test` in turns sized to the part of the machine that is free when it
// starts: the cores not already busy (load average) and the memory available. Light phases run
// beside each other; a phase starts once its cores and memory fit beside those running, and the
// heavy ones take turns: Metro's builds never run at the same time as the full jest run.
// Each phase's output is printed whole, in the order below, once it and those before it ended.
//   node scripts/test-phases.mjs            run
//   node scripts/test-phases.mjs --dry-run  print the sizes and the order it would start them in
//   TEST_CORES, TEST_LOAD, TEST_MEM_MB      pretend the machine is so (to try the plan)
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import os from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { MAX_SCALE } = createRequire(import.meta.url)('./loadScale.cjs');

const clamp = (n, lo, hi) => Math.max(lo, Math.min(hi, n));

function memAvailableMb() {
  try {
    const line = readFileSync('/proc/meminfo', 'utf8').match(/^MemAvailable:\s+(\d+) kB/m);
    if (line) return Math.floor(Number(line[1]) / 1024);
  } catch {
    // not Linux: the kernel's free figure is all there is
  }
  return Math.floor(os.freemem() / 2 ** 20);
}

/** What this run may use, read once at its start. */
export function machine(env = process.env) {
  const cores = Number(env.TEST_CORES) || os.availableParallelism();
  const load = env.TEST_LOAD !== undefined ? Number(env.TEST_LOAD) : os.loadavg()[0];
  const memMb = Number(env.TEST_MEM_MB) || memAvailableMb();
  // the cores other work leaves free; however busy the machine, half of it keeps the run within
  // its time (the waits stretch with the load instead)
  const freeCores = clamp(Math.round(cores - load), Math.max(2, Math.ceil(cores / 2)), cores);
  // room for the system and whatever else starts meanwhile
  const budgetMb = Math.max(2048, memMb - 1536);
  const scale = Math.round(clamp(load / cores, 1, MAX_SCALE) * 10) / 10;
  return { cores, load, memMb, freeCores, budgetMb, scale };
}

function serverTests() {
  const found = [];
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      if (e.name === 'node_modules') continue;
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.test.ts')) found.push(relative(root, p));
    }
  };
  if (existsSync(join(root, 'server'))) walk(join(root, 'server'));
  return found.sort();
}

/**
 * The phases, in the order they are printed. A step holds `cores` and `memMb` while it runs;
 * `heavy` steps of different kinds never overlap. `priority`: lower starts first when both fit.
 */
export function phases(m) {
  const C = m.freeCores;
  // Metro's transform workers, per build
  const metro = clamp(Math.floor(C / 2), 2, 6);
  // as many as the cores allow and the memory holds
  const fit = (byCores, baseMb, eachMb, most) =>
    clamp(Math.min(byCores, Math.floor((m.budgetMb - baseMb) / eachMb)), 1, most);
  const lintThreads = fit(Math.floor(C / 5), 700, 900, 3);
  const serverJobs = fit(Math.floor(C / 5), 300, 250, 4);
  // the longest phase: a browser file keeps a renderer and a node process busy part of the time,
  // about a core between them
  const browserJobs = fit(Math.floor(C / 2), 800, 700, 6);
  const browserCores = browserJobs;
  // the full jest run goes beside the browser files
  const jestWorkers = Math.max(2, fit(C - browserCores, 600, 900, 8));
  const metroEnv = { YALO_METRO_WORKERS: String(metro) };
  const list = [
    {
      name: 'type check',
      steps: [{ cmd: ['npx', 'tsc', '--noEmit'], cores: 1, memMb: 1500 }],
      priority: 3,
    },
    {
      name: 'lint',
      steps: [
        {
          cmd: ['npx', 'eslint', '.', '--max-warnings', '0', '--concurrency', String(lintThreads)],
          cores: lintThreads,
          memMb: 700 + 900 * lintThreads,
        },
      ],
      priority: 3,
    },
    {
      name: 'unit tests',
      steps: [
        {
          cmd: [
            'npx',
            'jest',
            '--ci',
            `--maxWorkers=${jestWorkers}`,
            // a worker that has grown past this is replaced between files
            '--workerIdleMemoryLimit=1200MB',
          ],
          cores: jestWorkers,
          memMb: 600 + 900 * jestWorkers,
          heavy: 'jest',
        },
      ],
      priority: 1,
    },
    {
      name: 'phone layer tests (iOS and Android presets)',
      steps: [
        {
          cmd: ['npx', 'jest', '--ci', '-c', 'jest.native.config.js', '--maxWorkers=2'],
          cores: 2,
          memMb: 1500,
        },
      ],
      priority: 4,
    },
    {
      name: 'phone bundles (expo export, Android and iOS)',
      steps: [
        {
          cmd: ['node', 'scripts/phone-bundles.mjs'],
          env: { YALO_METRO_WORKERS: String(Math.max(1, Math.floor(metro / 2))) },
          cores: metro,
          memMb: 5000,
          heavy: 'metro',
        },
      ],
      priority: 2,
    },
    {
      name: 'native projects (expo prebuild, plugin entries)',
      steps: [
        { cmd: ['node', '--import', 'tsx', 'scripts/check-native.mjs'], cores: 1, memMb: 800 },
      ],
      priority: 4,
    },
  ];
  const server = serverTests();
  if (server.length)
    list.push({
      name: 'stand-in backend tests',
      steps: [
        {
          cmd: ['node', '--import', 'tsx', '--test', `--test-concurrency=${serverJobs}`, ...server],
          cores: serverJobs,
          memMb: 300 + 250 * serverJobs,
        },
      ],
      priority: 3,
    });
  list.push({
    name: 'build flavours',
    steps: [
      {
        cmd: [
          'node',
          '--import',
          'tsx',
          '--test',
          'scripts/buildFlavours.test.ts',
          'scripts/testPhases.test.ts',
        ],
        env: metroEnv,
        cores: metro,
        memMb: 3000,
        heavy: 'metro',
      },
    ],
    priority: 2,
  });
  if (existsSync(join(root, 'e2e/run.ts')))
    list.push({
      name: 'browser tests',
      // the longest phase: its build goes first, and its files start as soon as it is made
      steps: [
        {
          cmd: ['node', '--import', 'tsx', 'e2e/run.ts', '--build-only'],
          env: metroEnv,
          cores: metro,
          memMb: 3000,
          heavy: 'metro',
        },
        {
          cmd: ['node', '--import', 'tsx', 'e2e/run.ts'],
          env: { E2E_SKIP_BUILD: '1', E2E_JOBS: String(browserJobs) },
          cores: browserCores,
          memMb: 800 + 700 * browserJobs,
        },
      ],
      priority: 0,
    });
  return list;
}

/**
 * Starts what fits, in priority order, each time a step ends; resolves once all ended.
 * `launch(phase, step)` starts a step and resolves with its exit code.
 */
export async function schedule(list, m, launch, onPhaseEnd = () => {}) {
  const state = list.map((p) => ({ phase: p, next: 0, failed: false, done: false }));
  const running = new Set();
  const byPriority = [...state].sort((a, b) => a.phase.priority - b.phase.priority);
  return new Promise((resolveAll) => {
    const fits = (step) => {
      if (running.size === 0) return true;
      let cores = 0;
      let mem = 0;
      for (const r of running) {
        cores += r.step.cores;
        mem += r.step.memMb;
        if (step.heavy && r.step.heavy && r.step.heavy !== step.heavy) return false;
      }
      return cores + step.cores <= m.freeCores && mem + step.memMb <= m.budgetMb;
    };
    const pump = () => {
      // a heavy step that waits its turn is not overtaken by a later heavy one
      let heavyWaits = false;
      for (const s of byPriority) {
        if (s.done || s.current) continue;
        const step = s.phase.steps[s.next];
        if (step.heavy && heavyWaits) continue;
        if (!fits(step)) {
          if (step.heavy) heavyWaits = true;
          continue;
        }
        const entry = { s, step };
        s.current = entry;
        running.add(entry);
        launch(s.phase, step).then((code) => {
          running.delete(entry);
          s.current = undefined;
          s.next += 1;
          if (code !== 0) s.failed = true;
          if (s.failed || s.next >= s.phase.steps.length) {
            s.done = true;
            onPhaseEnd(s.phase, !s.failed);
          }
          if (state.every((x) => x.done)) resolveAll(state.map((x) => !x.failed));
          else pump();
        });
      }
    };
    pump();
  });
}

/** Runs (or, dry, only walks through) the phases; resolves with the exit code of the whole. */
export async function runPhases(list, m, dry = false) {
  console.log(
    `${m.cores} cores, load ${m.load.toFixed(1)}, ${m.memMb} MB available: ` +
      `phases sized to ${m.freeCores} cores and ${m.budgetMb} MB, waits x${m.scale}`,
  );
  const started = Date.now();
  const at = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
  const logs = list.map(() => []);
  const seconds = list.map(() => 0);
  const ended = list.map(() => false);
  const passed = list.map(() => false);
  let printed = 0;
  const print = () => {
    while (printed < list.length && ended[printed]) {
      process.stdout.write(`== ${list[printed].name}: ${passed[printed] ? 'passed' : 'FAILED'}\n`);
      process.stdout.write(Buffer.concat(logs[printed]));
      printed += 1;
    }
  };
  const launch = (phase, step) => {
    const i = list.indexOf(phase);
    const begun = Date.now();
    if (dry) {
      const env = Object.entries(step.env ?? {}).map(([k, v]) => `${k}=${v} `);
      console.log(`start ${phase.name}: ${env.join('')}${step.cmd.join(' ')}`);
      // pretend each step takes a moment, so the order shows
      return new Promise((r) =>
        setTimeout(() => {
          console.log(`  end ${phase.name}`);
          r(0);
        }, 10 * step.cores),
      );
    }
    return new Promise((resolveStep) => {
      const child = spawn(step.cmd[0], step.cmd.slice(1), {
        cwd: root,
        env: { ...process.env, TEST_WAIT_SCALE: String(m.scale), ...step.env },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child.stdout.on('data', (d) => logs[i].push(d));
      child.stderr.on('data', (d) => logs[i].push(d));
      child.on('error', (e) => {
        logs[i].push(Buffer.from(`${e.message}\n`));
      });
      child.on('close', (code) => {
        seconds[i] += (Date.now() - begun) / 1000;
        resolveStep(code ?? 1);
      });
    });
  };
  const outcome = await schedule(list, m, launch, (phase, ok) => {
    const i = list.indexOf(phase);
    ended[i] = true;
    passed[i] = ok;
    if (!dry) print();
  });
  if (dry) return 0;
  console.log(
    `\nPhase times: ${list.map((p, i) => `${p.name} ${seconds[i].toFixed(0)} s`).join('; ')}; all in ${at()}`,
  );
  const failed = list.filter((_, i) => !outcome[i]).map((p) => p.name);
  if (failed.length) {
    console.log(`\nFailed: ${failed.join(',')}`);
    return 1;
  }
  console.log('All phases passed.');
  return 0;
}

async function main() {
  const m = machine();
  return runPhases(phases(m), m, process.argv.includes('--dry-run'));
}

if (import.meta.url === `file://${process.argv[1]}`)
  main().then((code) => {
    process.exitCode = code;
  });
