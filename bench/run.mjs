// npm run bench: Jest benches (lines "BENCH name value unit"), the web bundle size and the
// Android Hermes bundle size.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Each measuring step adds its figures here as name, value and unit, and the tables at the end
 * find them by name. Renaming a figure in a bench script without renaming it below turns its row
 * into "not measured".
 */
const results = [];
/**
 * Words after the script's path choose the benches: "jest android" runs those two, and no words
 * runs them all.
 */
const only = process.argv.slice(2);

function want(name) {
  return only.length === 0 || only.includes(name);
}

if (want('jest')) {
  // --runInBand keeps the test files from running side by side, where they would slow each other's
  // timings.
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand'], {
    encoding: 'utf8',
    env: { ...process.env, BENCH: '1' },
  });
  // Both streams are searched, joined by a line break so that the last line of one can't run into
  // the first of the other.
  for (const line of `${run.stdout}\n${run.stderr}`.split('\n')) {
    // The pattern isn't tied to the start of the line, so indented console output counts too.
    // "BENCH heap-home-mb 12.5 MB" gives the name heap-home-mb, the value 12.5 and the unit MB.
    const m = line.match(/BENCH (\S+) ([\d.]+) (\S+)/);
    if (m) results.push({ name: m[1], value: Number(m[2]), unit: m[3] });
  }
  // Setting exitCode rather than exiting lets the other benches run and the tables print, while
  // the command still ends as failed.
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    process.exitCode = 1;
  }
}

/**
 * Walks down through the folders and returns one flat list. Every path keeps dir as its prefix,
 * which the first-page lookup below needs when it cuts that prefix off.
 */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

if (want('bundle')) {
  const out = mkdtempSync(join(tmpdir(), 'yalo-bench-web-'));
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_API_CASE: 'local', NODE_ENV: 'production' },
  });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    process.exitCode = 1;
  } else {
    const js = filesUnder(out).filter((f) => f.endsWith('.js'));
    const raw = js.reduce((n, f) => n + statSync(f).size, 0);
    // Each file is compressed on its own, as browsers fetch them separately; gzipping them joined
    // together would give a different total.
    const gz = js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
    results.push({ name: 'web-bundle-js-raw', value: raw, unit: 'bytes' });
    results.push({ name: 'web-bundle-js-gzip', value: gz, unit: 'bytes' });
    // What the first page loads (the scripts index.html names) apart from the map engine's
    // chunk, which comes only with the first map shown.
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    // Cutting off the export folder turns <out>/a/b.js into /a/b.js, the form looked for in
    // index.html. Backslashes are turned round for Windows paths.
    const first = js.filter((f) => html.includes(f.slice(out.length).replace(/\\/g, '/')));
    const mapChunk = js.filter((f) => /[\\/]maplibreEngine-[^\\/]*\.js$/.test(f));
    // Without zip this adds up sizes on disk, and with it the gzipped lengths. An empty list gives
    // 0.
    const size = (files, zip) =>
      files.reduce((n, f) => n + (zip ? gzipSync(readFileSync(f)).length : statSync(f).size), 0);
    results.push({ name: 'web-first-screen-js-raw', value: size(first), unit: 'bytes' });
    results.push({ name: 'web-first-screen-js-gzip', value: size(first, true), unit: 'bytes' });
    results.push({ name: 'web-map-chunk-js-raw', value: size(mapChunk), unit: 'bytes' });
    results.push({ name: 'web-map-chunk-js-gzip', value: size(mapChunk, true), unit: 'bytes' });
    // Looks for a string of the map engine inside the first scripts, so the engine is noticed even
    // when it was bundled into a file of another name.
    const engineInFirst = first.some((f) => readFileSync(f, 'utf8').includes('maplibregl-canvas'));
    results.push({
      name: 'web-first-screen-map-engine',
      value: engineInFirst ? 1 : 0,
      unit: 'files',
    });
    // With no chunk of the expected name the two map sizes above are 0 and say nothing, so that
    // fails the run just as an engine in the first load does.
    if (engineInFirst || mapChunk.length === 0) process.exitCode = 1;
  }
}

/**
 * Used twice: to decide whether the breakdown is worth making, and to judge the Android row of the
 * table.
 */
const ANDROID_TARGET = 1.6;
/**
 * Stays null unless the app is above its target and both part lists could be made; the breakdown
 * at the end prints only when it is set.
 */
let androidBeyondFloor = null;
if (want('android')) {
  const { exportPhoneBundle } = await import('../scripts/phone-bundles.mjs');
  // The app and the floor are built at the same time. A failed floor build only leaves the ratio
  // unmeasured, while a failed app build fails the run.
  const [android, floorAndroid] = await Promise.all([
    exportPhoneBundle('android'),
    exportPhoneBundle('android', join(process.cwd(), 'bench/floor')),
  ]);
  if (floorAndroid.ok) {
    results.push({
      name: 'bench-floor-android-hermes-bundle',
      value: floorAndroid.bytes,
      unit: 'bytes',
    });
  }
  if (android.ok) {
    results.push({ name: 'android-hermes-bundle', value: android.bytes, unit: 'bytes' });
    // Above its target: the parts of the plain bundle the floor lacks name what keeps it there.
    if (floorAndroid.ok && android.bytes / floorAndroid.bytes > ANDROID_TARGET) {
      const { phoneBundleParts, beyondFloor } = await import('./bundleParts.mjs');
      const app = phoneBundleParts('android');
      const floor = phoneBundleParts('android', join(process.cwd(), 'bench/floor'));
      if (app && floor) androidBeyondFloor = beyondFloor(app, floor);
    }
  } else {
    process.stderr.write(android.log);
    process.exitCode = 1;
  }
}

// A node script printing "BENCH name value unit" lines.
function scriptFigures(script) {
  // tsx lets node load the TypeScript modules these scripts import. Figures are read from stdout
  // alone; stderr is shown only on failure.
  const run = spawnSync('node', ['--import', 'tsx', script], { encoding: 'utf8' });
  for (const line of run.stdout.split('\n')) {
    const m = line.match(/BENCH (\S+) ([\d.]+) (\S+)/);
    if (m) results.push({ name: m[1], value: Number(m[2]), unit: m[3] });
  }
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    process.exitCode = 1;
  }
}

if (want('startup') && existsSync('bench/startup.mjs')) scriptFigures('bench/startup.mjs');
if (want('restore') && existsSync('bench/restore.mjs')) scriptFigures('bench/restore.mjs');
if (want('waits') && existsSync('bench/waits.mjs')) scriptFigures('bench/waits.mjs');
if (want('ride-cancels') && existsSync('bench/rideCancels.mjs'))
  scriptFigures('bench/rideCancels.mjs');
if (want('lists') && existsSync('bench/longLists.ts')) scriptFigures('bench/longLists.ts');

/**
 * The 10 keeps the width valid when nothing was measured, as Math.max of no values is -Infinity.
 */
const width = Math.max(10, ...results.map((r) => r.name.length));
for (const r of results) console.log(`${r.name.padEnd(width)}  ${r.value} ${r.unit}`);

// The table passengers wait by: each row as measured in this run, beside its floor (named) and
// its target. Targets live here only; no test times anything.
const got = (name) => results.find((r) => r.name === name)?.value;
/**
 * Undefined when either figure is missing or the divisor is 0, so the row reads "not measured"
 * rather than showing Infinity or NaN.
 */
const ratio = (a, b) => (got(a) !== undefined && got(b) ? got(a) / got(b) : undefined);
/**
 * A row holds its label, value, floor, target as printed, and the test that judges it. The printed
 * target and the test are separate, so change them together.
 */
const rows = [
  [
    '20 offers in 0.15 s: all shown after the last (ms)',
    got('offers-20-in-0.15s-all-shown-after-last-ms'),
    'none (absolute)',
    '< 1500',
    (v) => v < 1500,
  ],
  [
    '100 offers in 0.5 s: counted, 10 drawn, after the last (ms)',
    got('offers-100-in-0.5s-counted-and-10-drawn-after-last-ms'),
    'none (absolute)',
    '< 2000',
    (v) => v < 2000,
  ],
  [
    'home tile to departure map drawn (ms)',
    got('home-tile-to-departure-map-drawn-ms'),
    'none (absolute)',
    '< 3000',
    (v) => v < 3000,
  ],
];
// The second word is the part of the figure's name that start-up prints: bench-floor leads to
// first-load-js-vs-bench-floor-ratio. A floor that wasn't built leaves its three rows unmeasured.
for (const [label, floor] of [
  ['bench/floor', 'bench-floor'],
  ['../shared/floor', 'shared-floor'],
]) {
  rows.push(
    [
      `first-load JS gzip vs ${label} (x)`,
      got(`first-load-js-vs-${floor}-ratio`),
      label,
      '<= 1.30',
      (v) => v <= 1.3,
    ],
    [
      `start-up screen vs ${label} (x)`,
      got(`phone-like-start-screen-vs-${floor}-ratio`),
      label,
      '<= 1.15',
      (v) => v <= 1.15,
    ],
    [
      `onboarding, its wait out, vs ${label} (x)`,
      got(`phone-like-onboarding-vs-${floor}-ratio`),
      label,
      '<= 1.15',
      (v) => v <= 1.15,
    ],
  );
}
rows.push(
  [
    'JS heap, waiting screen after the booking road vs home (x)',
    got('heap-waiting-screen-vs-home-ratio'),
    'home of the same run',
    '<= 1.50',
    (v) => v <= 1.5,
  ],
  // each beside its figure before the lists were mended, on the same stand-in fill
  [
    'chat, 1,000 messages: newest in view after opening (ms)',
    got('chat-1000-newest-visible-ms'),
    'was: never in 120 s',
    '< 4000',
    (v) => v < 4000,
  ],
  [
    'notifications, 500 scrolled to the end: long tasks',
    got('notifications-500-long-tasks'),
    'was: 92 (21.5 s in all)',
    '<= 46',
    (v) => v <= 46,
  ],
  [
    'notifications, 500 scrolled to the end: long tasks (ms)',
    got('notifications-500-long-tasks-ms'),
    'was: 21500',
    '< 4300',
    (v) => v < 4300,
  ],
  [
    'notifications, 500 scrolled to the end: longest task (ms)',
    got('notifications-500-longest-task-ms'),
    'was: 637',
    '< 200',
    (v) => v < 200,
  ],
  [
    'JS heap, home after ten ride cancels vs before them (x)',
    got('heap-after-vs-before-10-ride-cancels-ratio'),
    'home before the cancels',
    '<= 1.30',
    (v) => v <= 1.3,
  ],
  [
    'Android Hermes bundle vs bench/floor (x)',
    ratio('android-hermes-bundle', 'bench-floor-android-hermes-bundle'),
    'bench/floor',
    '<= 1.60',
    (v) => v <= ANDROID_TARGET,
  ],
);
console.log('\nwhere passengers wait (phone-like profile: 4x CPU, 562 ms latency, ~180 KB/s down)');
for (const [what, value, floor, target, meets] of rows) {
  // Values under 20 keep two decimals, which suits ratios. The verdict uses the unrounded value,
  // so an Android ratio of 1.604 shows as 1.60 and is still ABOVE.
  const shown = value === undefined ? 'not measured' : value.toFixed(value < 20 ? 2 : 0);
  // The verdict is only printed; a row above its target doesn't change the exit code.
  const verdict = value === undefined ? '' : meets(value) ? 'meets' : 'ABOVE';
  console.log(
    `${what.padEnd(62)} ${shown.padStart(12)}  floor: ${floor.padEnd(22)} target ${target.padEnd(8)} ${verdict}`,
  );
}
if (androidBeyondFloor) {
  console.log(
    '\nAndroid bundle: its largest parts beyond bench/floor (plain JS before bytecode, KB)',
  );
  const kb = (bytes) => (bytes / 1024).toFixed(0).padStart(6);
  for (const [part, bytes] of androidBeyondFloor.slice(0, 15))
    console.log(`  ${part.padEnd(40)} ${kb(bytes)}`);
  // Adds up the whole list, not just the 15 parts printed: true takes those under src/, false the
  // rest.
  const sum = (own) =>
    androidBeyondFloor.reduce((n, [part, b]) => (part.startsWith('src/') === own ? n + b : n), 0);
  console.log(
    `  in all: the app's own code ${kb(sum(true))}, packages beyond the floor's ${kb(sum(false))}`,
  );
}
console.log('npm test wall time: measured by running it (target < 240 s), not here.');
