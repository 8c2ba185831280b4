import {
  FINDING_ACTIONS,
  FINDING_KINDS,
  PLAYS,
  RULE_IDS,
  SEVERITIES,
  type AnalysisResult as Answer,
  type Coverage,
  type PageCoverage,
  type DisputeRound as AnswerRound,
  type Play,
} from '@kelvoraai/contract';

import type { Finding } from '../../core/findings';
import { t } from '../../i18n';
import { decodeProfile } from './profileAnswer';

export type { Finding };

// The analysis answer as the app holds it after decoding: the contract's types, with the
// values a newer service may send that this app does not know yet mapped once, here.

/** A play this app does not know reads as null. */
export type DisputeRound = Omit<AnswerRound, 'play'> & { play: Play | null };
/** An answer without a reading of coverage (an older service) holds null. */
export type AnalysisResult = Omit<Answer, 'items' | 'rounds' | 'coverage'> & {
  items: Finding[];
  rounds: DisputeRound[];
  coverage: Coverage | null;
};

/** The error an answer without a list of findings is refused with. */
export const noFindings = () => t('findings:noFindings');

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A figure the answer may not know: anything but a number reads as unknown. */
const figure = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function oneOf<T extends string>(list: readonly T[], value: unknown): T | undefined {
  return typeof value === 'string' && (list as readonly string[]).includes(value)
    ? (value as T)
    : undefined;
}

function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
}

/** Sets the optional fields that the answer carries; absent ones stay absent. */
function withOptional<T extends object>(target: T, fields: Partial<T>): T {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (target as Loose)[key] = value;
  }
  return target;
}

export function decodeFinding(r: Loose): Finding {
  const rules = texts(r.rules)?.filter((id) => oneOf(RULE_IDS, id) !== undefined);
  return withOptional<Finding>(
    {
      id: text(r.id),
      priority: number(r.priority),
      kind: oneOf(FINDING_KINDS, r.kind) ?? 'other',
      severity: oneOf(SEVERITIES, r.severity) ?? 'low',
      title: text(r.title),
      creditor: text(r.creditor),
      accountNumber: text(r.accountNumber) || '—',
      amount: figure(r.amount),
      reported: text(r.reported),
      finding: text(r.finding),
      strategy: text(r.strategy),
      action: oneOf(FINDING_ACTIONS, r.action) ?? null,
    },
    {
      originalCreditor: typeof r.originalCreditor === 'string' ? r.originalCreditor : undefined,
      rules: rules as Finding['rules'],
      bureaus: texts(r.bureaus),
      lateMonths: texts(r.lateMonths),
      creditorAddress: typeof r.creditorAddress === 'string' ? r.creditorAddress : undefined,
      reportedReading: typeof r.reportedReading === 'string' ? r.reportedReading : undefined,
    },
  );
}

export function decodeRound(r: Loose): DisputeRound {
  return {
    round: number(r.round),
    when: text(r.when),
    focus: text(r.focus),
    itemIds: texts(r.itemIds) ?? [],
    play: oneOf(PLAYS, r.play) ?? null,
    why: text(r.why),
    expect: text(r.expect),
  };
}

function decodePage(p: Record<string, unknown>, i: number): PageCoverage {
  const confidence = typeof p.confidence === 'number' ? p.confidence : null;
  return {
    page: typeof p.page === 'number' && p.page > 0 ? p.page : i + 1,
    source: p.source === 'ocr' ? 'ocr' : 'text',
    confidence: confidence === null ? null : Math.max(0, Math.min(100, Math.round(confidence))),
    readable: p.readable !== false,
  };
}

/** The answer's reading of coverage; null when it has none. */
export function decodeCoverage(c: unknown): Coverage | null {
  if (!isRecord(c)) return null;
  const coverage: Coverage = {
    accountsSeen: number(c.accountsSeen),
    accountsRead: number(c.accountsRead),
    inquiriesRead: number(c.inquiriesRead),
    reportDateFound: c.reportDateFound === true,
    summaryOnly: c.summaryOnly === true,
  };
  if (Array.isArray(c.pages)) coverage.pages = c.pages.filter(isRecord).map(decodePage);
  return coverage;
}

/**
 * The service's answer in exact types: entries of the lists that are not records are left
 * out, unknown kinds, severities, actions, plays and rule ids are mapped, missing texts are
 * empty, other missing numbers 0 and a missing amount unknown (null). Fails when the answer has
 * no list of findings.
 */
export function decodeAnalysis(value: unknown): AnalysisResult {
  if (!isRecord(value) || !Array.isArray(value.items)) throw new Error(noFindings());
  const rounds = Array.isArray(value.rounds) ? value.rounds.filter(isRecord) : [];
  return withOptional<AnalysisResult>(
    {
      items: value.items.filter(isRecord).map(decodeFinding),
      bureau: text(value.bureau),
      fileName: text(value.fileName),
      pulledOn: text(value.pulledOn),
      rounds: rounds.map(decodeRound),
      coverage: decodeCoverage(value.coverage),
    },
    {
      summary: typeof value.summary === 'string' ? value.summary : undefined,
      profile: decodeProfile(value.profile),
      language: value.language === 'es' || value.language === 'en' ? value.language : undefined,
    },
  );
}
