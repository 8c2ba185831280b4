// The sentences the app writes into letters, as the letters print them, for their reading copy
// in another language. The letters are sent in English.
export const letterCopy = {
  view: {
    title: 'What this letter says',
    note: 'A copy in Spanish to read. The letter you sign and send is the English one above.',
    kept: 'Lines in italics are kept as written.',
  },
  form: {
    toWhom: 'To Whom It May Concern:',
    sincerely: 'Sincerely,',
    enclosed: 'Enclosed:',
    enclosures: 'Enclosures:',
    collections: 'Collections Department',
    keepingCopy: 'I am keeping a copy of this letter and of the enclosures for my records.',
    keepingDocs:
      'I am keeping a copy of this letter and of the enclosed documentation for my records.',
    admitsNothing:
      'Nothing in this letter is an acknowledgment that I owe this debt or a promise to pay it.',
  },
  items: {
    inquiry: 'Inquiry by {creditor}, {date}',
    publicRecord: 'Public record: {creditor}, {date}',
    account: '{creditor}, account {number}',
    accountNo: 'Account Number:',
    amountReported: 'Amount Reported:',
  },
  enclosures: {
    photoId: 'Proof of my identity: a copy of my government-issued photo ID',
    address: 'Proof of my address: a copy of a recent utility bill or bank statement',
    pageMarked: 'The page of my credit report with the disputed information marked',
    proofOfPaymentMine: 'My proof of payment',
    proofOfPayment: 'Proof of payment',
    reportPage: 'A copy of the page of my credit report that shows the disputed information',
    documents: 'Copies of any documents that support my dispute',
    photoIdCopy: 'A copy of my government-issued photo ID',
    addressCopy: 'A copy of a recent utility bill or bank statement showing my address',
    answer: 'A copy of your answer to my dispute',
    response: 'A copy of your response to my dispute',
    disputeLetter: 'A copy of my dispute letter',
    receipt: 'The certified-mail return receipt',
    asked: 'The information you asked for: {asks}',
    deletedNotice: 'A copy of your notice that the item was deleted',
    theftReport: 'A copy of my Identity Theft Report',
    validationNotice: 'A copy of your validation notice',
  },
  bureau: {
    re: 'Re: Dispute of information in my credit file',
    intro:
      'I dispute the following information in my {bureau} credit file. Each item is listed with the reason I dispute it.',
    personal:
      'The personal information section of my {bureau} credit file lists the following, which {n, select, one {is not mine. Please delete it} other {are not mine. Please delete them}} from my file:',
    oneItem: 'I dispute the following item in my {bureau} credit file:',
    direct: 'Re: Direct dispute of Account #{number}',
  },
  reasons: {
    duplicate:
      'This debt is also reported with a balance by another account on my file. One debt can show a balance only once; this duplicate reporting must be corrected or deleted.',
    paidBalance:
      'This account is reported as paid or settled, yet it still shows an amount owed. A paid account must report a $0 balance and $0 past due.',
    contradictory:
      'The figures reported for this account contradict each other, so they cannot all be accurate. The balance, amount past due and dates must be verified and corrected.',
    bureauMismatch:
      'The credit bureaus report this account with different balances, statuses or dates. One account cannot be reported two ways accurately; what cannot be verified must be corrected or deleted.',
    wrongDates:
      'The date of first delinquency reported for this account is later than the delinquency actually began, as the account’s history on my report shows. The original date of delinquency must be reported.',
    authorizedUser:
      'I am only an authorized user on this account and am not liable for its debt. Its negative history should be removed from my file.',
    notMine: 'This information does not belong to me and must be removed from my file.',
    identityTheft:
      'This account was opened as a result of identity theft. It is not mine and must be removed from my file.',
    inquiry:
      'I did not apply for credit with this company or authorize it to obtain my credit report. The inquiry must be removed from my file.',
    missingLimit:
      'This open card is reported without its credit limit, which makes the reporting incomplete. The credit limit must be reported.',
  },
  dispute: {
    notMine: 'I have no knowledge of this account and it does not belong to me.',
    paid: 'This account has been paid in full and should reflect a $0 balance.',
    amount: 'The amount reported is incorrect and does not match my records.',
    theft:
      'This account was opened as a result of identity theft. I am not responsible for this debt.',
    dates: 'The dates associated with this account are inaccurate.',
    duplicate: 'This account appears as a duplicate entry on my credit report.',
    fallback: 'The information reported is inaccurate.',
  },
  direct: {
    re: 'Re: Direct dispute of information you furnish to the credit bureaus',
  },
  deletion: {
    re: 'Re: Request for Deletion — Account #{number}',
    original: 'Original Creditor: {creditor}',
    paidFull:
      'The account referenced above was paid in full on {date} in the amount of ${amount}. Documentation of this payment is enclosed.',
    paidFullAsk:
      'Because the balance has been satisfied, this tradeline no longer reflects an outstanding obligation. I am asking that {agency} delete this account from my files with Equifax, Experian, and TransUnion rather than update it to read "paid collection," since a paid collection continues to lower my credit scores even though nothing is owed. Deletion is within your discretion as the furnisher.',
    settled:
      'This account was settled on {date} for ${amount}, an amount your office accepted as satisfaction of the debt. Documentation of this payment is enclosed.',
    settledAsk:
      'The account is now closed with a zero balance. I ask that {agency} delete this tradeline from my files with Equifax, Experian, and TransUnion. If it remains, it must at minimum show a $0 balance and an accurate settlement date; any other reporting would be inaccurate and incomplete.',
    goodwillPaid:
      'I paid this account on {date} in the amount of ${amount}. Documentation of this payment is enclosed.',
    goodwillAsk:
      'I am writing to ask {agency} for a goodwill adjustment: the removal of this tradeline from my files with Equifax, Experian, and TransUnion.',
    current: 'I have otherwise kept my obligations current.',
    discretion: 'I understand that the adjustment is at your discretion.',
    confirm: 'Please confirm in writing within 30 days that:',
    confirmPaid: 'The account is paid and closed with a $0 balance.',
    confirmRequested:
      'A request for deletion has been submitted to all three nationwide credit reporting agencies.',
    confirmNoCollection: 'No further collection activity will occur on this account.',
  },
  validation: {
    re: 'Re: Request for validation of a debt',
    original: 'Original creditor, as reported: {creditor}',
    reportsOriginal:
      '{collector} reports a debt in my name, said to be owed originally to {original}. I dispute this debt and request that you validate it.',
    reports:
      '{collector} reports a debt in my name. I dispute this debt and request that you validate it.',
    notice: 'I received your validation notice about this debt on {date}.',
    provide: 'Please provide:',
    verification: 'Verification of the debt: the documents that show I owe it.',
    creditor: 'The name and address of the original creditor.',
    amount:
      'The amount you say is owed and how it was computed: the principal, and each interest charge and fee added since, with its date.',
    licenceMyState:
      'A copy of your licence to collect debts in my state, if my state requires debt collectors to be licensed.',
    licence:
      'A copy of your licence to collect debts in {state}, if {state} requires debt collectors to be licensed.',
  },
  follow: {
    movRe: 'Re: Request for the method of verification',
    movIntro:
      'On {mailed} I disputed the {n, select, one {item} other {items}} above. On {answered} {who} answered that the information was verified, without saying how.',
    delivered: 'It was delivered to you on {date}, as the enclosed return receipt shows.',
    taken: 'It is taken to have reached you on {date}.',
    noResponseRe:
      'Re: No results of my dispute within the time the law allows — demand for deletion',
    sentCertified:
      'On {mailed} I {how, select, submitted {submitted} other {mailed}} a dispute of the {n, select, one {item} other {items}} above (certified mail, tracking number {tracking}).',
    sent: 'On {mailed} I {how, select, submitted {submitted} other {mailed}} a dispute of the {n, select, one {item} other {items}} above.',
    timeEnded:
      'The time to finish your reinvestigation and send me the results ended on {date}, and I have received no results.',
    resendAskedRe: 'Re: My dispute again, with the information you asked for',
    resendRe: 'Re: My dispute again',
    frivolousAsked:
      'On {mailed} I disputed the {n, select, one {item} other {items}} above. On {answered} you answered that the dispute was frivolous or irrelevant, and said you need: {asks}.',
    frivolous:
      'On {mailed} I disputed the {n, select, one {item} other {items}} above. On {answered} you answered that the dispute was frivolous or irrelevant.',
    encloseAsked: 'I enclose that information.',
    reinvestigate:
      'Please reinvestigate the disputed information as 15 U.S.C. {law} requires, and send me the results.',
    reinsertedRe: 'Re: Dispute of a reinserted item',
    reinserted:
      'After my dispute of {mailed}, the {n, select, one {item was} other {items were}} deleted on {deleted}. On {found} I found {n2, select, one {it} other {them}} on my report again.',
  },
  goodwill: {
    re: 'Re: Goodwill adjustment request — {ref}',
    reports:
      'Your company reports {n, select, one {a late payment} other {late payments}} on my account referenced above for {months}.',
    ask: 'I am asking, as a courtesy, that you remove {n, select, one {this late payment} other {these late payments}} from what you report about this account to the credit bureaus. This is a request for a goodwill adjustment, not a dispute.',
    thanks:
      'I understand that the adjustment is at your discretion. Thank you for considering my request.',
    accountRef: 'Account #{number}',
  },
  theft: {
    blockRe: 'Re: Request to block information that results from identity theft',
    bureau:
      'I am a victim of identity theft. The information listed below, in my {bureau} credit file, results from identity theft. {n, select, one {It is not mine: it does} other {These items are not mine: they do}} not relate to any transaction that I made.',
    confirmBlock: 'Please confirm the block in writing.',
    furnisherRe: 'Re: Identity theft report — information you furnish to the credit bureaus',
    furnisher:
      'I am a victim of identity theft. The information that {furnisher} furnishes to the credit bureaus about the {n, select, one {item below results from identity theft; it is} other {items below results from identity theft; they are}} not mine.',
  },
  alerts: {
    initialRe: 'Re: Request for an initial fraud alert',
    initialAsk:
      'I believe in good faith that I have been, or am about to become, a victim of fraud or identity theft. Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-1(a), I ask that you place an initial fraud alert in my file for one year, and refer it to each of the other nationwide consumer reporting agencies, as that section requires.',
    initialVerify:
      'Before granting credit in my name, a user of my report must take reasonable steps to verify my identity. I may be reached at this telephone number:',
    extendedRe: 'Re: Request for an extended fraud alert',
    extendedAsk:
      'I am a victim of identity theft, and I enclose a copy of my Identity Theft Report. Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-1(b), I ask that you place an extended fraud alert in my file for seven years, exclude me from lists of prescreened offers of credit or insurance for five years, and refer the alert to each of the other nationwide consumer reporting agencies.',
    extendedContact:
      'Before granting credit in my name, a user of my report must contact me at this telephone number to confirm that the application is mine:',
    confirm: 'Please confirm the alert in writing.',
  },
  freeze: {
    recipient: '{bureau} Security Freeze',
    re: 'Re: Request for a security freeze',
    ask: 'Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-1(i), I ask that you place a security freeze on my {bureau} credit file. The law requires that the freeze be placed free of charge, and, for a request by mail, within 3 business days of receiving it.',
    identify: 'To identify me, I have written the following by hand:',
    ssn: 'Social Security number: {line}',
    birth: 'Date of birth: {line}',
    previous: 'Previous address, if I moved in the last two years:',
    confirm: 'Please send me written confirmation of the freeze and of how to lift or remove it.',
  },
  statement: {
    re: 'Re: Statement of dispute for my credit file',
    verifiedOn:
      'On {mailed} I disputed the information above. On {answered} you answered that it was verified.',
    verified: 'On {mailed} I disputed the information above. You answered that it was verified.',
    mine: 'My statement:',
  },
  notify: {
    re: 'Re: Notice of the result of my dispute to those who received my report',
    deletedOn: 'After my dispute of {mailed}, you deleted the information above on {deleted}.',
    deleted: 'After my dispute of {mailed}, you deleted the information above.',
    filed:
      'After my dispute of {mailed}, I filed a statement of dispute about the information above.',
  },
  plays: {
    movRe: 'Re: Request for Method of Verification',
    submitted: 'Dispute submitted: {date}',
    received: 'Your response received: {date}',
    seeEnclosed: 'see enclosed',
    verifiedOn:
      'On {date}, I disputed the above account as inaccurate. {bureau} responded that the information was "verified as accurate." Your response did not describe how that conclusion was reached.',
    verifiedUndated:
      'On the date shown in the enclosed correspondence, I disputed the above account as inaccurate. {bureau} responded that the information was "verified as accurate." Your response did not describe how that conclusion was reached.',
    noResponseRe: 'Re: Failure to Reinvestigate Within 30 Days — Demand for Deletion',
    sentOn: 'Dispute sent: {date}',
    deliveredOn: 'Dispute delivered: {date}',
    receivedDispute:
      'On {date}, you received my written dispute of the account referenced above. The enclosed return receipt shows the date of delivery.',
    sentDispute: 'On {date}, I sent you my written dispute of the account referenced above.',
    sentUndated: 'I sent you a written dispute of the account referenced above.',
    passed:
      'More than 30 days have passed since you received it. I have received no results of a reinvestigation.',
    agency: 'Credit Reporting Agency',
  },
  complaint: {
    product: 'What is this complaint about?',
    issue: 'What type of problem are you having?',
    company: 'What company is this complaint about?',
    tried: 'Have you already tried to fix this problem with the company?',
    pending: 'Is your dispute with the company still pending?',
    happened: 'What happened?',
    resolution: 'What would be a fair resolution to this issue?',
    reporting: 'Credit reporting',
    collection: 'Debt collection',
    incorrect: 'Incorrect information on your report',
    investigation: "Problem with a company's investigation into an existing problem",
    yesWrote: 'Yes. I wrote to {company} on {date}.',
    yes: 'Yes.',
    noAnswerYet: 'Yes. No answer has come; it was sent {days} days ago.',
    answered: 'No. {company} answered on {date}.',
    disputedOne: 'I disputed this item with {company}: {items}.',
    disputedMany: 'I disputed these items with {company}: {items}.',
    askedValidate: 'I asked {company} to validate the debt it reports: {items}.',
    mailedDispute: '{date}: I mailed my dispute to {company}.',
    mailedMov:
      '{date}: I mailed a request for a description of how it verified the information (15 U.S.C. § 1681i(a)(7)) to {company}.',
    mailedValidation:
      '{date}: I mailed my request for validation of the debt (15 U.S.C. § 1692g(b)) to {company}.',
    receivedCertified: '{date}: {company} received it (certified mail delivery).',
    noticeReceived: "{date}: I received {company}'s validation notice about the debt.",
    deleted: '{date}: {company} answered that the disputed information was deleted.',
    corrected: '{date}: {company} answered that the disputed information was corrected.',
    verified: '{date}: {company} answered that the information was "verified as accurate."',
    frivolous: '{date}: {company} answered that it considered the dispute frivolous or irrelevant.',
    noAnswer: '{date}: {company} did not answer.',
    byPhone: '{date}: I gave {what} to {company} by phone.',
    notAnsweredRequest: 'As of {date}, {company} has not answered this request.',
    notAnswered: 'As of {date}, {company} has not answered it.',
    fixReporting:
      'Delete or correct the disputed information, send me the results, and describe how {company} verified it.',
    fixCollection:
      'Stop collecting this debt until {company} validates it, and stop reporting it to the credit bureaus unless it is validated.',
    kept: '{company} went on collecting the debt, though it had not sent verification.',
    collectorCalled: '{date}: The collector called me and asked for payment.',
  },
};
