import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const WEB = 9640 + (process.pid % 20);
// The probes follow the service's port: 1000 above it.
const PORTS = { web: WEB, service: WEB + 20, admin: WEB + 1020 };

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

const all = async (want: boolean) =>
  (await Promise.all(Object.values(PORTS).map(listening))).every((up) => up === want);

/** This process's environment without what Vitest set for itself (the test mode, its hooks). */
function outsideVitest(): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(VITEST|NODE_ENV$|NODE_OPTIONS$|TEST$|TSX)/.test(name),
    ),
  );
}

// A process manager stops `npm start` by sending npm itself SIGTERM.
describe('npm start', () => {
  it('leaves nothing listening once npm itself gets SIGTERM', { timeout: 120_000 }, async () => {
    const npm = spawn('npm', ['start'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...outsideVitest(),
        CI: '1',
        WEB_PORT: String(PORTS.web),
        SERVICE_PORT: String(PORTS.service),
        WORKERS: '1',
        LOG_LEVEL: 'silent',
      },
    });
    let out = '';
    npm.stdout!.on('data', (d) => (out += d));
    npm.stderr!.on('data', (d) => (out += d));
    try {
      expect(await until(() => all(true), 30_000), out).toBe(true);
      npm.kill('SIGTERM');
      expect(await until(() => all(false), 15_000)).toBe(true);
    } finally {
      npm.kill('SIGKILL');
    }
  });
});
