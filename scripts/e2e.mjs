// Exports the web app with the test settings, then runs the browser tests against it
// and the real analysis service (started by Playwright on E2E_SERVICE_PORT); a development
// export is served on E2E_DEV_WEB_PORT (default E2E_WEB_PORT + 1).
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';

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

ensureChromium();
if (!process.env.E2E_SKIP_BUILD) {
  // config/test.env is complete, so the settings check of the build passes.
  run('node', ['scripts/build.mjs', 'web', '--output-dir', webDir]);
  // The development export, served beside it, for the test that fails on React's warnings.
  run('node', ['scripts/build.mjs', 'web', '--dev', '--output-dir', `${webDir}-dev`]);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
