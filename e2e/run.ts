// Runs every e2e/*.e2e.ts with node's test runner against one shared harness, then stops it all.
// node --import tsx e2e/run.ts [file filter]   (E2E_ONLY=<name pattern>, E2E_SKIP_BUILD=1)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startHarness } from './harness';

async function main(): Promise<number> {
  const filter = process.argv[2];
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts') && (!filter || f.includes(filter)))
    .sort()
    .map((f) => path.join('e2e', f));
  if (files.length === 0) {
    console.error('no e2e files');
    return 1;
  }
  const harness = await startHarness();
  console.log(`stand-in backend ${harness.baseUrl}`);
  try {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        // E2E_ONLY=<pattern> runs only the tests whose names match
        ...(process.env.E2E_ONLY ? [`--test-name-pattern=${process.env.E2E_ONLY}`] : []),
        ...files,
      ],
      {
        cwd: path.resolve(__dirname, '..'),
        stdio: 'inherit',
        env: { ...process.env, ...harness.env },
      },
    );
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await harness.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
