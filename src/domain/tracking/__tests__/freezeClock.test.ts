import { freezeClockText } from '../freezeClock';

const TODAY = '2026-06-01';

test.each([
  // Online on the Thursday before the observed Independence Day (Friday July 3, 2026).
  ['freeze', 'online', '2026-07-02', 'within 1 business day of your request, by July 6, 2026'],
  // By mail: received after 5 business days (the holiday skipped), placed 3 business days later.
  [
    'freeze',
    'mail',
    '2026-07-02',
    'Taken as received July 10, 2026, 5 business days after you mailed it. The bureau must place it within 3 business days of receipt, by July 15, 2026',
  ],
  ['freeze_lift', 'phone', '2026-07-02', 'must lift it within 1 hour of your request'],
  // A mailed lift over the month end and New Year's Day.
  [
    'freeze_lift',
    'mail',
    '2026-12-28',
    'Taken as received January 5, 2027, 5 business days after you mailed it. The bureau must lift it within 3 business days of receipt, by January 8, 2027',
  ],
] as const)('%s %s sent %s', (kind, method, sentOn, words) => {
  expect(freezeClockText(kind, method, sentOn, TODAY)).toContain(words);
});
