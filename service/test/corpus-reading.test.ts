// Every layout of the same credit file reads back as that file, field by field.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { accuracy, compare } from '../scripts/corpus/compare.ts';
import { corpus } from '../scripts/corpus/index.ts';
import { extractPages } from '../src/pdf/extract.ts';
import { readCreditFile } from '../src/report/read/read.ts';
import { FIXTURES } from './helpers.ts';

/** Layout families (or single prints, by file name) the reader does not read yet: their prints
 * are expected to miss facts. Take a family out once the reader reads all of its prints; while
 * only some do, list the ones still failing by file name instead. */
const NOT_YET_READ: string[] = [];

describe.each(corpus().map((c) => [c.pdf, c] as const))('the corpus print %s', (pdf, item) => {
  const test =
    NOT_YET_READ.includes(item.layout.name) || NOT_YET_READ.includes(pdf) ? it.fails : it;
  test('reads back the file it prints', async () => {
    const bytes = readFileSync(path.join(FIXTURES, 'corpus', pdf));
    const file = readCreditFile(await extractPages(new Uint8Array(bytes), 200));
    const score = compare(file, item.expected);
    expect(score.misses).toEqual([]);
    expect(accuracy(score)).toBe(1);
    // Coverage counts the accounts the document holds, read or not.
    expect(file.accountsSeen).toBe(item.expected.accounts.length);
  });
});
