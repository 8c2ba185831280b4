// Starts the app's development server with the local development settings.
import { spawn } from 'node:child_process';

const env = { ...process.env, SETTINGS_FILE: process.env.SETTINGS_FILE ?? 'config/local.env' };
const args = ['expo', 'start', ...process.argv.slice(2)];
const child = spawn('npx', args, { stdio: 'inherit', env });
child.on('exit', (code) => process.exit(code ?? 0));
