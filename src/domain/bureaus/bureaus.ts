import { settings } from '../../core/settings';
import { C } from '../../core/theme';
import { t } from '../../i18n';
// The names each bureau takes mail under, as its own pages print them.
import POSTAL from './postalNames.json';

export type BureauKey = 'equifax' | 'experian' | 'transunion';

export type Bureau = {
  name: string;
  legalName: string;
  color: string;
  address: { line1: string; line2: string; city: string; state: string; zip: string };
  phone: string;
  /** Online dispute page; a deployment setting, read when asked for. */
  readonly online: string;
};

export const BUREAUS: Readonly<Record<BureauKey, Bureau>> = {
  equifax: {
    name: 'Equifax',
    legalName: POSTAL.equifax.legal,
    color: C.equifax,
    address: {
      line1: POSTAL.equifax.legal,
      line2: 'P.O. Box 740256',
      city: 'Atlanta',
      state: 'GA',
      zip: '30374-0256',
    },
    phone: '1-866-349-5191',
    get online() {
      return settings.BUREAU_ONLINE_EQUIFAX;
    },
  },
  experian: {
    name: 'Experian',
    legalName: POSTAL.experian.legal,
    color: C.infoDeep,
    address: {
      line1: POSTAL.experian.legal,
      line2: 'P.O. Box 4500',
      city: 'Allen',
      state: 'TX',
      zip: '75013',
    },
    phone: '1-888-397-3742',
    get online() {
      return settings.BUREAU_ONLINE_EXPERIAN;
    },
  },
  transunion: {
    name: 'TransUnion',
    legalName: POSTAL.transunion.legal,
    color: C.transunion,
    address: {
      line1: POSTAL.transunion.legal,
      line2: 'P.O. Box 2000',
      city: 'Chester',
      state: 'PA',
      zip: '19016',
    },
    phone: '1-800-916-8800',
    get online() {
      return settings.BUREAU_ONLINE_TRANSUNION;
    },
  },
};

export const BUREAU_LIST: readonly Bureau[] = [
  BUREAUS.equifax,
  BUREAUS.experian,
  BUREAUS.transunion,
];

/** What to do when mailing a dispute, in the app's language. */
export function mailingChecklist(): string[] {
  return Object.values(t('tracking:mailing.checklist', { returnObjects: true }));
}

/** Directory key of a bureau named anywhere in the text, ignoring case and white space. */
export function bureauKey(text?: string | null): BureauKey | null {
  const t = String(text ?? '')
    .toLowerCase()
    // \s misses U+0085 (next line), which Unicode counts as white space.
    .replace(/[\s\u0085]/g, '');
  if (t.includes('equifax')) return 'equifax';
  if (t.includes('experian')) return 'experian';
  if (t.includes('transunion')) return 'transunion';
  return null;
}

function isBureauKey(key: unknown): key is BureauKey {
  return key === 'equifax' || key === 'experian' || key === 'transunion';
}

/** Three-line mailing address of a bureau, or "" for a key not in the directory. */
export function addressBlock(key?: string | null): string {
  if (!isBureauKey(key)) return '';
  const a = BUREAUS[key].address;
  return `${a.line1}\n${a.line2}\n${a.city}, ${a.state} ${a.zip}`;
}
