// Starts the analysis service and the app's development server together with the local
// development settings, says where to open them once both answer, and stops both (and
// everything they started) on Ctrl-C, SIGTERM, or when either one ends.
//   WEB_PORT (default 8081) and SERVICE_PORT (default 8787) move them to other ports.
import { spawn } from 'node:child_process';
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
  env: { ...env, HOST: serviceHost, PORT: servicePort },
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
