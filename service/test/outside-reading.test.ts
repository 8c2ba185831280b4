// The outside layouts read back field by field against what each report prints.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { accuracy, compare } from '../scripts/corpus/compare.ts';
import { OUTSIDE } from '../scripts/corpus/outside.ts';
import { extractPages } from '../src/pdf/extract.ts';
import { readCreditFile } from '../src/report/read/read.ts';
import { FIXTURES } from './helpers.ts';

/** Outside layouts the reader does not read yet; take one out once it reads back in full. */
const NOT_YET_READ: string[] = [];

describe.each(Object.entries(OUTSIDE))('the outside layout %s', (name, expected) => {
  const test = NOT_YET_READ.includes(name) ? it.fails : it;
  test('reads back what the report prints', async () => {
    const bytes = readFileSync(path.join(FIXTURES, 'outside', name));
    const file = readCreditFile(await extractPages(new Uint8Array(bytes), 200));
    const score = compare(file, expected);
    expect(score.misses).toEqual([]);
    expect(accuracy(score)).toBe(1);
    // Coverage counts the accounts the document holds, read or not.
    expect(file.accountsSeen).toBe(expected.accounts.length);
  });
});
