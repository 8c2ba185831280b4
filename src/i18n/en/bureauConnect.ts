// The bureau connection screen: no bureau connects, so it shows an example and the way on.
export const bureauConnect = {
  title: 'Connection',
  logo: 'Experian logo',
  none: {
    title: 'No bureau connects to this app',
    text: 'No credit bureau offers KelvoraAI a live connection, so nothing here links an account or reads your file. Your own figures come from the free report you upload.',
  },
  getReport: 'Get My Free Report',
  exampleLabel: 'What a connection could show (example)',
  exampleScore: 'Example score',
  history: {
    title: 'Score History · Last 5 Months',
    months: { Jan: 'Jan', Feb: 'Feb', Mar: 'Mar', Apr: 'Apr', May: 'May' },
  },
  metrics: {
    open: { label: 'Open Accounts', sub: '{count} revolving' },
    derogatory: { label: 'Derogatory Marks', sub: 'Collections' },
    inquiries: { label: 'Hard Inquiries', sub: 'Past 12 mo' },
  },
  monitoring: {
    label: 'Example monitoring',
    newAccount: 'New account opened',
    address: 'Address change detected',
    inquiry: 'New inquiry',
    publicRecord: 'Public record',
    collection: 'Collection reported',
    none: 'No alerts',
    detected: '{count} detected',
    active: '{count} active',
  },
  yourself: {
    label: 'What you can do yourself',
    freeze: {
      title: 'Credit Freeze Control',
      desc: 'Freeze your file at Experian, Equifax and TransUnion, free by law. You place and lift each freeze with the bureau; the app shows you how and keeps your dates.',
      link: 'Open security freezes',
    },
  },
};
