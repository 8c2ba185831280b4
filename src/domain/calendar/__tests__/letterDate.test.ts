import { longDate } from '../letterDate';

describe('longDate', () => {
  test.each([
    ['a day', '2026-03-04', 'March 4, 2026'],
    ['the last day of a year', '2025-12-31', 'December 31, 2025'],
    ['a moment, in local time', new Date(2026, 0, 1, 0, 5), 'January 1, 2026'],
  ])('of %s', (_, date, text) => {
    expect(longDate(date)).toBe(text);
  });

  test('a day and the local moment on it read the same', () => {
    expect(longDate('2026-07-09')).toBe(longDate(new Date(2026, 6, 9, 23, 59)));
  });
});
