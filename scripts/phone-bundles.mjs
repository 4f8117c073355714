// Builds the Android and iOS bundles side by side, each into its own temporary folder. A module
// the phone build cannot resolve (a missing native dependency) fails the export and this script.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Exports one phone bundle of the app, or of another Expo project (a floor) at `cwd`. */
export function exportPhoneBundle(platform, cwd = process.cwd()) {
  const out = mkdtempSync(join(tmpdir(), `yalo-${platform}-`));
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
      cwd,
      env: { ...process.env, NODE_ENV: 'production', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      const bundles = code === 0 ? filesUnder(out).filter((f) => f.endsWith('.hbc')) : [];
      const bytes = bundles.reduce((n, f) => n + statSync(f).size, 0);
      rmSync(out, { recursive: true, force: true });
      resolve({ platform, ok: code === 0 && bundles.length > 0, seconds, bytes, log });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const results = await Promise.all(['android', 'ios'].map((p) => exportPhoneBundle(p)));
  for (const r of results) {
    if (r.ok) {
      console.log(`${r.platform}: Hermes bundle ${r.bytes} bytes in ${r.seconds.toFixed(1)} s`);
    } else {
      // code frames of minified packages are single huge lines: keep the lines short
      const lines = r.log
        .split('\n')
        .slice(-40)
        .map((l) => (l.length > 400 ? `${l.slice(0, 400)}…` : l));
      process.stderr.write(`${lines.join('\n')}\n`);
      console.error(`${r.platform}: the phone bundle did not build`);
      process.exitCode = 1;
    }
  }
}
