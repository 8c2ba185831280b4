// Which identity-theft letter a route asks for, and what it takes to write and track it.
import { BUREAUS, type BureauKey } from '../bureaus/bureaus';
import { freezeAddressBlock } from '../bureaus/freezeContacts';
import type { FraudLetterParams } from '../../core/routes';
import type { DisputeKind } from '../tracking/deadlines';
import type { MailingFields } from './letterForm';
import { buildFraudAlertLetter, buildFreezeRequestLetter } from './alertsAndFreezes';
import { fraudPlan } from './checklist';
import type { FraudRecord } from '../tracking/fraudRecord';
import { buildBlockRequestLetter, buildFurnisherNoticeLetter } from './identityTheft';
import type { LetterFinding } from '../findings';
import { t } from '../../i18n';

const isBureau = (v?: string): v is BureauKey => !!v && v in BUREAUS;

export type FraudLetterJob = {
  title: string;
  kind: DisputeKind;
  recipient: string;
  /** Names the letter across visits, for its "I mailed it". */
  trackKey: string;
  items: LetterFinding[];
  /** The member must type the recipient's address: none is known. */
  needsAddress: 'notice' | 'freeze' | null;
  /** Writes the letter, or gives the reason it cannot be written yet. */
  write: (
    member: MailingFields,
    extra: { address: string; phone: string },
  ) => { ok: true; text: string } | { ok: false; error: string };
};

const slug = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The letter a route names, or null when it names nothing the record holds. */
export function fraudLetterJob(
  params: FraudLetterParams,
  record: FraudRecord,
): FraudLetterJob | null {
  const plan = fraudPlan(record);
  // Both letters enclose the Identity Theft Report: they wait until it is filed.
  if ((params.letter === 'notice' || params.letter === 'block') && !record.steps.report) {
    return null;
  }
  if (params.letter === 'notice') {
    const name = params.furnisher?.trim().toLowerCase();
    const notice = plan.notices.find((n) => n.furnisher.name.trim().toLowerCase() === name);
    if (!notice) return null;
    // The report prints an account address; the notice goes where the company takes them.
    return {
      title: t('letterWords:fraud.noticeTitle'),
      kind: 'furnisher_notice',
      recipient: notice.furnisher.name,
      trackKey: `fraud-notice-${slug(notice.furnisher.name)}`,
      items: notice.items,
      needsAddress: 'notice',
      write: (member, extra) => {
        const address = extra.address.trim();
        if (!address) {
          return {
            ok: false,
            error: t('letterWords:fraud.noticeAddress'),
          };
        }
        return {
          ok: true,
          text: buildFurnisherNoticeLetter({
            member,
            furnisher: { name: notice.furnisher.name, address },
            items: notice.items,
          }),
        };
      },
    };
  }
  if (!isBureau(params.bureau)) return null;
  const bureau = params.bureau;
  const name = BUREAUS[bureau].name;
  if (params.letter === 'block') {
    const block = plan.blocks.find((b) => b.bureau === bureau);
    if (!block) return null;
    return {
      title: t('letterWords:fraud.blockTitle'),
      kind: 'identity_block',
      recipient: name,
      trackKey: `fraud-block-${bureau}`,
      items: block.items,
      needsAddress: null,
      write: (member) => ({
        ok: true,
        text: buildBlockRequestLetter({ member, bureau, items: block.items }),
      }),
    };
  }
  if (params.letter === 'alert') {
    const kind = params.alertKind === 'extended' ? 'extended' : 'initial';
    return {
      title: t('letterWords:fraud.alertTitle'),
      kind: 'fraud_alert',
      recipient: name,
      trackKey: `fraud-alert-${bureau}`,
      items: [],
      needsAddress: null,
      write: (member, extra) => ({
        ok: true,
        text: buildFraudAlertLetter({ member, bureau, kind, phone: extra.phone }),
      }),
    };
  }
  return {
    title: t('letterWords:fraud.freezeTitle'),
    kind: 'freeze',
    recipient: name,
    trackKey: `fraud-freeze-${bureau}`,
    items: [],
    needsAddress: freezeAddressBlock(bureau) ? null : 'freeze',
    write: (member, extra) => {
      const text = buildFreezeRequestLetter({ member, bureau, address: extra.address });
      return text
        ? { ok: true, text }
        : { ok: false, error: t('letterWords:fraud.freezeAddress', { name }) };
    },
  };
}
