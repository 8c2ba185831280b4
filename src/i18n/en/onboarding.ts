// The four slides shown once, after a member's first sign-in.
export const onboarding = {
  slides: {
    upload: {
      title: 'Upload your report,\nsee every problem',
      body: 'Get your free report from {site} and upload the PDF. Within seconds you see every collection, late payment and bogus inquiry, ranked by how much weight each one carries on your file.',
    },
    letters: {
      title: 'The letters write\nthemselves',
      body: 'Disputes, deletion requests for debts you already paid and goodwill letters, each citing the law that applies. You read, you approve, and the letter goes out.',
    },
    answers: {
      title: 'When the bureau\nwrites back, we answer',
      body: "The bureau's response lands in your inbox. The AI reads it, knows the counter-move, and has the reply drafted before you finish reading.",
    },
    watching: {
      title: 'And it keeps\nwatching',
      body: 'Score changes, new accounts, the 30-day deadline the bureau is about to miss: we tell you what to do and when, instead of handing you a dashboard to decode.',
    },
  },
  officialSite: 'the official free-report site',
  slide: 'Slide {number}',
  getStarted: 'Get Started',
  note: 'A self-help tool. You always keep the right to dispute items yourself, for free, directly with the credit bureaus.',
};
