import type { AnalysisResult } from '../findings/answer';
import type { KeptAnalysis } from './validate';

/** What is kept of an analysis answer: findings, plan, figures, coverage, bureau, report date, file name. */
export function keptFromResult(result: AnalysisResult, keptAt: Date): KeptAnalysis {
  const kept: KeptAnalysis = {
    findings: result.items,
    rounds: result.rounds,
    keptAt: keptAt.toISOString(),
  };
  if (result.bureau) kept.bureau = result.bureau;
  if (result.pulledOn) kept.reportDate = result.pulledOn;
  if (result.fileName) kept.fileName = result.fileName;
  if (result.profile) kept.profile = result.profile;
  if (result.coverage) kept.coverage = result.coverage;
  return kept;
}

/** The kept analysis in the shape the results screen shows. */
export function resultFromKept(kept: KeptAnalysis): AnalysisResult {
  return {
    items: kept.findings,
    rounds: kept.rounds,
    bureau: kept.bureau ?? '',
    fileName: kept.fileName ?? '',
    pulledOn: kept.reportDate ?? '',
    coverage: kept.coverage ?? null,
    ...(kept.profile ? { profile: kept.profile } : {}),
  };
}
