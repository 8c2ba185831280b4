// How to place a security freeze at each bureau. The freeze phone lines and mailing addresses
// differ from the dispute addresses of the bureau directory: a freeze request never goes to a
// dispute address. Each value names the public page it was read from.
import { settings } from '../../core/settings';
import { t } from '../../i18n';
import type { BureauKey } from './bureaus';
import POSTAL from './postalNames.json';

export type FreezeAddress = {
  line1: string;
  line2: string;
  city: string;
  state: string;
  zip: string;
};

export type FreezeContact = {
  bureau: BureauKey;
  /** Online freeze page; a deployment setting, read when asked for. */
  readonly online: string;
  /** Freeze phone line, written 1-NNN-NNN-NNNN. */
  phone: string;
  /** Mailing address for a freeze request, or null where no public source confirms one. */
  mail: FreezeAddress | null;
  /** The public pages the phone and address were read from. */
  sources: readonly string[];
  /** What could not be confirmed, said plainly to the member. */
  note?: string;
};

export const FREEZE_CONTACTS: Readonly<Record<BureauKey, FreezeContact>> = {
  equifax: {
    bureau: 'equifax',
    get online() {
      return settings.BUREAU_FREEZE_EQUIFAX;
    },
    phone: '1-888-298-0045',
    mail: {
      line1: POSTAL.equifax.freeze,
      line2: 'P.O. Box 105788',
      city: 'Atlanta',
      state: 'GA',
      zip: '30348-5788',
    },
    sources: [
      'https://dfr.oregon.gov/financial/protect/pages/place-credit-freeze.aspx',
      'https://www.mass.gov/how-to/request-a-credit-report-security-freeze',
    ],
  },
  experian: {
    bureau: 'experian',
    get online() {
      return settings.BUREAU_FREEZE_EXPERIAN;
    },
    phone: '1-888-397-3742',
    mail: {
      line1: POSTAL.experian.freeze,
      line2: 'P.O. Box 9554',
      city: 'Allen',
      state: 'TX',
      zip: '75013',
    },
    sources: [
      'https://www.experian.com/blogs/ask-experian/acr-faqs/acr-security-freeze-basics/',
      'https://dfr.oregon.gov/financial/protect/pages/place-credit-freeze.aspx',
    ],
  },
  transunion: {
    bureau: 'transunion',
    get online() {
      return settings.BUREAU_FREEZE_TRANSUNION;
    },
    phone: '1-888-909-8872',
    // Public pages disagree on TransUnion's freeze mailing address (P.O. Box 160, Woodlyn,
    // PA 19094; P.O. Box 2000, Chester, PA 19016; its Fraud Victim Assistance Department at
    // P.O. Box 2000, Chester, PA 19022-2000) and none of TransUnion's own pages read here
    // prints one, so none is given: the member copies it from TransUnion's freeze page.
    mail: null,
    sources: ['https://www.mass.gov/how-to/request-a-credit-report-security-freeze'],
    get note() {
      return t('tracking:mailing.transunionFreeze');
    },
  },
};

export const FREEZE_LIST: readonly FreezeContact[] = [
  FREEZE_CONTACTS.equifax,
  FREEZE_CONTACTS.experian,
  FREEZE_CONTACTS.transunion,
];

/** The freeze mailing address as three lines, or "" where none is confirmed. */
export function freezeAddressBlock(key: BureauKey): string {
  const a = FREEZE_CONTACTS[key].mail;
  return a ? `${a.line1}\n${a.line2}\n${a.city}, ${a.state} ${a.zip}` : '';
}
