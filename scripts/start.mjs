// Starts the analysis service and the app's development server together, with the local
// development settings. Stopping one stops the other.
import { spawn } from 'node:child_process';

const env = { ...process.env, SETTINGS_FILE: process.env.SETTINGS_FILE ?? 'config/local.env' };

const children = [
  spawn('npx', ['tsx', 'service/src/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
