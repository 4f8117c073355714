// npm start: builds the web app for the stand-in backend when needed, then serves both from one
// origin and prints the address to open.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureWebBuild } from '../server/tools/webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist');
const port = process.env.YALO_PORT ?? '8090';

if (!ensureWebBuild({ root, outDir, force: process.argv.includes('--rebuild') })) {
  console.error('Cannot start without a web build.');
  process.exit(1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { YALO_CONTROL: '1', ...process.env, YALO_PORT: port, YALO_STATIC_DIR: outDir },
});

let announced = false;
server.stdout.setEncoding('utf8');
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const match = !announced && /on (http:\/\/\S+?) /.exec(chunk);
  if (match) {
    announced = true;
    console.log(`\nOpen ${match[1]}\n`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
