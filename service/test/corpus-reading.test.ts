// Every layout of the same credit file reads back as that file, field by field.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { accuracy, compare } from '../scripts/corpus/compare.ts';
import { corpus } from '../scripts/corpus/index.ts';
import { extractPages } from '../src/pdf/extract.ts';
import { readCreditFile } from '../src/report/read/read.ts';
import { FIXTURES } from './helpers.ts';

describe.each(corpus().map((c) => [c.pdf, c] as const))('the corpus print %s', (pdf, item) => {
  it('reads back the file it prints', async () => {
    const bytes = readFileSync(path.join(FIXTURES, 'corpus', pdf));
    const file = readCreditFile(await extractPages(new Uint8Array(bytes), 200));
    const score = compare(file, item.expected);
    expect(score.misses).toEqual([]);
    expect(accuracy(score)).toBe(1);
  });
});
