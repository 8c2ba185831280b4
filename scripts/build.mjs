// Exports the app, but only with complete settings:
//   node scripts/build.mjs web|native [--allow-missing-settings] [expo export options]
// Without the flag a missing or malformed setting stops the build with the list of them.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readSettings, settingsProblems } = require('../config/settings.js');

const PLATFORMS = { web: ['web'], native: ['android', 'ios'] };
const OUTPUT = { web: 'dist/web', native: 'dist/native' };

const [target, ...rest] = process.argv.slice(2);
if (!target || !PLATFORMS[target]) {
  console.error('Usage: node scripts/build.mjs web|native [--allow-missing-settings] [options]');
  process.exit(2);
}
const allowMissing = rest.includes('--allow-missing-settings');
const passOn = rest.filter((arg) => arg !== '--allow-missing-settings');

const problems = settingsProblems(readSettings());
if (problems.length > 0) {
  const source = process.env.SETTINGS_FILE ?? '.env';
  const lines = problems.map((p) => `  - ${p}`).join('\n');
  if (!allowMissing) {
    console.error(
      `Not building: the settings are incomplete (environment, then ${source}):\n${lines}\n` +
        'Set them in the environment or in the file named by SETTINGS_FILE (see README, Settings),\n' +
        'or pass --allow-missing-settings to build without them.',
    );
    process.exit(1);
  }
  console.warn(`Building without complete settings (--allow-missing-settings):\n${lines}`);
}

const args = ['expo', 'export', ...PLATFORMS[target].flatMap((p) => ['--platform', p])];
if (!passOn.includes('--output-dir')) args.push('--output-dir', OUTPUT[target]);
const result = spawnSync('npx', [...args, ...passOn], { stdio: 'inherit' });
if (result.status !== 0) process.exit(result.status ?? 1);
// A release web export carries the page policy; the development one stays without it.
if (target === 'web' && !passOn.includes('--dev')) {
  const at = passOn.indexOf('--output-dir');
  const dir = at >= 0 ? passOn[at + 1] : OUTPUT[target];
  const csp = spawnSync('node', ['scripts/csp.mjs', dir], { stdio: 'inherit' });
  process.exit(csp.status ?? 1);
}
