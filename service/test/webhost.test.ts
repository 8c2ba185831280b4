import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// @ts-expect-error -- a plain script of the repository, without types
import { hostHeaders } from '../../scripts/web-host.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const hasNginx = spawnSync('nginx', ['-v']).status === 0;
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
describe.skipIf(!hasNginx)('the web host (nginx)', () => {
  let dir = '';
  let nginx: ChildProcess | undefined;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'webhost-'));
    chmodSync(dir, 0o755);
    const web = path.join(dir, 'web');
    mkdirSync(path.join(web, path.dirname(BUNDLE)), { recursive: true });
    mkdirSync(path.join(dir, 'snippets'));
    mkdirSync(path.join(dir, 'tmp'));
    writeFileSync(path.join(web, 'index.html'), INDEX);
    writeFileSync(path.join(web, BUNDLE), 'console.log("a bundle");\n'.repeat(2000));
    copyFileSync(
      path.join(ROOT, 'deploy/web/kelvora-app.conf'),
      path.join(dir, 'snippets/kelvora-app.conf'),
    );
    writeFileSync(path.join(dir, 'snippets/kelvora-headers.conf'), hostHeaders(API));
    const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
      .map((name) => `${name}_temp_path ${dir}/tmp/${name};`)
      .join('\n');
    writeFileSync(
      path.join(dir, 'nginx.conf'),
      `worker_processes 1;
error_log ${dir}/error.log;
pid ${dir}/nginx.pid;
events {}
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  access_log off;
  ${temp}
  server {
    listen 127.0.0.1:${PORT};
    root ${web};
    include snippets/kelvora-app.conf;
  }
}
`,
    );
    nginx = spawn('nginx', ['-p', dir, '-c', 'nginx.conf', '-g', 'daemon off;'], {
      stdio: 'ignore',
    });
    for (let i = 0; i < 100; i++) {
      if (
        await get('/').then(
          () => true,
          () => false,
        )
      )
        return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error('nginx did not start');
  });

  afterAll(() => {
    nginx?.kill('SIGQUIT');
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
