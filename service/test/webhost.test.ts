import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// @ts-expect-error -- a plain script of the repository, without types
import { hasBrotli, hasNginx, startNginx } from '../../scripts/nginx-local.mjs';
// @ts-expect-error -- a plain script of the repository, without types
import { precompress } from '../../scripts/web-host.mjs';

const PORT = 9560 + (process.pid % 30);
const API = 'https://api.kelvora.example';
const BUNDLE = '/_expo/static/js/web/entry-0123abcd.js';
const FONT = '/assets/fonts/Icons.0123abcd.ttf';
const INDEX = '<!DOCTYPE html><html><head><title>KelvoraAI</title></head><body></body></html>';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

function get(url: string, encodings = 'gzip', port = PORT): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path: url, headers: { 'accept-encoding': encodings } },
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
    mkdirSync(path.join(dir, path.dirname(FONT)), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), INDEX);
    writeFileSync(path.join(dir, BUNDLE), 'console.log("a bundle");\n'.repeat(2000));
    writeFileSync(path.join(dir, FONT), Buffer.alloc(64 * 1024, 7));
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
    for (const url of [BUNDLE, FONT]) {
      const res = await get(url);
      expect(res.status, url).toBe(200);
      expect(res.headers['content-encoding'], url).toBe('gzip');
      expect(res.headers['cache-control'], url).toBe('public, max-age=31536000, immutable');
    }
    expect((await get(FONT)).headers['content-type']).toBe('font/ttf');
    const missing = await get('/_expo/static/js/web/entry-ffffffff.js');
    expect(missing.status).toBe(404);
  });

  it.skipIf(!hasBrotli())(
    'sends the precompressed brotli copy to a browser that takes it',
    async () => {
      precompress(dir);
      const brotli = await startNginx({
        webRoot: dir,
        port: PORT + 40,
        apiOrigin: API,
        brotli: true,
      });
      try {
        const res = await get(BUNDLE, 'gzip, deflate, br', PORT + 40);
        expect(res.headers['content-encoding']).toBe('br');
        expect(Buffer.byteLength(res.body, 'latin1')).toBe(
          statSync(path.join(dir, `${BUNDLE}.br`)).size,
        );
      } finally {
        await brotli.stop();
      }
    },
  );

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
