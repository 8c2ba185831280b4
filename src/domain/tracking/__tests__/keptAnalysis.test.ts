import { PROFILE_A } from '../../findings/__fixtures__/profiles';
import type { AnalysisResult } from '../../findings/answer';
import { keptFromResult, resultFromKept } from '../keptAnalysis';
import { readAnalysis } from '../validate';

const COVERAGE = {
  accountsSeen: 9,
  accountsRead: 8,
  inquiriesRead: 3,
  reportDateFound: true,
  summaryOnly: false,
  pages: [{ page: 1, source: 'ocr' as const, confidence: 91, readable: true }],
};

const RESULT: AnalysisResult = {
  items: [],
  rounds: [],
  bureau: 'Experian',
  fileName: 'credit-report.pdf',
  pulledOn: 'May 2, 2026',
  coverage: COVERAGE,
  profile: PROFILE_A,
};

describe('the kept analysis', () => {
  test('keeps the profile and coverage through storage and back to the results', () => {
    const kept = keptFromResult(RESULT, new Date('2026-05-03T10:00:00Z'));
    const stored = readAnalysis(JSON.parse(JSON.stringify(kept)), 'analysis');
    expect(stored.profile).toEqual(PROFILE_A);
    expect(stored.coverage).toEqual(COVERAGE);
    const back = resultFromKept(stored);
    expect(back.profile).toEqual(PROFILE_A);
    expect(back.coverage).toEqual(COVERAGE);
  });

  test('an older kept analysis without them reads as before', () => {
    const kept = keptFromResult({ ...RESULT, profile: undefined, coverage: null }, new Date());
    const stored = readAnalysis(JSON.parse(JSON.stringify(kept)), 'analysis');
    expect('profile' in stored).toBe(false);
    expect('coverage' in stored).toBe(false);
    expect(resultFromKept(stored).coverage).toBeNull();
  });

  test('a stored profile figure that is not a number reads as not shown', () => {
    const kept = keptFromResult(RESULT, new Date());
    const raw = JSON.parse(JSON.stringify(kept));
    raw.profile.utilization = 'lots';
    expect(readAnalysis(raw, 'analysis').profile?.utilization).toBeNull();
  });
});
