// Runs Debian's nginx on a loopback port with the repository's web host configuration
// (deploy/web/kelvora-app.conf and the headers of scripts/web-host.mjs), serving an export:
// what the host test and the web benchmark measure.
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hostHeaders } from './web-host.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export const hasNginx = () => spawnSync('nginx', ['-v'], { stdio: 'ignore' }).status === 0;

/** Starts nginx; resolves once it answers, with a `stop()` that ends it and removes its files. */
export async function startNginx({ webRoot, port, apiOrigin }) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'webhost-'));
  // Its workers run as another user when started by root.
  chmodSync(dir, 0o755);
  mkdirSync(path.join(dir, 'snippets'));
  mkdirSync(path.join(dir, 'tmp'));
  copyFileSync(
    path.join(ROOT, 'deploy/web/kelvora-app.conf'),
    path.join(dir, 'snippets/kelvora-app.conf'),
  );
  writeFileSync(path.join(dir, 'snippets/kelvora-headers.conf'), hostHeaders(apiOrigin));
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((name) => `  ${name}_temp_path ${dir}/tmp/${name};`)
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
    listen 127.0.0.1:${port};
    root ${path.resolve(webRoot)};
    include snippets/kelvora-app.conf;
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
  for (let i = 0; i < 100; i++) {
    const up = await fetch(`http://127.0.0.1:${port}/`).then(
      () => true,
      () => false,
    );
    if (up) return { stop };
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await stop();
  throw new Error(`nginx did not start on port ${port}`);
}
