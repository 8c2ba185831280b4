import { fitFontSize } from '../FitText';

describe('fitFontSize', () => {
  it.each([
    ['keeps the base size while the text fits', '$4,812.50', 104, 20, 0, 20],
    ['shrinks a total that is too wide for its column', '$4,812.50', 81, 20, 0, 16.3],
    ['counts letter spacing on capitals', 'TRANSUNION', 66, 10, 0.8, 8.2],
    ['never goes below half the base size', '$1,234,567,890.00', 40, 20, 0, 10],
    ['keeps the base size before the width is known', '$4,812.50', 0, 20, 0, 20],
  ])('%s', (_case, text, width, base, spacing, expected) => {
    expect(fitFontSize(text, width, base, spacing)).toBeCloseTo(expected, 1);
  });
});
