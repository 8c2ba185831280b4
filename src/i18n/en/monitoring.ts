// What changed between two reports of the same bureau, as each change is titled.
export const monitoring = {
  and: ' and ',
  newCollectionOnAccount: '{creditor} now reports this account as a collection',
  newLate:
    '{creditor} reports {count, plural, one {a late payment} other {late payments}} for {months}',
  balance: "{creditor} changed the collection's balance from {before} to {after}",
  fixLates: 'the late {count, plural, one {payment} other {payments}} of {months}',
  fixCollection: 'the account as a collection',
  fixChargeOff: 'the account as charged off',
  corrected: '{creditor} no longer reports {fixes}',
  newCollection: 'New collection reported by {creditor}',
  newAccount: 'New account reported by {creditor}',
  goneAccount: '{creditor} is no longer on your report',
  newInquiry: 'New hard inquiry from {creditor}',
  goneInquiry: 'The inquiry from {creditor} of {month} is no longer on your report',
};
