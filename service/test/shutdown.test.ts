import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { fixture } from './helpers.ts';

const SERVICE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = 9190 + (process.pid % 9);

async function until(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (await check().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('gave up waiting');
}

describe('the server process', () => {
  it('listens at once, and on SIGTERM turns unready, finishes what it holds and exits 0', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: SERVICE,
      stdio: 'ignore',
      env: {
        ...process.env,
        PORT: String(PORT),
        ADMIN_PORT: String(PORT + 100),
        WORKERS: '1',
        LOG_LEVEL: 'silent',
        SHUTDOWN_DELAY_MS: '400',
        SHUTDOWN_GRACE_MS: '20000',
      },
    });
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    const url = (p: string) => `http://127.0.0.1:${PORT}${p}`;
    const probe = (p: string) => `http://127.0.0.1:${PORT + 100}${p}`;
    try {
      await until(async () => (await fetch(url('/healthz'))).ok);
      await until(async () => (await fetch(probe('/readyz'))).ok);

      const body = JSON.stringify({
        name: 'report.pdf',
        pdfBase64: fixture('long-report.pdf').toString('base64'),
      });
      // One worker, four long reports: the last is still queued when the signal comes.
      const answers = Array.from({ length: 4 }, () =>
        fetch(url('/v1/analyze-report'), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        }).then((r) => r.status),
      );
      await new Promise((resolve) => setTimeout(resolve, 100));
      child.kill('SIGTERM');
      await until(async () => (await fetch(probe('/readyz'))).status === 503);

      expect(await Promise.all(answers)).toEqual([200, 200, 200, 200]);
      expect(await exited).toBe(0);
      await expect(fetch(url('/healthz'))).rejects.toThrow();
      await expect(fetch(probe('/healthz'))).rejects.toThrow();
    } finally {
      child.kill('SIGKILL');
    }
  });
});
