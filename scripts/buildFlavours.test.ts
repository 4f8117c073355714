// The browser-test flavour and the production build share Metro's cache on a developer's machine.
// Building them in turn from one cache must still give each its own code: test pages only in the
// browser-test build, never in the production one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

const root = path.resolve(__dirname, '..');
// Only the test pages module holds this path.
const TEST_PAGE_MARK = '/__test__/';

function exportWeb(cacheDir: string, outDir: string, env: Record<string, string>): string {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, TMPDIR: cacheDir, CI: '1', EXPO_PUBLIC_API_CASE: 'local', ...env },
  });
  assert.equal(run.status, 0, `export failed:\n${run.stdout}\n${run.stderr}`);
  const jsDir = path.join(outDir, '_expo/static/js/web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
}

test('production and browser-test builds from one cache each carry their own code', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'yalo-flavours-'));
  const cache = path.join(work, 'cache');
  fs.mkdirSync(cache);
  try {
    const steps: { name: string; env: Record<string, string>; testPages: boolean }[] = [
      { name: 'production', env: {}, testPages: false },
      { name: 'browser-test', env: { EXPO_PUBLIC_TEST_PAGES: '1' }, testPages: true },
      { name: 'production again', env: {}, testPages: false },
    ];
    for (const [i, step] of steps.entries()) {
      const js = exportWeb(cache, path.join(work, `out-${i}`), step.env);
      assert.equal(js.includes(TEST_PAGE_MARK), step.testPages, `${step.name} build`);
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
});
