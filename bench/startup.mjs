// Start-up against two floors, taking turns in one run: bench/floor (a blank Expo app on the
// same stack, without bottom tabs or a translation library) and ../shared/floor (the same with
// both; built in bench/results with its two translation packages installed beside it): web JS of the first load (gzip) and, on a phone-like profile (4x CPU throttling and
// slow 4G through the DevTools protocol), the time to the start-up screen and to onboarding.
// The start-up screen's deliberate wait is taken out of the onboarding time.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.ts';
import { preloadStartChunks } from '../server/tools/webIndex.mjs';
import { buildServer } from '../server/src/app.ts';
import { NEXT_SCREEN_DELAY_MS } from '../src/screens/splash/splashLogic.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = path.resolve(import.meta.dirname, '..');
// DevTools' slow 4G: 150 ms round trips and 1.6 Mbps down, with its latency factor applied.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const CPU_SLOWDOWN = 4;

function exportWeb(cwd, outDir) {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    encoding: 'utf8',
    env: {
      EXPO_PUBLIC_PUSHER_KEY_LOCAL: 'localyalokey00000000',
      ...process.env,
      EXPO_PUBLIC_API_CASE: 'local',
      CI: '1',
    },
  });
  if (run.status !== 0) throw new Error(`export in ${cwd} failed:\n${run.stdout}\n${run.stderr}`);
  // as every build of the app: the start-up chunks preloaded (the floor has none to preload)
  if (cwd === root) preloadStartChunks(outDir);
}

/** ../shared/floor, copied into bench/results with the packages our node_modules lacks. */
function sharedFloor() {
  const source = path.resolve(root, '../shared/floor');
  if (!fs.existsSync(path.join(source, 'App.tsx'))) return null;
  const dir = path.join(root, 'bench/results/shared-floor');
  fs.mkdirSync(dir, { recursive: true });
  for (const name of ['App.tsx', 'index.ts', 'app.json', 'tsconfig.json'])
    fs.copyFileSync(path.join(source, name), path.join(dir, name));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'shared-floor', version: '1.0.0', private: true, main: 'index.ts' }),
  );
  // the two packages are kept outside the project, so nothing else of it ever sees them
  const deps = path.join(os.tmpdir(), 'yalo-bench-shared-floor-deps');
  if (!fs.existsSync(path.join(deps, 'node_modules/react-i18next'))) {
    fs.mkdirSync(deps, { recursive: true });
    fs.writeFileSync(
      path.join(deps, 'package.json'),
      '{"name":"deps","version":"1.0.0","private":true}',
    );
    const wanted = JSON.parse(
      fs.readFileSync(path.join(source, 'package.json'), 'utf8'),
    ).dependencies;
    const install = spawnSync(
      'npm',
      [
        'install',
        '--no-audit',
        '--no-fund',
        '--no-package-lock',
        '--legacy-peer-deps',
        `i18next@${wanted.i18next}`,
        `react-i18next@${wanted['react-i18next']}`,
      ],
      { cwd: deps, encoding: 'utf8' },
    );
    if (install.status !== 0) return null;
  }
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(deps, 'node_modules'))}, path.join(root, 'node_modules')];
config.watchFolders = [root, ${JSON.stringify(deps)}];
module.exports = config;
`,
  );
  return dir;
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'yalo-bench-start-'));
const builds = {
  app: { dir: path.join(work, 'app'), cwd: root, marks: ['splash-screen', 'boarding-screen'] },
  floor: {
    dir: path.join(work, 'floor'),
    cwd: path.join(root, 'bench/floor'),
    marks: ['floor-screen'],
  },
};
const shared = process.env.BENCH_NO_SHARED_FLOOR ? null : sharedFloor();
if (shared)
  builds.sharedFloor = {
    dir: path.join(work, 'shared-floor'),
    cwd: shared,
    marks: [{ text: 'مرحبا' }],
  };
// BENCH_APP_DIST: measure a web build made elsewhere (an older commit, say) against the floor.
if (process.env.BENCH_APP_DIST) builds.app.dir = path.resolve(process.env.BENCH_APP_DIST);
for (const [name, build] of Object.entries(builds)) {
  if (name !== 'app' || !process.env.BENCH_APP_DIST) exportWeb(build.cwd, build.dir);
}

const servers = {};
for (const [name, build] of Object.entries(builds)) {
  servers[name] = buildServer({ port: 0, host: '127.0.0.1', staticDir: build.dir, quiet: true });
  build.url = await servers[name].listen();
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

// One cold load on the phone-like profile: the time each mark first shows, and the scripts fetched.
async function load(build, throttled) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.add(new URL(req.url()).pathname);
  });
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await page.goto(build.url, { waitUntil: 'commit' });
  const times = [];
  for (const mark of build.marks) {
    const shown = typeof mark === 'string' ? page.getByTestId(mark) : page.getByText(mark.text);
    await shown.first().waitFor({ timeout: 120_000 });
    times.push(await page.evaluate(() => performance.now()));
  }
  await context.close();
  return { times, scripts: [...scripts] };
}

const gzipOf = (build, scripts) =>
  scripts.reduce((n, p) => n + gzipSync(fs.readFileSync(path.join(build.dir, p))).length, 0);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const samples = { splash: [], onboarding: [], floor: [], sharedFloor: [] };
const firstLoad = {};
try {
  // unthrottled once each: the scripts of the first load, up to onboarding
  for (const [name, build] of Object.entries(builds)) {
    firstLoad[name] = gzipOf(build, (await load(build, false)).scripts);
  }
  for (let i = 0; i < RUNS; i += 1) {
    const names = Object.keys(builds);
    const order = i % 2 === 0 ? names : [...names].reverse();
    for (const name of order) {
      const { times } = await load(builds[name], true);
      if (name !== 'app') samples[name].push(times[0]);
      else {
        samples.splash.push(times[0]);
        samples.onboarding.push(times[1] - NEXT_SCREEN_DELAY_MS);
      }
    }
  }
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server.close();
  fs.rmSync(work, { recursive: true, force: true });
  // the floor's copy would otherwise be type-checked, linted and bundled with the project
  if (shared) fs.rmSync(shared, { recursive: true, force: true });
}

// Each ratio names its floor: bench/floor, and ../shared/floor when it could be built.
const floors = [['bench-floor', 'floor']];
if (builds.sharedFloor) floors.push(['shared-floor', 'sharedFloor']);
const figures = [
  ['first-load-js-gzip', firstLoad.app, 'bytes'],
  ['phone-like-start-screen-ms', median(samples.splash), 'ms'],
  ['phone-like-onboarding-ms', median(samples.onboarding), 'ms'],
];
for (const [label, name] of floors) {
  const floor = median(samples[name]);
  figures.push(
    [`${label}-first-load-js-gzip`, firstLoad[name], 'bytes'],
    [`first-load-js-vs-${label}-ratio`, firstLoad.app / firstLoad[name], 'x'],
    [`${label}-phone-like-screen-ms`, floor, 'ms'],
    [`phone-like-start-screen-vs-${label}-ratio`, median(samples.splash) / floor, 'x'],
    [`phone-like-onboarding-vs-${label}-ratio`, median(samples.onboarding) / floor, 'x'],
  );
}
for (const [name, value, unit] of figures) {
  console.log(`BENCH ${name} ${unit === 'x' ? value.toFixed(2) : value.toFixed(0)} ${unit}`);
}
