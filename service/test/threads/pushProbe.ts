// A piscina task: loads the job module a pool thread runs, reads a report through it and says
// whether Array push is still the one the thread started with.
import { ownPush } from './ownPush.ts';
import { readFileSync } from 'node:fs';

import run from '../../src/jobs/worker.ts';

export default async function probe(file: string): Promise<{ ok: boolean; same: boolean }> {
  const out = await run({ bytes: new Uint8Array(readFileSync(file)), maxPages: 200 });
  return { ok: typeof out === 'object' && out.ok, same: Array.prototype.push === ownPush };
}
