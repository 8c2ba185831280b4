import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// @ts-expect-error -- a plain script of the repository, without types
import { hasNginx, startNginx } from '../../scripts/nginx-local.mjs';

const PORT = 9560 + (process.pid % 30);
const API = 'https://api.kelvora.example';
const BUNDLE = '/_expo/static/js/web/entry-0123abcd.js';
const INDEX = '<!DOCTYPE html><html><head><title>KelvoraAI</title></head><body></body></html>';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

function get(url: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: PORT, path: url, headers: { 'accept-encoding': 'gzip' } },
      (res) => {
        let body = '';
        res.setEncoding('latin1');
        res.on('data', (d: string) => (body += d));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

// The web app's host as deployed: Debian's nginx with the repository's configuration, serving
// an export laid out as `expo export` writes it.
describe.skipIf(!hasNginx())('the web host (nginx)', () => {
  let dir = '';
  let host: { stop(): Promise<void> } | undefined;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'export-'));
    chmodSync(dir, 0o755);
    mkdirSync(path.join(dir, path.dirname(BUNDLE)), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), INDEX);
    writeFileSync(path.join(dir, BUNDLE), 'console.log("a bundle");\n'.repeat(2000));
    host = await startNginx({ webRoot: dir, port: PORT, apiOrigin: API });
  });

  afterAll(async () => {
    await host?.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it('answers every app path with index.html, checked again on every visit', async () => {
    for (const url of ['/', '/sign-in', '/analysis/report', '/index.html']) {
      const res = await get(url);
      expect(res.status, url).toBe(200);
      expect(res.body, url).toBe(INDEX);
      expect(res.headers['cache-control'], url).toBe('no-cache');
    }
  });

  it('serves hashed bundles compressed and cached for a year, and a missing one as 404', async () => {
    const bundle = await get(BUNDLE);
    expect(bundle.status).toBe(200);
    expect(bundle.headers['content-encoding']).toBe('gzip');
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const missing = await get('/_expo/static/js/web/entry-ffffffff.js');
    expect(missing.status).toBe(404);
  });

  it('sends the security headers on pages and bundles alike', async () => {
    for (const url of ['/sign-in', BUNDLE]) {
      const { headers } = await get(url);
      const csp = String(headers['content-security-policy']);
      expect(csp, url).toMatch(/frame-ancestors 'none'/);
      expect(csp, url).toMatch(/script-src 'self'/);
      expect(csp, url).toContain(`connect-src ${API} `);
      expect(headers['strict-transport-security'], url).toMatch(/max-age=\d{8}/);
      expect(headers['x-content-type-options'], url).toBe('nosniff');
      expect(headers['referrer-policy'], url).toBe('no-referrer');
    }
  });
});
