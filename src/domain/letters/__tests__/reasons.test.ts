import { ITEM_REASONS, memberReason, reasonFor } from '../reasons';
import type { RuleId } from '../../findings';

describe('reasonFor', () => {
  test.each<[RuleId[], string]>([
    [['obsolete', 'collection'], 'obsolete'],
    [['paid-with-balance', 'collection'], 'paid_balance'],
    [['duplicate'], 'duplicate'],
    [['inconsistent', 'late'], 'contradictory'],
    [['bureau-mismatch', 'charge-off'], 'bureau_mismatch'],
    [['re-aging', 'collection'], 'wrong_dates'],
    [['authorized-user', 'late'], 'authorized_user'],
    [['medical', 'collection'], 'medical'],
    [['mixed-file'], 'not_mine'],
    [['missing-limit'], 'missing_limit'],
    // A rule that only says the item is negative yields to the next one that establishes a fault.
    [['collection', 're-aging'], 'wrong_dates'],
  ])('rules %j give %s', (rules, key) => {
    expect(reasonFor({ rules })?.key).toBe(key);
  });

  test.each<[string, RuleId[] | undefined]>([
    ['a plain collection', ['collection']],
    ['a charge-off', ['charge-off']],
    ['late payments', ['late']],
    ['a public record', ['public-record']],
    ['an inquiry', ['inquiry']],
    ['high utilization', ['utilization']],
    ['no rules at all', undefined],
    ['an empty rule list', []],
  ])('%s supports no reason', (_label, rules) => {
    expect(reasonFor({ rules })).toBeNull();
  });

  test('identity theft and an unauthorized inquiry are never inferred from any rule', () => {
    const all = [
      'mixed-file',
      'obsolete',
      'paid-with-balance',
      'inconsistent',
      'bureau-mismatch',
      'duplicate',
      're-aging',
      'authorized-user',
      'medical',
      'collection',
      'charge-off',
      'late',
      'public-record',
      'utilization',
      'missing-limit',
      'inquiry',
    ] as RuleId[];
    const given = all.map((r) => reasonFor({ rules: [r] })?.key);
    expect(given).not.toContain('identity_theft');
    expect(given).not.toContain('unauthorized_inquiry');
    // "Not mine" only from the rule that says a name on the file is someone else's.
    expect(all.filter((r) => reasonFor({ rules: [r] })?.key === 'not_mine')).toEqual([
      'mixed-file',
    ]);
  });

  test('the reporting-period reason cites § 1681c(a), the medical one names the bureaus’ own policy', () => {
    expect(reasonFor({ rules: ['obsolete'] })?.sentence).toContain('15 U.S.C. § 1681c(a)');
    const medical = reasonFor({ rules: ['medical'] })!.sentence;
    expect(medical).toContain('as their own policy');
    expect(medical).not.toMatch(/U\.S\.C\.|law/);
  });
});

describe('memberReason', () => {
  test.each([
    ['identity_theft', ITEM_REASONS.identity_theft],
    ['  duplicate ', ITEM_REASONS.duplicate],
    [
      'I paid it off in 2024.',
      { key: 'own', label: 'In my words', sentence: 'I paid it off in 2024.' },
    ],
    ['   ', null],
    ['', null],
  ])('%j', (choice, reason) => {
    expect(memberReason(choice)).toEqual(reason);
  });
});
