// Times one owner password check with the default parameters on this machine.
import { randomBytes } from 'node:crypto';
import {
  DEFAULT_ITERATIONS,
  makeOwnerHash,
  verifyOwnerPassword,
} from '../src/state/signin/ownerHash';

const iterations = Number(process.argv[2] ?? DEFAULT_ITERATIONS);
const value = makeOwnerHash('bench-password', randomBytes(16), iterations);
verifyOwnerPassword('warm-up', value);

const runs = 10;
const times: number[] = [];
for (let i = 0; i < runs; i++) {
  const start = performance.now();
  verifyOwnerPassword('bench-password', value);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(runs / 2)]!;
console.log(
  `pbkdf2-sha256, ${iterations} iterations: one check takes ${median.toFixed(1)} ms here ` +
    `(median of ${runs}; fastest ${times[0]!.toFixed(1)} ms, slowest ${times[runs - 1]!.toFixed(1)} ms)`,
);
