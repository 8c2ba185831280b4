import { appendFileSync } from 'fs';
const real = global.expect;
const wrapped = ((value: unknown, ...rest: unknown[]) => {
  if (typeof value === 'string' && value.includes('\n') && value.length > 150)
    appendFileSync('/tmp/letters.jsonl', JSON.stringify(value) + '\n');
  return (real as unknown as (...a: unknown[]) => unknown)(value, ...rest);
}) as typeof expect;
Object.assign(wrapped, real);
global.expect = wrapped;
