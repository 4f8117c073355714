// npm run bench: Jest benches (lines "BENCH name value unit") and the web bundle size.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const results = [];
const only = process.argv.slice(2);

function want(name) {
  return only.length === 0 || only.includes(name);
}

if (want('jest')) {
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand'], {
    encoding: 'utf8',
    env: { ...process.env, BENCH: '1' },
  });
  for (const line of `${run.stdout}\n${run.stderr}`.split('\n')) {
    const m = line.match(/BENCH (\S+) ([\d.]+) (\S+)/);
    if (m) results.push({ name: m[1], value: Number(m[2]), unit: m[3] });
  }
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    process.exitCode = 1;
  }
}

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
    const gz = js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
    results.push({ name: 'web-bundle-js-raw', value: raw, unit: 'bytes' });
    results.push({ name: 'web-bundle-js-gzip', value: gz, unit: 'bytes' });
    // What the first page loads (the scripts index.html names) apart from the map engine's
    // chunk, which comes only with the first map shown.
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const first = js.filter((f) => html.includes(f.slice(out.length).replace(/\\/g, '/')));
    const mapChunk = js.filter((f) => /[\\/]maplibreEngine-[^\\/]*\.js$/.test(f));
    const size = (files, zip) =>
      files.reduce((n, f) => n + (zip ? gzipSync(readFileSync(f)).length : statSync(f).size), 0);
    results.push({ name: 'web-first-screen-js-raw', value: size(first), unit: 'bytes' });
    results.push({ name: 'web-first-screen-js-gzip', value: size(first, true), unit: 'bytes' });
    results.push({ name: 'web-map-chunk-js-raw', value: size(mapChunk), unit: 'bytes' });
    results.push({ name: 'web-map-chunk-js-gzip', value: size(mapChunk, true), unit: 'bytes' });
    const engineInFirst = first.some((f) => readFileSync(f, 'utf8').includes('maplibregl-canvas'));
    results.push({
      name: 'web-first-screen-map-engine',
      value: engineInFirst ? 1 : 0,
      unit: 'files',
    });
    if (engineInFirst || mapChunk.length === 0) process.exitCode = 1;
  }
}

if (want('startup') && existsSync('bench/startup.mjs')) {
  const run = spawnSync('node', ['--import', 'tsx', 'bench/startup.mjs'], { encoding: 'utf8' });
  for (const line of run.stdout.split('\n')) {
    const m = line.match(/BENCH (\S+) ([\d.]+) (\S+)/);
    if (m) results.push({ name: m[1], value: Number(m[2]), unit: m[3] });
  }
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    process.exitCode = 1;
  }
}

const width = Math.max(10, ...results.map((r) => r.name.length));
for (const r of results) console.log(`${r.name.padEnd(width)}  ${r.value} ${r.unit}`);
