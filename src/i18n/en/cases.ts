// The Inbox, its example cases and their threads, the agent's brief and the letter sheet;
// also the shared offer, row and example components.
export const cases = {
  inbox: {
    title: 'Inbox',
    yourDisputes: 'Your disputes',
    exampleCases: 'Example cases',
    headline:
      '{count, plural, =0 {Everything is moving. Nothing needs you right now.} one {# response ready for your approval} other {# responses ready for your approval}}',
    filters: { all: 'All', needs_you: 'Needs You', waiting: 'Waiting', won: 'Won' },
    counters: { sent: 'Letters\nsent', answers: 'Answers\nreceived', deleted: 'Items\ndeleted' },
    caseAddress: 'Your case address',
    hide: 'Hide',
    howItWorks: 'How this works',
    shareAddress: 'Share case address',
    emptyTitle: 'Nothing here',
    emptyText: 'Cases show up as soon as you send your first letter.',
    steps: {
      kept: 'This address is kept for your cases; it does not receive mail yet, so your letters carry your own address.',
      record:
        "When a bureau or company answers one of your letters, record the answer in that dispute's thread here.",
      drafts:
        'The AI drafts your next letter. You approve it, print or share it, and mail it yourself.',
    },
  },
  row: { day: 'Day {days}', unread: 'Unread' },
  status: { needs_you: 'NEEDS YOUR OK', waiting: 'WAITING', won: 'DELETED', closed: 'CLOSED' },
  senders: { you: 'You', bureau: 'Bureau' },
  thread: {
    title: 'Case',
    gone: 'This case is no longer available.',
    back: '‹ Inbox',
    meta: '{bureau} · Account {account}',
    letterTitle: 'Method of Verification',
    exampleNote:
      'This is an example case, so nothing here is mailed or tracked. Letters of your own get “I mailed it”, which starts their deadline.',
    said: 'They said the item is "verified as accurate" — without saying how they checked.',
    playAuto: 'Your Method of Verification demand is written and waiting.',
    playAsk: 'What I would send: a Method of Verification demand.',
    reminder:
      'You approve every letter before it leaves. Nothing is sent in your name without your say-so.',
  },
  brief: {
    sent: 'Ready to mail. Share or print the letter, mail it, then mark it mailed to track its deadline.',
    agent: 'YOUR AGENT',
    answered: 'They answered',
    means: 'What that means',
    wrote: 'I already wrote your answer',
    would: 'What I would do',
    yourAnswer: 'Your answer',
    readLetter: 'Read the whole letter',
    sign: 'Sign here',
    signText:
      'Type your full name. The letter goes out from you, not from us — that is what makes them take it seriously.',
    signature: 'Your signature',
    fullName: 'Your full name',
    send: 'I agree — send it',
    signFirst: 'Sign above to send',
    footnote: 'Nothing leaves without this button. You can change the letter first.',
  },
  bubble: {
    drafted: 'DRAFTED FOR YOU',
    readFull: 'Read the full letter',
    opened: 'Letter opened — share or print it to mail',
    approve: 'Approve & Send',
  },
  sheet: {
    title: 'Your letter',
    addAddress: 'Add your address',
    addAddressText: 'Fill in your name and mailing address (*) first: the letter carries them.',
    printFailed: 'Could not print',
    printFailedText:
      'The letter could not be printed or saved as a PDF. Try again, or share it instead.',
    nameAndAddress: 'Your name and address',
    nameAndAddressText: 'The letter goes out with them. Type them once here.',
    filledIn:
      'Your name and address are filled in automatically from the address saved on this device.',
    share: 'Share Letter',
    print: 'Print or PDF',
    printSpoken: 'Print or PDF: print the letter or save it as a PDF',
  },
  examples: {
    today: 'Today',
    c1: {
      subject: 'Portfolio Recovery Assoc.',
      preview: 'Experian says "verified as accurate." Your response is ready to send.',
      m1: {
        title: 'Dispute letter sent',
        body: 'Sent by certified mail, tracking number 7020 1810 0001 2345 6789.\n\nYou disputed the balance as inaccurate and pointed out that the date of first delinquency is missing.',
      },
      m2: {
        title: 'Experian — Results of your investigation',
        body: 'We contacted the company that reported this information, and it verified the information as accurate. The item will remain on your credit report.\n\nIf you do not agree with the results, you may add a statement of dispute to your file.',
      },
      m3: {
        title: 'Response drafted — Method of Verification demand',
        body: 'Experian gave you a stock "verified" with no word on how they checked. {law}\n\nYour letter is ready.',
      },
    },
    c2: {
      subject: 'Midland Credit Management',
      preview: 'Duplicate reporting dispute delivered. Day 12 of the 30-day window.',
      m1: {
        title: 'Dispute letter sent',
        body: 'Sent by certified mail, tracking number 7020 1810 0001 2345 1122.\n\nYou disputed this account as duplicate reporting: the same debt is already listed by Synchrony Bank.',
      },
      m2: {
        title: 'TransUnion — Dispute received',
        body: 'We have received your dispute and opened an investigation. You will receive the results within 30 days.',
      },
      m3: {
        title: 'Nothing to do yet',
        body: 'The clock is running. TransUnion received your dispute on May 1, so its 30 days to reinvestigate end on May 30, and it then has 5 business days to send you the results.\n\nIf no answer comes, I will draft the no-answer letter for you from May 31.',
      },
    },
    c3: {
      subject: 'Asset Acceptance LLC',
      preview: 'Deleted from your Equifax report.',
      m1: {
        title: 'Deletion request sent with proof of payment',
        body: 'Sent by certified mail, tracking number 7020 1810 0001 2345 9988.\n\nEnclosed: the paid-in-full receipt dated March 4, 2026.',
      },
      m2: {
        title: 'Equifax — Item deleted',
        body: 'The item you disputed has been deleted from your credit file. An updated copy of your credit report is enclosed.',
      },
      m3: {
        title: 'Won — one down',
        body: 'The tradeline is gone from Equifax. It may still appear at Experian and TransUnion: a deletion at one bureau does not carry over to the others.\n\nSend the same letter to the other two now.',
      },
    },
  },
  offers: {
    complaint:
      "A complaint to the {regulator} about {product, select, collection {debt collection} other {credit reporting}}: KelvoraAI drafts it from your tracked dates, and you file it on the regulator's site.",
    draftComplaint: 'Draft the complaint',
    notYours: 'Not yours?',
    onList:
      '{count, plural, one {You have # item on your identity-theft list.} other {You have # items on your identity-theft list.}}',
    beyondDispute:
      'If an account or an inquiry on your report is not yours, there are steps beyond a dispute: an FTC report, a block, a fraud alert and a freeze.',
    theftSteps: 'Identity-theft steps',
    freezes: 'Security freezes',
    doneOn: 'Done {date}',
    theftLead:
      'If this is identity theft, a dispute is not the only step. With an Identity Theft Report from the FTC, a bureau must block the item within 4 business days, and you can place a fraud alert and a security freeze.',
    exampleSteps: 'Example: identity-theft steps',
    seeSteps: 'See the identity-theft steps',
  },
  example: {
    spoken: '{label}: example',
  },
};
