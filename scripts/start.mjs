// Starts the analysis service and the app's development server together with the local
// development settings, says where to open them once both answer, and stops both (and
// everything they started) on Ctrl-C, SIGTERM, when either one ends, or when whatever started
// this script goes away (a supervisor's SIGTERM to npm ends npm and its shell, not this).
//   WEB_PORT (default 8081) and SERVICE_PORT (default 8787) move them to other ports; the
//   service's probes listen on ADMIN_PORT (default SERVICE_PORT + 1000).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const bin = (name) => path.resolve('node_modules', '.bin', name);
const webPort = process.env.WEB_PORT ?? '8081';
const servicePort = process.env.SERVICE_PORT ?? process.env.PORT ?? '8787';
const serviceHost = process.env.HOST ?? '127.0.0.1';
const localHost = serviceHost === '0.0.0.0' ? '127.0.0.1' : serviceHost;

const env = { ...process.env, SETTINGS_FILE: process.env.SETTINGS_FILE ?? 'config/local.env' };
if (process.env.SERVICE_PORT && !process.env.ANALYSIS_API_BASE) {
  env.ANALYSIS_API_BASE = `http://${localHost}:${servicePort}`;
}
if (process.env.WEB_PORT && !process.env.CORS_ORIGINS) {
  env.CORS_ORIGINS = `http://localhost:${webPort},http://127.0.0.1:${webPort}`;
}

// The service runs in its own process group (it never reads the terminal), so the whole
// group goes down together; the dev server keeps the terminal for its key commands.
const service = spawn(bin('tsx'), ['service/src/server.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  // Its probes follow a moved port, so two checkouts can run side by side.
  env: {
    ...env,
    HOST: serviceHost,
    PORT: servicePort,
    ADMIN_PORT: process.env.ADMIN_PORT ?? String(Number(servicePort) + 1000),
  },
  detached: true,
});
const web = spawn(bin('expo'), ['start', '--port', webPort, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
const children = [
  { child: service, group: true },
  { child: web, group: false },
];

let stopping = false;
function signalAll(signal) {
  for (const { child, group } of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(group ? -child.pid : child.pid, signal);
    } catch {
      // already gone
    }
  }
}
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  signalAll('SIGTERM');
  // Whatever has not ended after a few seconds is killed.
  setTimeout(() => signalAll('SIGKILL'), 5000).unref();
}

for (const { child } of children) {
  child.on('exit', (code) => {
    stop(code ?? 0);
    if (children.every(({ child: c }) => c.exitCode !== null || c.signalCode !== null)) {
      process.exit(process.exitCode ?? 0);
    }
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

/** The parent of `pid`, from /proc (Linux); null elsewhere or once it is gone. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return null;
  }
}

/** Whether `pid` still runs: a zombie (ended, not yet reaped) does not. */
function alive(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    try {
      process.kill(pid, 0);
      return true;
    } catch (err) {
      return err.code === 'EPERM';
    }
  }
}

// The processes that started this one: npm and the shell it runs scripts in. When any of them
// has gone (or this one was handed to another parent), everything here stops too.
const starters = [process.ppid];
const grandparent = parentOf(process.ppid);
if (grandparent && grandparent > 1 && process.env.npm_lifecycle_event) starters.push(grandparent);
const firstParent = process.ppid;
setInterval(() => {
  if (process.ppid !== firstParent || !starters.every(alive)) stop(0);
}, 500).unref();

async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return res.status < 500;
  } catch {
    return false;
  }
}

async function announce() {
  const serviceUrl = `http://${localHost}:${servicePort}`;
  const webUrl = `http://localhost:${webPort}`;
  for (let i = 0; i < 600 && !stopping; i++) {
    if ((await answers(`${serviceUrl}/healthz`)) && (await answers(`${webUrl}/status`))) {
      console.log(
        `\nKelvoraAI is up:\n  web app           ${webUrl}\n  analysis service  ${serviceUrl}` +
          `\n  the app calls     ${env.ANALYSIS_API_BASE ?? '(ANALYSIS_API_BASE from ' + env.SETTINGS_FILE + ')'}\n`,
      );
      return;
    }
    await new Promise((r) => setTimeout(r, 500));
  }
}
void announce();
