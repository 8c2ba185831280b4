// The guide to building credit from an empty file.
export const guide = {
  title: 'Build Credit',
  intro: {
    title: 'Having no credit is not having bad credit',
    text: 'An empty file is not a stain: nobody has reported anything bad about you; there is simply nothing there yet. It is a starting point, not a problem to fix. And it gets solved faster than you think.',
  },
  prepaid: {
    title: 'First of all: prepaid is NOT secured',
    firstBefore: 'A ',
    firstWord: 'prepaid',
    firstAfter:
      ' card is a debit card by another name: it reports nothing to any bureau. You can use it for a whole year and your report will still be empty.',
    secondBefore: 'The card that builds credit is the ',
    secondWord: 'secured',
    secondAfter:
      ' credit card. The names are alike, and stores offer the two side by side. Mixing them up costs you a lost year.',
  },
  start: {
    label: 'Where to start',
    lead: 'In this order. The first one is the one that matters.',
  },
  rung: {
    how: 'How it works',
    why: 'Why it helps',
    look: 'What to look for before signing up',
  },
  rungs: {
    secured: {
      title: 'Secured card',
      summary: 'The first rung for almost everyone.',
      how: 'You leave a deposit, usually between $200 and $500, which becomes your limit. You use the card like any other, and the bank reports how you use it to the three bureaus every month. The whole deposit comes back to you when you close the account or when the bank graduates you to a regular card.',
      why: 'It is the fastest way to have a credit line in your name that is reported every month. Without one, the bureaus have nothing to score.',
      look: {
        bureaus:
          'That it reports to all THREE bureaus: if it reports to only one, you get a third of the benefit.',
        noCheck: 'Approval without a credit check (several cards ask for none).',
        fee: 'A low annual fee, or none.',
        graduation: 'A path to a regular card, with your deposit returned.',
      },
      warning:
        "Don't confuse it with a PREPAID card: a prepaid card reports nothing to anyone and builds no credit, however many years you use it.",
    },
    builder_loan: {
      title: 'Credit-builder loan',
      summary: 'Adds a different kind of account to your history.',
      how: 'It sounds backwards: the bank lends you a small amount, but in name only, and keeps it in a locked account. You make a monthly payment for six or twelve months, each payment is reported, and at the end you receive the money you paid in. It is forced saving that builds history too.',
      why: 'Scoring models look at whether you can handle different kinds of credit. A card is revolving credit; this is an installment loan. Having both helps more than having two cards.',
      look: {
        bureaus: 'That it reports to the three bureaus.',
        fees: 'Clear opening and administration fees (not all of them are cheap).',
        payment: 'A monthly payment you can keep up without strain.',
      },
      warning:
        'A late payment here does more harm than the good you are building. Take it only if the payment fits comfortably.',
    },
    authorized: {
      title: 'Authorized user',
      summary: 'The shortcut, if you have someone you trust.',
      how: "A relative with a good history adds you as an authorized user on one of their cards. In many cases, that account's history, sometimes years of it, starts to show on your report. You don't even need to use the card.",
      why: 'It is the only way to inherit account age. Everything else starts your history from zero today; this can add years at once.',
      look: {
        history: 'An account with a long, clean history, with no late payments.',
        balance: 'That the balance on that card stays low.',
        reports:
          'Confirming with the bank that it reports authorized users, because not all of them do.',
      },
      warning:
        'It cuts both ways: if that person falls behind or maxes out the card, it falls on you too. Choose someone orderly, not just someone dear.',
    },
    rent: {
      title: 'Get your rent counted',
      summary: "You're already paying it. Make it count.",
      how: 'Some services report your rent payments to the bureaus, and sometimes your power or phone bills too. For a small monthly fee, the payments you already make start to count as history.',
      why: 'You pay rent anyway. It is the only rung that asks for no new money, only that your payments are recognized.',
      look: {
        bureaus: 'Which bureaus it reports to (almost none reports to all three).',
        past: 'Whether it can report past payments, not only future ones.',
        landlord: 'That your landlord agrees to verify the payments.',
      },
      warning:
        'Not every lender looks at this. It helps, but it does not replace the secured card.',
    },
  },
  habits: {
    label: 'After that, this is what decides everything',
    lead: 'This is where most people get it wrong: they get the card and use it badly.',
    onTime: {
      title: 'Never, ever a late payment',
      text: 'Payment history weighs the most, by far. A single payment 30 days late stays on your report for seven years. Set up automatic payment of the minimum even if you plan to pay more: it is your insurance against forgetting.',
    },
    lowUse: {
      title: 'Use a little, even with a limit',
      text: 'With a $500 limit, keep what you use to $50 or less when the statement closes. What matters is a low reported balance, not spending little. Pay before the statement closing date, not only before the due date.',
    },
    firstCard: {
      title: 'Never close your first card',
      text: 'The age of your history counts, and it is measured from your oldest account. Keep your first card open even after you get better ones, and use it now and then so it is not closed for inactivity.',
    },
    oneAtATime: {
      title: "Don't apply for several cards at once",
      text: 'Every application leaves an inquiry. Several in a row make you look desperate to banks. One account, six months of good behavior, then the next.',
    },
    check: {
      title: 'Check that you are being reported',
      text: "After two or three months, download your report again and confirm that the new account shows up. If it doesn't, something is wrong, and it is better to know early than to lose the year.",
    },
  },
  timeline: {
    label: 'How long it takes',
    month1: { when: 'Month 1', what: 'You open the account. Nothing shows yet.' },
    month2: {
      when: 'Month 2 or 3',
      what: 'The bank starts reporting. Now you exist for the bureaus.',
    },
    month6: {
      when: 'Month 6',
      what: 'There is usually enough history by now to calculate a score.',
    },
    month12: {
      when: 'Month 12 and on',
      what: 'With clean payments, you start to qualify for regular products.',
    },
  },
  notice:
    'This guide is general information, not personalized financial advice. We do not recommend or sell any particular product, and we receive no commission from any bank. We promise no results. Compare the terms with your own situation before signing up for anything.',
};
