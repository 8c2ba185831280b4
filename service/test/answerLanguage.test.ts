// The reports of the corpus, analysed in Spanish, answer what they answer in English.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { describe, it } from 'vitest';

import { extractPages } from '../src/pdf/extract.ts';
import { analyzePages } from '../src/report/analyze.ts';
import { expectSameAnswer, fixture, FIXTURES } from './helpers.ts';

const pdfs = (folder: string) =>
  readdirSync(path.join(FIXTURES, folder))
    .filter((f) => f.endsWith('.pdf'))
    .map((f) => path.join(folder, f));

const REPORTS = [
  'experian.pdf',
  'equifax.pdf',
  'transunion.pdf',
  'combined.pdf',
  'experian-newer.pdf',
  ...pdfs('outside'),
  ...pdfs('corpus'),
];

describe('an answer in Spanish', () => {
  it.each(REPORTS)('%s matches the English one finding for finding', async (name) => {
    const pages = await extractPages(new Uint8Array(fixture(name)), 200);
    const en = analyzePages(pages, name, 'en');
    const es = analyzePages(pages, name, 'es');
    expectSameAnswer(en, es, name);
  });
});
