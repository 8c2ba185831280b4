// Runs Debian's nginx on a loopback port with the repository's web host configuration
// (deploy/web/kelvora-app.conf and the headers of scripts/web-host.mjs), serving an export:
// what the host test and the web benchmark measure.
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hostHeaders } from './web-host.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export const hasNginx = () => spawnSync('nginx', ['-v'], { stdio: 'ignore' }).status === 0;

const MODULES = '/etc/nginx/modules-enabled';
const BROTLI_MODULES = ['filter', 'static']
  .map((m) => `load_module /usr/lib/nginx/modules/ngx_http_brotli_${m}_module.so;\n`)
  .join('');

/** Debian's brotli modules are installed and enabled. */
export const hasBrotli = () =>
  existsSync(MODULES) && readdirSync(MODULES).some((name) => name.includes('brotli-static'));

const answers = (port) =>
  fetch(`http://127.0.0.1:${port}/`).then(
    () => true,
    () => false,
  );

/**
 * Starts nginx (with brotli when `brotli` is set); resolves once it answers, with a `stop()`
 * that ends it and removes its files.
 */
export async function startNginx({ webRoot, port, apiOrigin, brotli = false }) {
  // Whatever answers there already would be measured instead.
  if (await answers(port)) throw new Error(`port ${port} is taken`);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'webhost-'));
  // Its workers run as another user when started by root.
  chmodSync(dir, 0o755);
  mkdirSync(path.join(dir, 'snippets'));
  mkdirSync(path.join(dir, 'tmp'));
  for (const name of ['kelvora-app.conf', 'kelvora-brotli.conf']) {
    copyFileSync(path.join(ROOT, 'deploy/web', name), path.join(dir, 'snippets', name));
  }
  writeFileSync(path.join(dir, 'snippets/kelvora-headers.conf'), hostHeaders(apiOrigin));
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((name) => `  ${name}_temp_path ${dir}/tmp/${name};`)
    .join('\n');
  writeFileSync(
    path.join(dir, 'nginx.conf'),
    `${brotli ? BROTLI_MODULES : ''}worker_processes 1;
error_log ${dir}/error.log;
pid ${dir}/nginx.pid;
events {}
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  access_log off;
${temp}
  server {
    listen 127.0.0.1:${port};
    root ${path.resolve(webRoot)};
${brotli ? '    include snippets/kelvora-brotli.conf;\n' : ''}    include snippets/kelvora-app.conf;
  }
}
`,
  );
  const child = spawn('nginx', ['-p', dir, '-c', 'nginx.conf', '-g', 'daemon off;'], {
    stdio: 'ignore',
  });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGQUIT');
      await exited;
    }
    rmSync(dir, { recursive: true, force: true });
  };
  for (let i = 0; i < 100 && child.exitCode === null; i++) {
    if (await answers(port)) return { stop };
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await stop();
  throw new Error(`nginx did not start on port ${port}`);
}
