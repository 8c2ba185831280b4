// From the positioned text of a report to ranked findings and a dispute plan: read, then judge.
import type { PageText } from '../pdf/extract.ts';
import { forgetTexts } from './read/fields.ts';
import { judge } from './judge/judge.ts';
import { readCreditFile } from './read/read.ts';
import { profileOf } from './profile.ts';
import type { AnalysisResult, Language } from './types.ts';

export { detectBureau, reportDate } from './read/document.ts';

export function analyzePages(
  pages: PageText[],
  fileName: string,
  language: Language = 'en',
): AnalysisResult {
  try {
    const file = readCreditFile(pages);
    const result = judge(file, fileName, language);
    return { ...result, profile: profileOf(file, result.items) };
  } finally {
    forgetTexts();
  }
}
