import { BUREAUS, type BureauKey } from '../bureaus/bureaus';
import type { LetterDraft, LetterFinding } from '.';
import { isIsoDate } from '../calendar/businessDays';
import { kindForPlay, type CoveredItem } from '../tracking/model';
import type { DisputeKind } from '../tracking/deadlines';
import { t } from '../../i18n';

/** A letter of the member's own, as "I mailed it" keeps it. */
export type TrackableLetter = {
  /** Names this letter across visits, so it shows as mailed when opened again. */
  trackKey: string;
  recipient: string;
  kind: DisputeKind;
  play?: string;
  round?: number;
  items: CoveredItem[];
  findingIds: string[];
  letter: string;
  followsId?: string;
  collectorNoticeOn?: string;
  validationEndsOn?: string;
};

type Written = Exclude<LetterDraft, { play: 'deletion' }>;

function findingsOf(d: Written): LetterFinding[] {
  switch (d.play) {
    case 'bureau_dispute':
      return [...d.items.map((i) => i.finding), ...d.personal];
    case 'direct_623':
      return d.items.map((i) => i.finding);
    default:
      return [d.finding];
  }
}

function recipientOf(d: Written, bureau: BureauKey | null): string {
  if (d.play === 'bureau_dispute') {
    const key = d.bureau ?? bureau;
    return key ? BUREAUS[key].name : d.recipient.name;
  }
  if (d.play === 'mov') return d.form.bureau || t('letterWords:theCreditBureau');
  return d.recipient.name;
}

/** What "I mailed it" keeps of a plan letter: recipient, items, findings and its round. */
export function trackableFromDraft(
  d: Written,
  facts: {
    key: string;
    round: number;
    letter: string;
    bureau?: BureauKey | null;
    noticeDate?: string;
    periodEnds?: string;
  },
): TrackableLetter {
  const findings = findingsOf(d);
  return {
    trackKey: `plan:${facts.key}`,
    recipient: recipientOf(d, facts.bureau ?? null),
    kind: kindForPlay(d.play),
    play: d.play,
    ...(facts.round > 0 ? { round: facts.round } : {}),
    items: findings.map((f) => ({ creditor: f.creditor, accountNumber: f.accountNumber })),
    findingIds: findings.map((f) => f.id),
    letter: facts.letter,
    ...(facts.noticeDate && isIsoDate(facts.noticeDate.trim())
      ? { collectorNoticeOn: facts.noticeDate.trim() }
      : {}),
    ...(facts.periodEnds && isIsoDate(facts.periodEnds.trim())
      ? { validationEndsOn: facts.periodEnds.trim() }
      : {}),
  };
}
