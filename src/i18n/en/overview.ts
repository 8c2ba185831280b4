// Home, the Credit tab, the score gauge and the AI insights screen.
export const overview = {
  home: {
    welcome: 'Welcome back',
    signOut: 'Sign Out',
    quickActions: 'Quick Actions',
    stats: {
      onTime: 'On-Time\nPayments',
      utilization: 'Credit\nUtilization',
      age: 'Credit\nAge',
    },
  },
  actions: {
    insights: { title: 'AI Insights' },
    report: { title: 'Get My Credit Report', desc: 'Free by law — we walk you through it' },
    deletion: { title: 'Paid Debt? Delete It', desc: 'Attach proof — get the deletion request' },
    build: { title: 'No Credit Yet?', desc: 'How to start building, step by step' },
    monitoring: { title: 'Monitoring', desc: 'Changes on your file, and what to do' },
    collections: { title: 'Collections' },
    dispute: { title: 'Dispute Letter', desc: 'Generate a formal FCRA letter' },
    documents: { title: 'Documents', desc: 'Upload reports & collection notices' },
    memberInsights: '{count, plural, one {# action} other {# actions}} from your report',
    exampleInsights: 'Example actions, ranked by impact',
    memberCollections: '{count, plural, one {# collection} other {# collections}} on your report',
    exampleCollections: 'Example accounts until you upload your report',
  },
  score: {
    title: 'Credit Score',
    seen: 'Seen {date}',
    entered: 'Entered by you, not read from a report.',
    noneOnReport: 'No score on your report',
    noneYet: 'No score yet',
    noneText:
      'A free annual credit report carries no score. If you saw one elsewhere, add it here.',
    add: 'Add a score you saw',
    addNewer: 'Add a newer score',
    gauge: 'Credit score {score}, {band}',
  },
  rating: {
    poor: 'Poor',
    fair: 'Fair',
    good: 'Good',
    veryGood: 'Very Good',
    excellent: 'Excellent',
  },
  entry: {
    title: 'Add a score you saw',
    note: 'A free annual report carries no score. If a card issuer, bank or score service showed you one, enter it here; it stays on this device.',
    value: 'Score (300–850)',
    model: 'Scoring model',
    bureau: 'Bureau',
    date: 'Date you saw it (YYYY-MM-DD)',
    save: 'Save Score',
  },
  credit: {
    title: 'Credit Report',
    bureauScores: 'Bureau Scores',
    noneEntered: 'None entered',
    scoreNote: 'Scores you entered from Home. A free annual report carries no score.',
    connection: {
      title: 'Bureau connection',
      desc: 'Example · no bureau connects to this app',
      spoken: 'Bureau connection, Example: no bureau connects to this app',
    },
    factors: 'Score Factors',
    recommendations: 'AI Recommendations',
    memberInsights: '{count, plural, one {# action} other {# actions}} from your report',
    exampleInsights: 'Example actions until you upload your report',
  },
  factor: {
    weight: '{weight} of score',
    years: '{count, plural, one {# yr} other {# yrs}}',
    types: '{count, plural, one {# type} other {# types}}',
    recent: '{count} recent',
    example: {
      payment: {
        label: 'Payment History',
        tip: 'On-time payments are your strongest asset. Keep it up.',
      },
      util: {
        label: 'Credit Utilization',
        tip: 'Lower below 10% for maximum impact. Pay down revolving balances.',
      },
      age: {
        label: 'Credit Age',
        tip: 'Never close your oldest accounts — they anchor your history.',
      },
      mix: {
        label: 'Credit Mix',
        tip: 'You have revolving + installment accounts. Well diversified.',
      },
      inquiries: {
        label: 'New Inquiries',
        tip: 'Hard inquiries fall off after 2 years. Limit new applications.',
      },
    },
  },
  insights: {
    title: 'AI Insights',
    count: '{count, plural, one {action} other {actions}}',
    bannerBefore: 'Ranked by how much weight each one carries on your file. Work them ',
    bannerStrong: 'top to bottom',
    bannerAfter: ' — the first two are where the pressure is.',
    plan: 'Your Action Plan',
    hint: 'Tap any card to expand',
    emptyTitle: 'Nothing stands out',
    emptyText:
      'Your report shows no collections, late payments, public records or high utilization to work on.',
    note: 'Priorities reflect how much weight each item typically carries in credit scoring models. We do not promise any particular outcome, and no one can lawfully remove accurate, current information from a credit report.',
  },
  tip: {
    more: '∨ More',
    less: '∧ Less',
    moreAbout: 'More about {title}',
    lessAbout: 'Less about {title}',
    priority: 'PRIORITY {rank}',
    seeCollections: 'See My Collections',
    startDispute: 'Start Dispute',
    impact: {
      high: 'HIGH IMPACT',
      medium: 'MEDIUM IMPACT',
      low: 'LOW IMPACT',
    },
    example: {
      collections: {
        title: 'Dispute Your 4 Active Collections',
        desc: 'Active collection accounts are the single biggest drag on your score. Filing disputes can get them removed in 30–45 days.',
      },
      utilization: {
        title: 'Lower Utilization to Under 10%',
        desc: "You're at 32% utilization. Paying down about $2,800 across your revolving accounts would push you into the excellent range.",
      },
      oldest: {
        title: 'Never Close Your Oldest Account',
        desc: 'Your 12-year-old Capital One card anchors your average credit age. Closing it would shorten that average, and scoring models look at it.',
      },
      authorized: {
        title: 'Become an Authorized User',
        desc: 'Ask a trusted family member with an excellent, long-standing account to add you as an authorized user.',
      },
      limit: {
        title: 'Request a Credit Limit Increase',
        desc: 'Call your three main card issuers. A higher limit without new spending lowers your utilization ratio right away.',
      },
      builder: {
        title: 'Add a Credit-Builder Installment Loan',
        desc: 'A credit-builder loan through a credit union diversifies your mix with a positive installment tradeline.',
      },
    },
  },
};
