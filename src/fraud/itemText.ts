import type { LetterFinding } from '../domain/findings';
import { hasAccount } from '../domain/letters/parts';
import { t } from '../i18n';

/** How the letter form lists an item, in the app's language: the company and account, or what it is. */
export function itemText(f: LetterFinding): string {
  if (f.kind === 'inquiry')
    return t('fraud:letter.items.inquiry', { creditor: f.creditor, reported: f.reported });
  if (f.kind === 'public_record')
    return t('fraud:letter.items.publicRecord', { creditor: f.creditor, reported: f.reported });
  return hasAccount(f)
    ? t('fraud:letter.items.account', { creditor: f.creditor, account: f.accountNumber })
    : f.creditor;
}
