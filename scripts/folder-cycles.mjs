// Fails when folders of src/ import each other in a ring (module rings are the cruiser's own rule).
import { cruise } from 'dependency-cruiser';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { options } = require('../.dependency-cruiser.cjs');

/** src/domain/letters/x.ts -> src/domain/letters; src/letters/moves/x.ts -> src/letters */
export function folderOf(path) {
  const parts = path.split('/');
  const shared = ['domain', 'state', 'components'].includes(parts[1]) && parts.length > 3;
  return parts.slice(0, shared ? 3 : 2).join('/');
}

/** Strongly connected groups of more than one folder (Tarjan). */
export function folderRings(edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const rings = [];
  let next = 0;
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const ring = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        ring.push(w);
      } while (w !== v);
      if (ring.length > 1) rings.push(ring.sort());
    }
  };
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return rings;
}

// Tests and their helpers stand beside the code they test and are left out of the rings.
const TEST_CODE = /\/(__tests__|__fixtures__)\/|^src\/test\//;

const { output } = await cruise(['src'], { ...options, validate: false });
const edges = new Map();
for (const m of output.modules) {
  if (TEST_CODE.test(m.source)) continue;
  const from = folderOf(m.source);
  if (!edges.has(from)) edges.set(from, new Set());
  for (const d of m.dependencies) {
    const to = folderOf(d.resolved);
    if (d.resolved.startsWith('src/') && !TEST_CODE.test(d.resolved) && to !== from)
      edges.get(from).add(to);
  }
}
const rings = folderRings(edges);
for (const ring of rings) console.error(`folders import each other: ${ring.join(' <-> ')}`);
if (rings.length > 0) process.exit(1);
console.log(`no folder rings among ${edges.size} folders`);
