// From the positioned text of a report to ranked findings and a dispute plan: read, then judge.
import type { PageText } from '../pdf/extract.ts';
import { forgetTexts } from './fields.ts';
import { judge } from './judge.ts';
import { readCreditFile } from './read.ts';
import type { AnalysisResult } from './types.ts';

export { detectBureau, reportDate } from './document.ts';

export function analyzePages(pages: PageText[], fileName: string): AnalysisResult {
  try {
    return judge(readCreditFile(pages), fileName);
  } finally {
    forgetTexts();
  }
}
