// Letters that guard the file: the fraud alerts and the security freeze request.
import { BUREAUS, type BureauKey } from '../bureaus/bureaus';
import { freezeAddressBlock } from '../bureaus/freezeContacts';
import { longDate } from '../calendar/letterDate';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import { IDENTITY_ENCLOSURES, KEEPING_COPY, recipientLines } from './parts';
import { bureauAddress, REPORT_ENCLOSURE } from './identityTheft';
import { t } from '../../i18n';

export type AlertKind = 'initial' | 'extended';

export type FraudAlertInput = {
  member: MailingFields;
  bureau: BureauKey;
  kind: AlertKind;
  /** The number creditors are to call; a blank line to fill by hand when not given. */
  phone?: string;
  address?: string;
};

const HAND_LINE = '______________________________';

const ALERT: Record<AlertKind, { re: string; ask: string; contact: string }> = {
  initial: {
    re: 'Re: Request for an initial fraud alert',
    ask: 'I believe in good faith that I have been, or am about to become, a victim of fraud or identity theft. Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-1(a), I ask that you place an initial fraud alert in my file for one year, and refer it to each of the other nationwide consumer reporting agencies, as that section requires.',
    contact:
      'Before granting credit in my name, a user of my report must take reasonable steps to verify my identity. I may be reached at this telephone number:',
  },
  extended: {
    re: 'Re: Request for an extended fraud alert',
    ask: 'I am a victim of identity theft, and I enclose a copy of my Identity Theft Report. Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-1(b), I ask that you place an extended fraud alert in my file for seven years, exclude me from lists of prescreened offers of credit or insurance for five years, and refer the alert to each of the other nationwide consumer reporting agencies.',
    contact:
      'Before granting credit in my name, a user of my report must contact me at this telephone number to confirm that the application is mine:',
  },
};

/** The request to one bureau for an initial (one-year) or extended (seven-year) alert, dated now. */
export function buildFraudAlertLetter(input: FraudAlertInput): string {
  const date = longDate(new Date());
  const text = ALERT[input.kind];
  const phone = input.phone?.trim();
  return [
    ...letterHead(input.member, date),
    ...recipientLines({
      name: BUREAUS[input.bureau].legalName,
      address: bureauAddress(input.bureau, input.address),
    }),
    '',
    text.re,
    '',
    'To Whom It May Concern:',
    '',
    text.ask,
    '',
    text.contact,
    '',
    `  Telephone: ${phone || HAND_LINE}`,
    '',
    'Enclosed:',
    ...(input.kind === 'extended' ? [REPORT_ENCLOSURE] : []),
    ...IDENTITY_ENCLOSURES,
    '',
    'Please confirm the alert in writing.',
    '',
    KEEPING_COPY,
    '',
    ...letterClose(input.member, date),
  ].join('\n');
}

/** What the freeze screen tells the member about the lines left blank on the letter. */
export const freezeHandwritingNote = () => t('letterWords:freezeHandwriting');

export type FreezeRequestInput = {
  member: MailingFields;
  bureau: BureauKey;
  /** The freeze mailing address, where the freeze directory has none confirmed. */
  address?: string;
};

/**
 * The mailed request for a security freeze, dated now, or null while the bureau's freeze
 * address is unknown. It never goes to the dispute address.
 */
export function buildFreezeRequestLetter(input: FreezeRequestInput): string | null {
  const address = freezeAddressBlock(input.bureau) || input.address?.trim() || '';
  if (address === '') return null;
  const date = longDate(new Date());
  return [
    ...letterHead(input.member, date),
    ...recipientLines({ name: `${BUREAUS[input.bureau].name} Security Freeze`, address }),
    '',
    'Re: Request for a security freeze',
    '',
    'To Whom It May Concern:',
    '',
    `Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-1(i), I ask that you place a security freeze on my ${BUREAUS[input.bureau].name} credit file. The law requires that the freeze be placed free of charge, and, for a request by mail, within 3 business days of receiving it.`,
    '',
    'To identify me, I have written the following by hand:',
    '',
    `  Social Security number: ${HAND_LINE}`,
    `  Date of birth:          ${HAND_LINE}`,
    `  Previous address, if I moved in the last two years:`,
    `  ${HAND_LINE}${HAND_LINE}`,
    '',
    'Please send me written confirmation of the freeze and of how to lift or remove it.',
    '',
    'Enclosed:',
    ...IDENTITY_ENCLOSURES,
    '',
    KEEPING_COPY,
    '',
    ...letterClose(input.member, date),
  ].join('\n');
}
