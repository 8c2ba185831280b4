import { setLanguage } from '../../../i18n';
import { FINDINGS_A, PROFILE_A, PROFILE_B, PROFILE_NONE } from '../__fixtures__/profiles';
import {
  NOT_ON_REPORT,
  age,
  homeStats,
  memberCollections,
  memberFactors,
  memberInsights,
  payDownTo10,
} from '../memberFigures';

const values = (list: { value: string }[]) => list.map((s) => s.value);

describe("the member's figures", () => {
  test('two different reports give different figures on Home and in the factors', () => {
    expect(values(homeStats(PROFILE_A))).toEqual(['91%', '46%', '5 yrs']);
    expect(values(homeStats(PROFILE_B))).toEqual(['100%', '5%', '1 yr']);
    expect(values(memberFactors(PROFILE_A))).toEqual([
      '91%',
      '46%',
      '5 yrs',
      '4 open',
      '5 in 24 mo',
    ]);
    expect(values(memberFactors(PROFILE_B))).toEqual([
      '100%',
      '5%',
      '1 yr',
      '1 open',
      '1 in 24 mo',
    ]);
  });

  test('a figure the report does not show reads "not on your report", never 0, with no rating', () => {
    expect(values(homeStats(PROFILE_NONE))).toEqual([NOT_ON_REPORT, NOT_ON_REPORT, NOT_ON_REPORT]);
    for (const f of memberFactors(PROFILE_NONE)) {
      expect(f.value).toBe(NOT_ON_REPORT);
      expect(f.rating).toBe('none');
      expect(f.fill).toBe(0);
      expect(f.tip).not.toMatch(/\b0\b/);
    }
  });

  test('a real zero stays a zero', () => {
    const zero = { ...PROFILE_B, onTimeShare: 0, utilization: 0, hardInquiries24: 0 };
    expect(values(homeStats(zero)).slice(0, 2)).toEqual(['0%', '0%']);
    expect(memberFactors(zero)[4]!.value).toBe('0 in 24 mo');
  });

  test.each([
    [null, NOT_ON_REPORT],
    [1, '1 mo'],
    [7, '7 mos'],
    [12, '1 yr'],
    [101, '8 yrs'],
  ])('an age of %p months reads %p', (months, text) => {
    expect(age(months)).toBe(text);
  });

  test('ratings follow the figures', () => {
    const [pay, util, ageF, , inq] = memberFactors(PROFILE_A);
    expect([pay!.rating, util!.rating, ageF!.rating, inq!.rating]).toEqual([
      'fair',
      'fair',
      'good',
      'poor',
    ]);
    expect(memberFactors(PROFILE_B).map((f) => f.rating)).toEqual([
      'excellent',
      'excellent',
      'poor',
      'none',
      'good',
    ]);
  });
});

describe("the member's collections", () => {
  test('come from the collection findings; a balance not shown stays unknown', () => {
    const list = memberCollections(FINDINGS_A, []);
    expect(list.map((c) => [c.id, c.creditor, c.amount, c.inDispute])).toEqual([
      ['c1', 'Apex Recovery', 1290.5, false],
      ['c2', 'Delta Collect', null, false],
    ]);
  });

  test('a tracked dispute covering one marks it in dispute, by finding or by account', () => {
    const byId = memberCollections(FINDINGS_A, [{ findingIds: ['c2'], items: [] }]);
    expect(byId.map((c) => c.inDispute)).toEqual([false, true]);
    const byAccount = memberCollections(FINDINGS_A, [
      { findingIds: [], items: [{ creditor: ' apex recovery', accountNumber: '****1234' }] },
    ]);
    expect(byAccount.map((c) => c.inDispute)).toEqual([true, false]);
  });
});

describe("the member's insights", () => {
  test("are ranked from the findings and the figures, with the member's own numbers", () => {
    const tips = memberInsights(PROFILE_A, FINDINGS_A);
    expect(tips.map((t) => [t.id, t.level])).toEqual([
      ['collections', 'high'],
      ['late', 'high'],
      ['util', 'high'],
      ['inquiries', 'medium'],
      ['age', 'medium'],
    ]);
    expect(tips[0]!.title).toBe('Dispute Your 2 Collections');
    expect(tips[0]!.desc).toContain('$1,291 in balances shown');
    expect(tips[0]!.action).toBe('collections');
    expect(tips[2]!.desc).toContain("You're at 46% utilization across 1 open card");
    expect(tips[2]!.desc).toContain('about $1,800');
  });

  test('a clean thin file gets only what applies to it', () => {
    const tips = memberInsights(PROFILE_B, []);
    expect(tips.map((t) => t.id)).toEqual(['age', 'builder']);
    expect(tips[1]!.desc).toContain('1 open account');
  });

  test('a report without figures claims nothing', () => {
    expect(memberInsights(PROFILE_NONE, [])).toEqual([]);
    expect(payDownTo10(PROFILE_NONE)).toBeNull();
  });
});

describe('the figures in Spanish', () => {
  beforeEach(() => setLanguage('es'));
  afterEach(() => setLanguage('en'));

  test('values, plurals and money are written in Spanish', () => {
    expect(values(homeStats(PROFILE_A))).toEqual(['91%', '46%', '5 años']);
    expect(values(homeStats(PROFILE_NONE))).toEqual(Array(3).fill('no aparece en su informe'));
    expect(age(1)).toBe('1 mes');
    const insights = memberInsights(PROFILE_A, FINDINGS_A);
    const titles = insights.map((i) => i.title);
    expect(titles).toContain('Baje su uso del crédito a menos del 10%');
    expect(
      titles.some((title) => /^Dispute (su cuenta|sus \d+ cuentas) de cobranza$/.test(title)),
    ).toBe(true);
    expect(insights.find((i) => i.id === 'util')?.desc).toMatch(/^Usa el 46% .* unos \$[\d,]+,/);
  });
});
