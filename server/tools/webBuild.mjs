// Builds the web app for the stand-in backend (the "local" environment), unless a build newer
// than every source file is already there. Shared by `npm start` and the browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { preloadStartChunks } from './webIndex.mjs';

const sourceEntries = [
  'src',
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'shims',
  'assets',
  'e2e/pages',
  'public',
];

function newestMtime(entry) {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const name of fs.readdirSync(entry)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  }
  return newest;
}

export function buildIsFresh(root, outDir) {
  const index = path.join(outDir, 'index.html');
  if (!fs.existsSync(index)) return false;
  const built = fs.statSync(index).mtimeMs;
  return sourceEntries.every((e) => newestMtime(path.join(root, e)) <= built);
}

/** Exports the web build into outDir; returns true when a build was made or reused. */
export function ensureWebBuild({
  root = process.cwd(),
  outDir = path.join(root, 'dist'),
  force = false,
  log = console.log,
  env = {},
} = {}) {
  if (!force && buildIsFresh(root, outDir)) {
    log(`Using the web build in ${path.relative(root, outDir) || outDir}`);
    return true;
  }
  log('Building the web app (expo export -p web)...');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: {
      // The stand-in accepts any live-event key; this one only names the local app.
      EXPO_PUBLIC_PUSHER_KEY_LOCAL: 'localyalokey00000000',
      ...process.env,
      EXPO_PUBLIC_API_CASE: 'local',
      CI: '1',
      ...env,
    },
  });
  if (result.status !== 0) {
    log('The web build failed.');
    return false;
  }
  if (!fs.existsSync(path.join(outDir, 'index.html'))) return false;
  preloadStartChunks(outDir);
  return true;
}
