// Placeholder until the stand-in backend lands: serve the web build in development mode.
import { spawn } from 'node:child_process';
spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit' });
