import { classifyFailure, failureMessage } from '../analysisErrors';
import {
  kindGlyph,
  metaLine,
  roundCountLine,
  roundLettersParams,
  severityDisplay,
} from '../resultView';
import type { DisputeRound, Finding } from '../../domain/findings/answer';
import { RESULT } from '../__fixtures__/result';

const [F1, F2, F3] = RESULT.items as [Finding, Finding, Finding];

const round = (itemIds: string[], play: DisputeRound['play']): DisputeRound => ({
  round: 1,
  when: '',
  focus: '',
  itemIds,
  play,
  why: '',
  expect: '',
});

describe('failure classification', () => {
  test.each([
    ['Network request failed', 'connection'],
    ['NETWORK down', 'connection'],
    ['Failed to fetch', 'connection'],
    ['Request timeout', 'connection'],
    ['Sin conexión', 'connection'],
    ['fetch failed while reading the pdf', 'connection'],
    ['The file is not a PDF.', 'file'],
    ['Encrypted file', 'file'],
    ['This document needs a Password', 'file'],
    ['The analysis service is busy right now. Try again in a minute.', 'busy'],
    ['Busy: too many reports from your address. Try again in 42 seconds.', 'busy'],
    ['AI request failed (500)', 'service'],
    ['', 'service'],
  ])('%j is a %s failure', (message, kind) => {
    expect(classifyFailure(message)).toBe(kind);
  });

  test('the service message quotes 140 characters of the detail, or "unknown"', () => {
    const long = 'x'.repeat(300);
    expect(failureMessage(long).endsWith(`\n\nDetail: ${'x'.repeat(140)}`)).toBe(true);
    expect(failureMessage('').endsWith('Detail: unknown')).toBe(true);
    const busy = 'The analysis service is busy: too many reports. Try again in 42 seconds.';
    expect(failureMessage(busy)).toBe(busy);
    expect(failureMessage('Encrypted')).toBe(
      'That file does not look like a credit report PDF, or it is password protected. Open it on your phone first to check it, then upload it again.',
    );
  });
});

describe('finding display', () => {
  test.each([
    [F1, 'Acct XXXX1234 · $45.50 · Mar 2024'],
    [F2, 'Acct XXXX9876 · $1,200.00 · Jan 2023'],
    [F3, 'Current cycle'],
    [{ ...F1, amount: 0 }, 'Acct XXXX1234 · Mar 2024'],
    [{ ...F1, amount: null }, 'Acct XXXX1234 · Mar 2024'],
  ])('meta line of %#', (finding, line) => {
    expect(metaLine(finding)).toBe(line);
  });

  test('severity labels and kind glyphs, with the generic glyph for other kinds', () => {
    expect(severityDisplay('low').label).toBe('LOW IMPACT');
    expect(severityDisplay('high').label).toBe('HIGH IMPACT');
    expect(kindGlyph('other')).toBe('document-text-outline');
    expect(kindGlyph('inquiry')).toBe('search-outline');
  });

  test.each([
    [round(['a'], 'mov'), '1 item · Demand how they verified it'],
    [round([], 'wait'), '0 items · Leave it alone, it ages off'],
    [round(['a', 'b'], null), '2 items'],
  ])('round count line %#', (r, line) => {
    expect(roundCountLine(r)).toBe(line);
  });
});

describe('roundLettersParams', () => {
  test('carries the round, every finding without its display fields, and the bureau', () => {
    const params = roundLettersParams(RESULT, RESULT.rounds[0]!);
    expect(params).toMatchObject({
      round: 1,
      play: 'bureau_dispute',
      itemIds: ['f3', 'f1'],
      reportBureau: 'Experian',
    });
    expect(params!.findings.map((f) => f.id)).toEqual(['f1', 'f2', 'f3']);
    expect(params!.findings[0]).not.toHaveProperty('title');
    expect(params!.findings[0]).toMatchObject({
      creditor: 'Apex Recovery',
      originalCreditor: 'City Hospital',
    });
  });

  test.each([null, 'wait'] as const)('a round whose play is %s opens no letters', (play) => {
    expect(roundLettersParams(RESULT, round(['f1'], play))).toBeNull();
  });
});
