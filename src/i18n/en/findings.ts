// The member's own figures and next moves as the app words them from the kept analysis, and the
// scores the member types in.
export const findings = {
  noFindings: 'The analysis answer had no list of findings.',
  notOnReport: 'not on your report',
  ratings: {
    excellent: 'Excellent',
    good: 'Good',
    fair: 'Fair',
    poor: 'Poor',
    none: 'Not shown',
  },
  age: {
    months: '{count, plural, one {# mo} other {# mos}}',
    years: '{count, plural, one {# yr} other {# yrs}}',
  },
  stats: {
    onTime: 'On-Time\nPayments',
    utilization: 'Credit\nUtilization',
    age: 'Credit\nAge',
  },
  factors: {
    payment: 'Payment History',
    util: 'Credit Utilization',
    age: 'Credit Age',
    mix: 'Accounts',
    inquiries: 'New Inquiries',
    openCount: '{count} open',
    inquiriesCount: '{count} in 24 mo',
  },
  tips: {
    noPayments: 'Your report shows no payment history we could read.',
    payments:
      '{share} of the {count, plural, one {# payment month} other {# payment months}} on your report were on time.',
    noUtil: 'Your report shows no card with both a balance and a limit.',
    util: 'Across {count, plural, one {# open card} other {# open cards}}. Under 10% is where scoring models reward it most.',
    noAge: 'Your report shows no account opening dates we could read.',
    age: 'Average account age; your oldest account is {age} old. Keep it open.',
    noAccounts: 'Your report shows no open or closed accounts we could read.',
    accounts:
      '{count, plural, one {# open account} other {# open accounts}}{hasClosed, select, yes { and {closed} closed} other {}}, collections left out.',
    noInquiries: 'Your report shows no inquiry section we could read.',
    inquiries: '{last12} Hard inquiries stop counting after 2 years.',
    no12: 'The last 12 months are not on your report.',
    in12: '{count, plural, one {# hard inquiry} other {# hard inquiries}} in the last 12 months.',
  },
  insights: {
    collectionsTitle: 'Dispute Your {count, plural, one {# Collection} other {# Collections}}',
    collectionsTotal: ', {amount} in balances shown',
    collections:
      'Your report shows {count, plural, one {# collection} other {# collections}}{total}. A collection that is inaccurate or that the collector cannot validate must be corrected or removed; an accurate one can stay.',
    lateTitle: 'Review {count, plural, one {# Late Payment} other {# Late Payments}}',
    late: '{share} of your payment months were on time. Check each late mark against your records; an accurate one may be worth a goodwill letter, an inaccurate one a dispute.',
    utilTitle: 'Lower Utilization to Under 10%',
    util: "You're at {share} utilization across {count, plural, one {# open card} other {# open cards}}.{down}",
    utilDown: ' Paying down about {amount} would bring you under 10%.',
    publicTitle: 'Check {count, plural, one {# Public Record} other {# Public Records}}',
    public:
      'A public record weighs heavily. Make sure every detail matches the court record; an inaccurate one can be disputed.',
    inquiriesTitle: 'Hold Off on New Applications',
    inquiries:
      'You have {count} hard inquiries in the last 12 months. Each new application adds one; they stop counting after 2 years.',
    ageTitle: 'Never Close Your Oldest Account',
    age: 'Your oldest account is {oldest} old and your average is {average}. Closing the oldest would shorten that history.',
    builderTitle: 'Add a Credit-Builder Installment Loan',
    builder:
      'Your report shows {count, plural, one {# open account} other {# open accounts}}. A credit-builder loan through a credit union adds a positive installment tradeline.',
  },
  scores: {
    other: 'Other',
    badValue: 'Enter the score as a whole number from 300 to 850.',
    pickModel: 'Pick the scoring model the score was given with.',
    pickBureau: 'Pick the bureau whose file the score was based on.',
    badDate: 'Enter the date as YYYY-MM-DD, e.g. 2026-03-04.',
    futureDate: 'The date cannot be after today.',
  },
};
