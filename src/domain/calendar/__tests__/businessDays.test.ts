import {
  addBusinessDays,
  addDays,
  daysBetween,
  federalHolidays,
  isBusinessDay,
  isIsoDate,
} from '../businessDays';

const dates = (year: number) => federalHolidays(year).map((h) => h.date);

describe('federal holidays as observed', () => {
  test.each([
    [
      2020,
      ['01-01', '01-20', '02-17', '05-25', '07-03', '09-07', '10-12', '11-11', '11-26', '12-25'],
    ],
    // Juneteenth from 2021 (Saturday → Friday); New Year's 2022 falls on a Saturday, so Dec 31.
    [
      2021,
      [
        '01-01',
        '01-18',
        '02-15',
        '05-31',
        '06-18',
        '07-05',
        '09-06',
        '10-11',
        '11-11',
        '11-25',
        '12-24',
        '12-31',
      ],
    ],
    // No New Year's Day observed inside 2022 at all.
    [
      2022,
      ['01-17', '02-21', '05-30', '06-20', '07-04', '09-05', '10-10', '11-11', '11-24', '12-26'],
    ],
    [
      2023,
      [
        '01-02',
        '01-16',
        '02-20',
        '05-29',
        '06-19',
        '07-04',
        '09-04',
        '10-09',
        '11-10',
        '11-23',
        '12-25',
      ],
    ],
    [
      2026,
      [
        '01-01',
        '01-19',
        '02-16',
        '05-25',
        '06-19',
        '07-03',
        '09-07',
        '10-12',
        '11-11',
        '11-26',
        '12-25',
      ],
    ],
  ])('%i', (year, monthDays) => {
    expect(dates(year)).toEqual(monthDays.map((md) => `${year}-${md}`));
  });

  test('Inauguration Day is not a holiday here', () => {
    expect(isBusinessDay('2025-01-20')).toBe(false); // that is MLK Day in 2025
    expect(isBusinessDay('2029-01-22')).toBe(true); // Monday after Jan 20, 2029 (a Saturday)
    expect(dates(2029)).not.toContain('2029-01-20');
  });
});

describe('addBusinessDays', () => {
  test.each([
    ['Friday + 1 skips the weekend', '2026-03-06', 1, '2026-03-09'],
    ['Saturday + 1 is Monday', '2026-03-07', 1, '2026-03-09'],
    ['zero days stays put, even on a Sunday', '2026-03-08', 0, '2026-03-08'],
    ['skips Thanksgiving', '2026-11-25', 1, '2026-11-27'],
    ['skips Christmas and the weekend after', '2026-12-23', 3, '2026-12-29'],
    ['skips an observed Friday (Jul 4 on Saturday)', '2026-07-02', 1, '2026-07-06'],
    ['runs across a month end', '2026-04-28', 5, '2026-05-05'],
    ['counts a leap day', '2028-02-25', 2, '2028-02-29'],
    ['crosses the year over New Year observed on Dec 31', '2021-12-30', 1, '2022-01-03'],
    ['backwards over a Monday holiday', '2026-01-20', -1, '2026-01-16'],
    ['5-day mail allowance over Memorial Day', '2026-05-21', 5, '2026-05-29'],
  ])('%s', (_label, from, n, expected) => {
    expect(addBusinessDays(from, n)).toBe(expected);
  });

  test('rejects fractions and bad dates', () => {
    expect(() => addBusinessDays('2026-01-02', 1.5)).toThrow(RangeError);
    expect(() => addBusinessDays('2026-02-30', 1)).toThrow(RangeError);
  });
});

describe('calendar helpers', () => {
  test('leap years and month ends', () => {
    expect(addDays('2028-02-28', 1)).toBe('2028-02-29');
    expect(addDays('2027-02-28', 1)).toBe('2027-03-01');
    expect(addDays('2026-01-31', 30)).toBe('2026-03-02');
    expect(daysBetween('2026-12-20', '2027-01-04')).toBe(15);
    expect(isIsoDate('2100-02-29')).toBe(false);
    expect(isIsoDate('2000-02-29')).toBe(true);
    expect(isIsoDate('2026-1-05')).toBe(false);
  });
});
