import { t } from '../../i18n';
import { isIsoDate, type IsoDate } from '../calendar/businessDays';

// A score the member saw elsewhere and typed in: a free annual report carries none, so every
// score the app shows is one of these, with the model, the bureau and the day it was seen.

export type ScoreModel =
  'FICO Score 8' | 'FICO Score 9' | 'VantageScore 3.0' | 'VantageScore 4.0' | 'Other';

// The models by their own names, in the order the picker lists them.
const MODEL_ORDER: Record<ScoreModel, number> = {
  'FICO Score 8': 0,
  'FICO Score 9': 1,
  'VantageScore 3.0': 2,
  'VantageScore 4.0': 3,
  Other: 4,
};

export const SCORE_MODELS: readonly ScoreModel[] = (Object.keys(MODEL_ORDER) as ScoreModel[]).sort(
  (a, b) => MODEL_ORDER[a] - MODEL_ORDER[b],
);

/** A model as the member reads it: its own name, or "Other" in the app's language. */
export function scoreModelLabel(model: ScoreModel): string {
  return model === 'Other' ? t('findings:scores.other') : model;
}

export const SCORE_BUREAUS = ['Equifax', 'Experian', 'TransUnion'] as const;
export type ScoreBureau = (typeof SCORE_BUREAUS)[number];

export type EnteredScore = {
  value: number;
  model: ScoreModel;
  bureau: ScoreBureau;
  /** The day the member saw it. */
  seenOn: IsoDate;
};

export const MIN_SCORE = 300;
export const MAX_SCORE = 850;
/** More than anyone types in; the oldest go first. */
const MAX_KEPT = 50;

export type ScoreInput = { value: string; model: string; bureau: string; seenOn: string };

export type Checked = { ok: true; score: EnteredScore } | { ok: false; error: string };

const oneOf = <T extends string>(list: readonly T[], v: string): T | undefined =>
  (list as readonly string[]).includes(v) ? (v as T) : undefined;

/** The typed score checked: a whole number 300–850, a model, a bureau, a real day not after today. */
export function checkScore(input: ScoreInput, today: IsoDate): Checked {
  const text = input.value.trim();
  if (!/^\d{3}$/.test(text)) return { ok: false, error: t('findings:scores.badValue') };
  const value = Number(text);
  if (value < MIN_SCORE || value > MAX_SCORE) {
    return { ok: false, error: t('findings:scores.badValue') };
  }
  const model = oneOf(SCORE_MODELS, input.model);
  if (!model) return { ok: false, error: t('findings:scores.pickModel') };
  const bureau = oneOf(SCORE_BUREAUS, input.bureau);
  if (!bureau) return { ok: false, error: t('findings:scores.pickBureau') };
  const seenOn = input.seenOn.trim();
  if (!isIsoDate(seenOn)) return { ok: false, error: t('findings:scores.badDate') };
  if (seenOn > today) return { ok: false, error: t('findings:scores.futureDate') };
  return { ok: true, score: { value, model, bureau, seenOn } };
}

/** Adds a score; the list stays newest first. */
export function addScore(list: readonly EnteredScore[], score: EnteredScore): EnteredScore[] {
  return sortScores([score, ...list]).slice(0, MAX_KEPT);
}

function sortScores(list: readonly EnteredScore[]): EnteredScore[] {
  // Stable: of two seen the same day, the one entered later stays first.
  return [...list].sort((a, b) => (a.seenOn < b.seenOn ? 1 : a.seenOn > b.seenOn ? -1 : 0));
}

/** The newest score entered, if any. */
export function latestScore(list: readonly EnteredScore[]): EnteredScore | null {
  return list[0] ?? null;
}

/** The newest score of each bureau; null for a bureau with none entered. */
export function scoresByBureau(
  list: readonly EnteredScore[],
): Record<ScoreBureau, EnteredScore | null> {
  const out = { Equifax: null, Experian: null, TransUnion: null } as Record<
    ScoreBureau,
    EnteredScore | null
  >;
  for (const s of list) if (!out[s.bureau]) out[s.bureau] = s;
  return out;
}

/** A stored list read entry by entry: an entry that does not fit is left out. */
export function readScores(value: unknown): EnteredScore[] {
  if (!Array.isArray(value)) return [];
  const out: EnteredScore[] = [];
  for (const v of value) {
    if (typeof v !== 'object' || v === null) continue;
    const o = v as Record<string, unknown>;
    const checked = checkScore(
      {
        value: typeof o.value === 'number' ? String(o.value) : '',
        model: String(o.model ?? ''),
        bureau: String(o.bureau ?? ''),
        seenOn: String(o.seenOn ?? ''),
      },
      '9999-12-31',
    );
    if (checked.ok) out.push(checked.score);
  }
  return sortScores(out).slice(0, MAX_KEPT);
}
