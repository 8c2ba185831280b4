import { dayText, daysBetween, listText, monthText, parseDay } from '../dates';

describe('calendar texts', () => {
  test.each([
    ['2026-04-20', 'April 20, 2026'],
    ['2024-02-29', 'February 29, 2024'],
    ['2026-02-29', null],
    ['2026-13-01', null],
    ['04/20/2026', null],
    ['', null],
    [undefined, null],
  ])('day %j reads %j', (text, shown) => {
    expect(dayText(text)).toBe(shown);
  });

  test.each([
    ['2025-03', 'March 2025'],
    ['2025-12', 'December 2025'],
    ['2025-00', null],
    ['2025-13', null],
    ['March 2025', null],
  ])('month %j reads %j', (text, shown) => {
    expect(monthText(text)).toBe(shown);
  });

  test('days between local days ignore the time of day and daylight saving', () => {
    // The US spring change falls on March 8, 2026.
    expect(daysBetween(new Date(2026, 2, 7, 23, 0), new Date(2026, 2, 9, 0, 30))).toBe(2);
    expect(daysBetween(parseDay('2026-05-09')!, parseDay('2026-04-09')!)).toBe(-30);
  });

  test.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B and C'],
  ])('list %j', (parts, text) => {
    expect(listText(parts)).toBe(text);
  });
});
