// Prints the value to put in OWNER_PASSWORD_HASH, and nothing else:
//   npm run -s owner-hash                 asks for the password without echo
//   printf %s 'pw' | npm run -s owner-hash   reads it from standard input
//   npm run -s owner-hash -- --iterations 1000   fewer iterations (test settings only)
// The default count is the web app's (`npm run bench:kdf`); the phone app derives in pure JS,
// far slower, so an owner who signs in on the phone needs a lower count (see the README).
import { randomBytes } from 'node:crypto';
import { DEFAULT_ITERATIONS, SALT_BYTES, makeOwnerHash } from '../src/state/signin/ownerHash';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function parseArgs(args: string[]): { iterations: number; password?: string } {
  let iterations = DEFAULT_ITERATIONS;
  let password: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--iterations') {
      iterations = Number(args[++i]);
      if (!Number.isInteger(iterations) || iterations < 1)
        fail('--iterations takes a whole number.');
    } else if (password === undefined) {
      password = arg;
    } else {
      fail('Usage: npm run -s owner-hash [-- --iterations N] (the password is asked for)');
    }
  }
  return { iterations, password };
}

/** Reads one line from the terminal with echo off, or all of standard input when it is a pipe. */
function readPassword(): Promise<string> {
  const input = process.stdin;
  if (!input.isTTY) {
    return new Promise((resolve) => {
      let text = '';
      input.setEncoding('utf8');
      input.on('data', (chunk) => (text += chunk));
      input.on('end', () => resolve(text.replace(/\r?\n$/, '')));
    });
  }
  return new Promise((resolve) => {
    process.stderr.write('Owner password: ');
    input.setRawMode(true);
    input.setEncoding('utf8');
    let text = '';
    const onData = (chunk: string) => {
      for (const ch of chunk) {
        if (ch === '\r' || ch === '\n' || ch === '\u0004') {
          input.setRawMode(false);
          input.off('data', onData);
          input.pause();
          process.stderr.write('\n');
          resolve(text);
          return;
        }
        if (ch === '\u0003') {
          input.setRawMode(false);
          process.stderr.write('\n');
          process.exit(130);
        }
        if (ch === '\u007f' || ch === '\b') text = text.slice(0, -1);
        else text += ch;
      }
    };
    input.on('data', onData);
    input.resume();
  });
}

async function main() {
  const { iterations, password: given } = parseArgs(process.argv.slice(2));
  const password = given ?? (await readPassword());
  if (password.length === 0) fail('No password given.');
  console.log(await makeOwnerHash(password, randomBytes(SALT_BYTES), iterations));
}

void main();
