import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

const service = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

// What the image runs: the compiled JavaScript under node alone, the shared contract included.
describe('the compiled service', () => {
  it('builds, starts with node and answers an analysis', { timeout: 60_000 }, async () => {
    const built = spawnSync('npm', ['run', 'build'], { cwd: service, encoding: 'utf8' });
    expect(built.status, built.stderr).toBe(0);
    const port = 9400 + Math.floor(Math.random() * 90);
    const child = spawn('node', ['--conditions=compiled', 'dist/server.js'], {
      cwd: service,
      stdio: 'ignore',
      env: {
        ...process.env,
        PORT: String(port),
        ADMIN_PORT: String(port + 100),
        LOG_LEVEL: 'warn',
        WORKERS: '1',
      },
    });
    try {
      const base = `http://127.0.0.1:${port}`;
      let ready = false;
      for (let i = 0; i < 200 && !ready; i++) {
        await new Promise((r) => setTimeout(r, 100));
        const probe = `http://127.0.0.1:${port + 100}/readyz`;
        ready = (await fetch(probe).catch(() => null))?.status === 200;
      }
      expect(ready).toBe(true);
      const pdfBase64 = readFileSync(path.join(service, 'fixtures', 'transunion.pdf')).toString(
        'base64',
      );
      const res = await fetch(`${base}/v1/analyze-report`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'report.pdf', pdfBase64 }),
      });
      expect(res.status).toBe(200);
      expect((await res.json()).coverage.accountsRead).toBeGreaterThan(0);
    } finally {
      child.kill('SIGINT');
    }
  });
});
