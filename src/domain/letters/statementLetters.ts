import { addressBlock, bureauKey } from '../bureaus/bureaus';
import { NOTIFY_REQUEST, STATEMENT_MAX_WORDS, STATEMENT_REQUEST } from '../law/statements';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import type { IsoDate } from '../calendar/businessDays';
import { longDate } from '../tracking/deadlines';
import type { TrackedDispute } from '../tracking/model';
import { t } from '../../i18n';

export type ExtraLetter = 'statement' | 'notify';

/** Words as a bureau would count them: runs of letters, digits and marks between spaces. */
export function wordCount(text: string): number {
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

/** A statement of dispute is offered once the bureau's reinvestigation left the item standing. */
export function offersStatement(d: TrackedDispute): boolean {
  return (
    d.answer === 'verified' &&
    (d.kind === 'bureau_dispute' || d.kind === 'reinsertion' || d.kind === 'mov')
  );
}

/** The notice to past recipients follows a deletion or a statement, at a bureau. */
export function offersNotify(d: TrackedDispute): boolean {
  return (
    !!bureauKey(d.recipient) && ((d.answer === 'deleted' && !d.reinsertedOn) || offersStatement(d))
  );
}

export type ExtraInput = {
  /** The statement of dispute, for the statement letter. */
  statement?: string;
  /** Who received the member's report and should be told, one a line. */
  recipients?: string;
};

type Built = { ok: true; title: string; text: string } | { ok: false; error: string };

const lines = (text: string | undefined) =>
  (text ?? '')
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => l !== '');

function itemLines(d: TrackedDispute): string[] {
  return d.items.map((i) =>
    i.accountNumber && i.accountNumber !== '—'
      ? `    ${i.creditor}, account ${i.accountNumber}`
      : `    ${i.creditor}`,
  );
}

/**
 * The statement of dispute (with, when names are given, the request to notify past recipients),
 * or the request alone after a deletion. Errors say what to fix; nothing typed is lost.
 */
export function extraLetter(
  which: ExtraLetter,
  d: TrackedDispute,
  mailing: MailingFields,
  input: ExtraInput,
  today: IsoDate,
): Built {
  const key = bureauKey(d.recipient);
  if (!key) return { ok: false, error: t('letterWords:extra.toBureau') };
  const names = lines(input.recipients);
  const statement = input.statement?.trim() ?? '';
  const date = longDate(today);
  const notify = names.length > 0 ? [NOTIFY_REQUEST, '', ...names.map((n) => `  · ${n}`), ''] : [];
  let body: string[];
  let title: string;
  if (which === 'statement') {
    if (!offersStatement(d)) return { ok: false, error: t('letterWords:extra.afterVerified') };
    if (statement === '') return { ok: false, error: t('letterWords:extra.writeStatement') };
    const words = wordCount(statement);
    if (words > STATEMENT_MAX_WORDS) {
      return {
        ok: false,
        error: t('letterWords:extra.tooLong', { words, max: STATEMENT_MAX_WORDS }),
      };
    }
    title = t('letterWords:extra.statementTitle');
    body = [
      'Re: Statement of dispute for my credit file',
      ...itemLines(d),
      '',
      'To Whom It May Concern:',
      '',
      `On ${longDate(d.mailedOn)} I disputed the information above. ${d.answeredOn ? `On ${longDate(d.answeredOn)} you` : 'You'} answered that it was verified.`,
      '',
      STATEMENT_REQUEST,
      '',
      'My statement:',
      '',
      `"${statement}"`,
      '',
      ...notify,
    ];
  } else {
    if (!offersNotify(d)) return { ok: false, error: t('letterWords:extra.afterResult') };
    if (names.length === 0) {
      return { ok: false, error: t('letterWords:extra.nameRecipient') };
    }
    title = t('letterWords:extra.notifyTitle');
    body = [
      'Re: Notice of the result of my dispute to those who received my report',
      ...itemLines(d),
      '',
      'To Whom It May Concern:',
      '',
      d.answer === 'deleted'
        ? `After my dispute of ${longDate(d.mailedOn)}, you deleted the information above${d.answeredOn ? ` on ${longDate(d.answeredOn)}` : ''}.`
        : `After my dispute of ${longDate(d.mailedOn)}, I filed a statement of dispute about the information above.`,
      '',
      ...notify,
    ];
  }
  const text = [
    ...letterHead(mailing, date),
    ...addressBlock(key).split('\n'),
    '',
    ...body,
    ...letterClose(mailing, date, ['A copy of your answer to my dispute']),
  ].join('\n');
  return { ok: true, title, text };
}
