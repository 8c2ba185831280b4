// Exports the web app with the test settings, then runs the browser tests against it
// and the real analysis service (started by Playwright on E2E_SERVICE_PORT).
import { spawnSync } from 'node:child_process';

const webDir = process.env.E2E_WEB_DIR ?? 'dist/e2e-web';
const servicePort = process.env.E2E_SERVICE_PORT ?? '8788';
const env = {
  ...process.env,
  SETTINGS_FILE: 'config/test.env',
  E2E_WEB_DIR: webDir,
  E2E_SERVICE_PORT: servicePort,
  // The environment wins over config/test.env, so the build points at this run's service.
  ANALYSIS_API_BASE: `http://127.0.0.1:${servicePort}`,
};

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir]);
  // The same page policy as a release build, so the browser tests run under it.
  run('node', ['scripts/csp.mjs', webDir]);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
