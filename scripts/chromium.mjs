// Makes sure Debian's Chromium is there for the browser tests, before any test starts.
// Missing: installed with apt when running as root (as CI does), else the one command to run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const has = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;

export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  return ['chromium', 'chromium-browser'].find(has) ?? null;
}

export function ensureChromium() {
  if (findChromium()) return;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist.`);
    process.exit(1);
  }
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && has('apt-get')) {
    console.log("Chromium is missing: installing Debian's package (apt-get install chromium)…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const step = (args) => spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
    if (step(['update', '-qq']) && step(['install', '-y', '-qq', 'chromium']) && findChromium())
      return;
    console.error('Installing Chromium failed; see the apt-get output above.');
    process.exit(1);
  }
  console.error(
    'The browser tests need Chromium, which is missing. Run:\n\n' +
      '  sudo apt-get install -y chromium\n\n' +
      '(or set CHROMIUM_PATH to a Chromium binary), then run the tests again.',
  );
  process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) ensureChromium();
