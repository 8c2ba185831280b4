import type { PageText } from '../pdf/extract.ts';
import type { AnalysisResult } from './types.ts';

export function analyzePages(pages: PageText[], fileName: string): AnalysisResult {
  return { items: [], bureau: 'Unknown', fileName, pulledOn: '', rounds: [] };
}
