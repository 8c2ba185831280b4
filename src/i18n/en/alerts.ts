// Monitoring: the alerts screen, its cards, the example alerts and the member's own changes.
export const alerts = {
  screen: {
    title: 'Monitoring',
    own: 'Changes between your reports',
    examples: 'Example alerts',
    settings: 'Connection settings',
    loading: 'Loading alerts',
    unchangedTitle: 'Nothing changed',
    unchangedText: 'Your newest report lists the same accounts and inquiries as the one before it.',
    emptyTitle: 'Nothing to report',
    emptyText: 'Upload a newer report and what changed since the one you kept shows up here.',
    theftLead:
      'Did you not apply for credit? Someone may be using your identity. Besides disputing the inquiry, you can report the theft to the FTC, place a fraud alert and freeze your credit.',
    ownNote:
      'These changes come from comparing each report you uploaded with your one before it from the same bureau. Upload a newer report to check again.',
    exampleNote:
      'No bureau connects to KelvoraAI. Changes show when you upload a newer report and it is compared with the one you kept.',
    status:
      '{count, plural, =0 {Nothing needs a decision right now} one {# change needs a decision from you} other {# changes need a decision from you}}',
  },
  filters: { all: 'All', action: 'Needs action', good: 'Good news' },
  types: {
    new_collection: 'NEW COLLECTION',
    new_account: 'NEW ACCOUNT',
    new_inquiry: 'HARD INQUIRY',
    balance_change: 'BALANCE CHANGE',
    score_change: 'SCORE CHANGE',
    item_deleted: 'ITEM DELETED',
    new_late: 'LATE PAYMENT',
    item_gone: 'ITEM GONE',
    item_corrected: 'ITEM CORRECTED',
  },
  ago: {
    minutes: '{count}m ago',
    hours: '{count}h ago',
    yesterday: 'Yesterday',
    days: '{count}d ago',
  },
  card: {
    more: 'More',
    less: 'Less',
    example: 'Example',
    onDispute: 'It is on your dispute with {recipient}, which has no answer recorded yet.',
    recordDeleted: 'Record as deleted',
    recordCorrected: 'Record as corrected',
    means: 'What this means',
    toDo: 'What to do',
  },
  offer: {
    title:
      '{answer, select, deleted {Record the item as deleted?} other {Record the item as corrected?}}',
    text: 'Your dispute with {recipient} will show the answer "{answer, select, deleted {Deleted} other {Corrected}}", dated today. Record it only if this is what came of your dispute.',
    notRecorded: 'Not recorded',
  },
  actions: {
    disputeInquiry: 'Dispute this inquiry',
    demandValidation: 'Demand validation',
    openCase: 'Open the case',
  },
  // Goes into English letters as the creditor's name.
  unknownLender: 'Unknown lender',
  newOn: 'New on {bureau}',
  allBureaus: 'All bureaus',
  account: 'Account {account} · ',
  yourReport: '{account}Your report of {date}',
  changes: {
    new_account: {
      meaning:
        'An account your earlier report did not list is reporting now. If you opened it, there is nothing to do.',
      whatToDo:
        'If you did not open it, dispute it with the bureau and look at the identity-theft steps.',
    },
    new_inquiry: {
      meaning:
        'A hard inquiry means a lender checked your file to decide on an application. Your earlier report did not list this one.',
    },
    new_collection: {
      meaning:
        'A collection your earlier report did not list is reporting now. It may be valid, it may already be paid, or it may not be yours at all.',
    },
    new_late: {
      meaning:
        'The newer report marks a payment late that the earlier one showed on time or did not cover yet.',
      whatToDo:
        'If you paid on time, dispute the late mark with the bureau and send your proof of payment.',
    },
    collection_balance: {
      meaning: 'The collection reports a different balance than on your earlier report.',
      whatToDo:
        'Check it against your own records and the collector’s letters. A balance you do not owe can be disputed with the bureau.',
    },
    gone: {
      meaning: 'Your earlier report listed this item; the newer one does not.',
      whatToDo:
        'Keep both reports. If you disputed the item, record the bureau’s answer on its dispute.',
    },
    corrected: {
      meaning: 'The newer report shows this item without what your earlier report held against it.',
      whatToDo:
        'Keep both reports. If you disputed the item, record the bureau’s answer on its dispute.',
    },
  },
  seed: {
    a1: {
      title: 'A new collection was added to your file',
      detail:
        'Cavalry Portfolio Services reported a $612 collection listing Comenity Bank as the original creditor.',
      meaning:
        "A collection you haven't seen before is now reporting. It may be valid, it may already be paid, or it may not be yours at all.",
      creditor: 'Cavalry Portfolio Services',
      original: 'Comenity Bank',
    },
    a2: {
      title: 'Someone pulled your credit',
      detail: 'A hard inquiry from "{lender}" was posted to your Experian file.',
      meaning:
        'A hard inquiry means a lender checked your file to decide on an application. If you applied for nothing, nobody had permission to look.',
      lender: 'AUTO FIN SVCS',
    },
    a3: {
      title: 'Your card balances went up',
      detail: 'Revolving balances moved from $3,640 to $4,180 across three accounts.',
      meaning:
        'Utilization is the share of your limits in use. It is the second heaviest factor in most scoring models, and it updates every statement cycle.',
      whatToDo:
        'Pay the balance down before the statement closing date, not the due date — the closing date is the number that gets reported.',
    },
    a4: {
      title: 'Asset Acceptance was deleted',
      detail: 'The paid collection you challenged is gone from your Equifax file.',
      meaning:
        "Equifax accepted your deletion request. A deletion at one bureau doesn't carry over to the other two.",
      whatToDo: 'Send the same letter to Experian and TransUnion while the win is fresh.',
    },
  },
};
