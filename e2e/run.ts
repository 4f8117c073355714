// Runs every e2e/*.e2e.ts side by side: one web build and one Chromium for all, and for each file
// its own stand-in backend on a free port (so each file's world is its own), in its own node test
// process. Each file's output is printed whole when it ends.
// node --import tsx e2e/run.ts [file filter]
//   --build-only              only the web build (npm test makes it in its own turn)
//   E2E_ONLY=<name pattern>   only the tests whose names match
//   E2E_SKIP_BUILD=1          reuse dist-e2e as it is
//   E2E_JOBS=<n>              files at a time (default: about two cores each, at most 6)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureTestBuild, startHarness, startStandIn } from './harness';

const root = path.resolve(__dirname, '..');
const timingsFile = path.join(__dirname, 'artifacts', 'timings.json');

function readTimings(): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(timingsFile, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

function jobCount(files: number): number {
  const asked = Number(process.env.E2E_JOBS);
  if (Number.isInteger(asked) && asked > 0) return Math.min(asked, files);
  // each file keeps a renderer and a node process busy, and every file's stand-in shares this
  // process: leave room for them and for the rest of `npm test`
  const cores = os.availableParallelism();
  return Math.max(1, Math.min(files, 6, Math.floor(cores / 2.5)));
}

interface Outcome {
  file: string;
  code: number;
  seconds: number;
}

async function main(): Promise<number> {
  if (process.argv[2] === '--build-only') {
    ensureTestBuild();
    return 0;
  }
  const filter = process.argv[2];
  const names = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts') && (!filter || f.includes(filter)))
    .sort();
  if (names.length === 0) {
    console.error('no e2e files');
    return 1;
  }
  // the slowest files of the last run start first, so the run ends with short ones
  const timings = readTimings();
  const queue = [...names].sort((a, b) => (timings[b] ?? 1e9) - (timings[a] ?? 1e9));
  const started = Date.now();
  const harness = await startHarness();
  const jobs = jobCount(queue.length);
  console.log(`${queue.length} files, ${jobs} at a time`);

  const outcomes: Outcome[] = [];
  const runFile = async (name: string): Promise<Outcome> => {
    const standIn = await startStandIn();
    const begun = Date.now();
    try {
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-reporter=spec',
          ...(process.env.E2E_ONLY ? [`--test-name-pattern=${process.env.E2E_ONLY}`] : []),
          path.join('e2e', name),
        ],
        {
          cwd: root,
          stdio: ['ignore', 'pipe', 'pipe'],
          env: { ...process.env, ...harness.env, ...standIn.env },
        },
      );
      const output: Buffer[] = [];
      child.stdout.on('data', (d: Buffer) => output.push(d));
      child.stderr.on('data', (d: Buffer) => output.push(d));
      const code = await new Promise<number>((resolve) => {
        child.on('error', () => resolve(1));
        child.on('close', (c) => resolve(c ?? 1));
      });
      const seconds = (Date.now() - begun) / 1000;
      process.stdout.write(
        `\n── ${name} (${standIn.baseUrl}): ${code === 0 ? 'passed' : 'FAILED'} in ${seconds.toFixed(1)} s (at ${((Date.now() - started) / 1000).toFixed(0)} s)\n`,
      );
      process.stdout.write(Buffer.concat(output));
      return { file: name, code, seconds };
    } finally {
      await standIn.close();
    }
  };

  try {
    const worker = async () => {
      for (let name = queue.shift(); name; name = queue.shift()) outcomes.push(await runFile(name));
    };
    await Promise.all(Array.from({ length: jobs }, worker));
  } finally {
    await harness.close();
  }

  fs.mkdirSync(path.dirname(timingsFile), { recursive: true });
  fs.writeFileSync(
    timingsFile,
    JSON.stringify(
      { ...timings, ...Object.fromEntries(outcomes.map((o) => [o.file, o.seconds])) },
      null,
      2,
    ),
  );
  const failed = outcomes.filter((o) => o.code !== 0);
  console.log(
    `\n${outcomes.length - failed.length}/${outcomes.length} files passed in ${((Date.now() - started) / 1000).toFixed(0)} s` +
      (failed.length ? `; failed: ${failed.map((o) => o.file).join(', ')}` : ''),
  );
  return failed.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
