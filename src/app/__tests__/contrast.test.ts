import { CASE_STATUS } from '../../cases/exampleCases';
import { SENDERS } from '../../cases/senders';
import { C, tint } from '../../core/theme';
import { exampleFactors, tint20 } from '../../overview/creditFactors';
import { contrastRatio } from '../../ui/contrast';
import { DOC_CATEGORIES } from '../../vault/docs';

// WCAG AA for body and small text.
const AA = 4.5;
const SURFACES = { bg: C.bg, card: C.card, card2: C.card2, card3: C.card3 };

describe('contrastRatio', () => {
  test.each([
    ['#FFFFFF', ['#000000'], 21],
    ['#777777', ['#FFFFFF'], 4.48],
    ['rgba(255,255,255,0.5)', ['#000000'], 5.28],
    ['#4A4A4A', ['#0F0F0F'], 2.16],
  ])('%s over %j is %d:1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, ...bg)).toBeCloseTo(ratio, 1);
  });

  test('a translucent background is seen over what lies below it', () => {
    expect(contrastRatio(C.gold, C.goldDim, C.card)).toBeLessThan(contrastRatio(C.gold, C.card));
  });

  test('rejects what is not a colour', () => {
    expect(() => contrastRatio('gold', C.bg)).toThrow('Not a colour');
  });
});

describe('the theme pairs text with backgrounds it can be read on', () => {
  const themeText = ['white', 'textMuted', 'textDim', 'gold', 'goldLight', 'error'] as const;
  const pairs: [string, string, string[]][] = [
    ...themeText.flatMap((fg) =>
      Object.entries(SURFACES).map(([name, bg]): [string, string, string[]] => [
        `${fg} on ${name}`,
        C[fg],
        [bg],
      ]),
    ),
    ['selected chip', C.gold, [C.goldDim, C.card2]],
    ['active tab', C.gold, [C.tabBar]],
    ['inactive tab', C.tabInactive, [C.tabBar]],
    ...Object.entries(DOC_CATEGORIES).map(([key, d]): [string, string, string[]] => [
      `document tag ${key}`,
      d.color,
      [d.bg, C.card],
    ]),
    ...Object.values(CASE_STATUS).map((s): [string, string, string[]] => [
      `case status ${s.label}`,
      s.color,
      [s.bg, C.card],
    ]),
    ...Object.values(SENDERS).map((s): [string, string, string[]] => [
      `sender ${s.name}`,
      s.color,
      [C.bg],
    ]),
    ...exampleFactors().map((f): [string, string, string[]] => [
      `rating ${f.rating}`,
      f.ratingColor,
      [tint20(f.ratingColor), C.card],
    ]),
    ['bureau pill', C.infoText, [tint(C.infoDeep, 0.14), C.card]],
    ['bureau text on card', C.infoText, [C.card]],
  ];

  test.each(pairs)('%s reaches 4.5:1', (_name, fg, bg) => {
    expect(contrastRatio(fg, ...bg)).toBeGreaterThanOrEqual(AA);
  });

  test('dim text still sits below muted text, so the hierarchy holds', () => {
    expect(contrastRatio(C.textDim, C.bg)).toBeLessThanOrEqual(contrastRatio(C.textMuted, C.bg));
  });
});

// WCAG AA for a control's edge, its state and the focus ring (non-text contrast).
const NON_TEXT = 3;

describe('the theme draws controls, their states and focus where they can be seen', () => {
  const onEverySurface = (name: string, fg: string): [string, string, string[]][] =>
    Object.entries(SURFACES).map(([surface, bg]) => [`${name} on ${surface}`, fg, [bg]]);
  const pairs: [string, string, string[]][] = [
    // Fields, chips and the gauge's track are drawn in the outline colour.
    ...onEverySurface('control outline', C.outline),
    ...onEverySurface('selected chip edge', C.gold),
    ...onEverySurface('focus ring', C.goldLight),
    ['focus ring beside its dark band', C.goldLight, [C.bg]],
    ['dark band of the ring on letter paper', C.bg, [C.paper]],
    ['switch track off', C.outline, [C.card]],
    ['switch knob off, on its track', C.white, [C.outline]],
    ['switch track on', C.gold, [C.card]],
    ['switch knob on, on its track', C.bg, [C.gold]],
    ['gauge track', C.outline, [C.card]],
    ['gauge score arc', C.gold, [C.card]],
    ['onboarding dot', C.outline, [C.bg]],
    ['onboarding dot, current', C.gold, [C.bg]],
    ['active tab glyph', C.gold, [C.tabBar]],
    ['inactive tab glyph', C.tabInactive, [C.tabBar]],
  ];

  test.each(pairs)('%s reaches 3:1', (_name, fg, bg) => {
    expect(contrastRatio(fg, ...bg)).toBeGreaterThanOrEqual(NON_TEXT);
  });
});
