// Scale-out on one machine: replicas of the compiled service behind HAProxy on loopback ports,
// each with ⌊(cores − 2) / 3⌋ workers. Measures the throughput of one replica and of three, then
// sends one of three SIGTERM in the middle of the load and counts what was lost.
// Needs Debian's haproxy. Run: npm run bench:scale
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVICE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const BASE_PORT = Number(process.env.BENCH_PORT ?? 9120);
const LB_PORT = BASE_PORT;
/** Each replica's probes listen this far above its port. */
const ADMIN_OFFSET = 1000;
/** Connections one client address may hold at the balancer (every replica shares its address). */
const PER_CLIENT = 256;
const cores = os.availableParallelism();
const workersPer = Math.max(1, Math.floor((cores - 2) / 3));
const body = JSON.stringify({
  name: 'report.pdf',
  pdfBase64: readFileSync(path.join(SERVICE, 'fixtures', 'long-report.pdf')).toString('base64'),
});
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const tmp = mkdtempSync(path.join(os.tmpdir(), 'scale-'));
const children = new Set<ChildProcess>();

function started(child: ChildProcess): ChildProcess {
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

async function waitFor(url: string, status = 200): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const res = await fetch(url).catch(() => null);
    if (res?.status === status) return;
    await sleep(50);
  }
  throw new Error(`${url} never answered ${status}`);
}

async function replica(port: number): Promise<ChildProcess> {
  const child = started(
    spawn('node', ['--conditions=compiled', 'dist/server.js'], {
      cwd: SERVICE,
      stdio: 'ignore',
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: String(port),
        ADMIN_PORT: String(port + ADMIN_OFFSET),
        WORKERS: String(workersPer),
        LOG_LEVEL: 'warn',
        // The load comes from one address; the limit is not what is measured here.
        RATE_LIMIT_MAX: '1000000',
        TRUSTED_PROXIES: '127.0.0.1',
        // The balancer caps connections per client; every one of its own comes from one address.
        MAX_CONNECTIONS_PER_CLIENT: '4096',
        SHUTDOWN_DELAY_MS: '1500',
        SHUTDOWN_GRACE_MS: '15000',
      },
    }),
  );
  await waitFor(`http://127.0.0.1:${port + ADMIN_OFFSET}/readyz`);
  // Workers start as load comes: bring them all up before anything is measured.
  await Promise.all(Array.from({ length: workersPer * 3 }, () => post(port)));
  return child;
}

async function balancer(ports: number[]): Promise<ChildProcess> {
  const config = `
global
  maxconn 4096
  tune.bufsize 262144
defaults
  mode http
  timeout connect 2s
  timeout client 60s
  timeout server 60s
  option http-buffer-request
  retries 3
  retry-on conn-failure empty-response response-timeout 503
  option redispatch 1
frontend analysis
  bind 127.0.0.1:${LB_PORT}
  # Behind the balancer every client has its address: connections are capped per client here.
  stick-table type ipv6 size 100k expire 30s store conn_cur
  tcp-request connection track-sc0 src
  tcp-request connection reject if { sc_conn_cur(0) gt ${PER_CLIENT} }
  default_backend replicas
backend replicas
  balance leastconn
  option httpchk GET /readyz
  http-check expect status 200
${ports.map((p, i) => `  server r${i + 1} 127.0.0.1:${p} check port ${p + ADMIN_OFFSET} inter 250 fall 1 rise 2`).join('\n')}
`;
  const file = path.join(tmp, 'haproxy.cfg');
  writeFileSync(file, config);
  const child = started(
    spawn('haproxy', ['-db', '-f', file], { stdio: ['ignore', 'ignore', 'pipe'] }),
  );
  await waitFor(`http://127.0.0.1:${LB_PORT}/healthz`);
  await sleep(700); // every server's first health check
  return child;
}

async function stop(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill(signal);
  await exited;
}

async function post(port: number): Promise<number> {
  const res = await fetch(`http://127.0.0.1:${port}/v1/analyze-report`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  await res.arrayBuffer();
  return res.status;
}

interface Run {
  perSecond: number;
  failed: number;
  statuses: Map<string, number>;
}

/** `total` uploads through the balancer, `concurrency` at a time; `midway` runs at half. */
async function load(total: number, concurrency: number, midway?: () => void): Promise<Run> {
  const statuses = new Map<string, number>();
  let sent = 0;
  let done = 0;
  const t0 = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (sent < total) {
        sent += 1;
        const status = await post(LB_PORT).then(String, (err: Error) => err.message);
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
        done += 1;
        if (midway && done === Math.floor(total / 2)) midway();
      }
    }),
  );
  const seconds = (performance.now() - t0) / 1000;
  const failed = [...statuses].filter(([s]) => s !== '200').reduce((n, [, c]) => n + c, 0);
  return { perSecond: total / seconds, failed, statuses };
}

const describe = (run: Run) =>
  `${run.perSecond.toFixed(1)} uploads/s, ${run.failed} failed (${[...run.statuses].map(([s, c]) => `${s}: ${c}`).join(', ')})`;

async function main() {
  if (spawnSync('haproxy', ['-v']).error) {
    throw new Error('haproxy is not installed: apt-get install -y haproxy');
  }
  const built = spawnSync('npm', ['run', 'build'], { cwd: SERVICE });
  if (built.status !== 0) throw new Error('the service did not compile');
  process.stdout.write(
    `Scale-out behind HAProxy: ${cores} cores, ${workersPer} workers per replica, long-report.pdf (19 pages)\n`,
  );
  const ports = [1, 2, 3].map((i) => BASE_PORT + i);
  const perReplica = workersPer * 2;

  const first = await replica(ports[0]!);
  let lb = await balancer(ports.slice(0, 1));
  const one = await load(perReplica * 12, perReplica);
  process.stdout.write(`  1 replica,  ${perReplica} concurrent:  ${describe(one)}\n`);
  await stop(lb);

  const replicas = [first, await replica(ports[1]!), await replica(ports[2]!)];
  lb = await balancer(ports);
  const three = await load(perReplica * 36, perReplica * 3);
  process.stdout.write(`  3 replicas, ${perReplica * 3} concurrent: ${describe(three)}\n`);
  process.stdout.write(
    `  throughput ratio, 3 replicas vs 1: ${(three.perSecond / one.perSecond).toFixed(2)}\n`,
  );

  let exit: Promise<unknown> = Promise.resolve();
  const drained = await load(perReplica * 36, perReplica * 3, () => {
    const victim = replicas[2]!;
    exit = new Promise((resolve) => victim.once('exit', (code) => resolve(code)));
    victim.kill('SIGTERM');
  });
  const code = await exit;
  process.stdout.write(
    `  3 replicas, one sent SIGTERM halfway: ${describe(drained)}; it exited with code ${String(code)}\n`,
  );
  process.stdout.write(
    `  capacity: ${(three.perSecond / (workersPer * 3)).toFixed(1)} uploads/s per worker core, ` +
      `${Math.round((three.perSecond / (workersPer * 3)) * 3600)} analyses per core-hour\n`,
  );
  await stop(lb);
  for (const r of replicas) await stop(r);
  if (drained.failed > 0 || one.failed > 0 || three.failed > 0) process.exitCode = 1;
}

try {
  await main();
} finally {
  for (const child of [...children]) await stop(child, 'SIGKILL');
  rmSync(tmp, { recursive: true, force: true });
}
