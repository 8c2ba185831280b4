import type { Coverage, Profile } from '@kelvoraai/contract';

import {
  decodeCoverage,
  decodeFinding,
  decodeRound,
  type DisputeRound,
  type Finding,
} from '../findings/answer';
import { decodeProfile } from '../findings/profileAnswer';
import { t } from '../../i18n';
import { isIsoDate } from '../calendar/businessDays';
import { DEADLINES, type DisputeKind, type SendMethod } from './deadlines';
import { ANSWERS, type Answer, type CoveredItem, type TrackedDispute } from './model';

/** The latest analysis kept for a member: what the plan and its letters need, no identity. */
export type KeptAnalysis = {
  findings: Finding[];
  rounds: DisputeRound[];
  bureau?: string;
  /** The report's date as the service gave it. */
  reportDate?: string;
  fileName?: string;
  /** When it was kept (ISO timestamp). */
  keptAt: string;
  /** The member's figures as the report shows them; absent from an older answer. */
  profile?: Profile;
  /** How much of the report was read; absent from an older answer. */
  coverage?: Coverage;
};

/** Thrown with the first field that does not fit, named by its path. */
export class ShapeError extends Error {}

type Obj = Record<string, unknown>;

function object(v: unknown, path: string): Obj {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) {
    throw new ShapeError(t('tracking:shape.notRecord', { path }));
  }
  return v as Obj;
}

function list(v: unknown, path: string): unknown[] {
  if (!Array.isArray(v)) throw new ShapeError(t('tracking:shape.notList', { path }));
  return v;
}

function text(o: Obj, field: string, path: string, max = 100_000): string {
  const v = o[field];
  if (typeof v !== 'string')
    throw new ShapeError(t('tracking:shape.missingText', { path: `${path}.${field}` }));
  if (v.length > max)
    throw new ShapeError(t('tracking:shape.tooLong', { path: `${path}.${field}` }));
  return v;
}

function optText(o: Obj, field: string, path: string, max = 100_000): string | undefined {
  return o[field] === undefined ? undefined : text(o, field, path, max);
}

function date(o: Obj, field: string, path: string): string {
  const v = o[field];
  if (!isIsoDate(v))
    throw new ShapeError(t('tracking:shape.notIsoDate', { path: `${path}.${field}` }));
  return v;
}

function optDate(o: Obj, field: string, path: string): string | undefined {
  return o[field] === undefined ? undefined : date(o, field, path);
}

function num(o: Obj, field: string, path: string): number {
  const v = o[field];
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new ShapeError(t('tracking:shape.notNumber', { path: `${path}.${field}` }));
  }
  return v;
}

function oneOf<T extends string>(o: Obj, field: string, path: string, allowed: readonly T[]): T {
  const v = o[field];
  if (typeof v !== 'string' || !(allowed as readonly string[]).includes(v)) {
    throw new ShapeError(
      t('tracking:shape.oneOf', { path: `${path}.${field}`, allowed: allowed.join(', ') }),
    );
  }
  return v as T;
}

function texts(o: Obj, field: string, path: string): string[] {
  return list(o[field], `${path}.${field}`).map((v, i) => {
    if (typeof v !== 'string')
      throw new ShapeError(t('tracking:shape.notText', { path: `${path}.${field}[${i}]` }));
    return v;
  });
}

/** Copies the defined optional fields onto a record, leaving the absent ones out. */
function withOptional<T extends object>(record: T, optional: Partial<T>): T {
  for (const [k, v] of Object.entries(optional)) {
    if (v !== undefined) (record as Obj)[k] = v;
  }
  return record;
}

const KINDS = Object.keys(DEADLINES) as DisputeKind[];
const METHODS: readonly SendMethod[] = ['certified', 'regular', 'online', 'phone'];

function item(v: unknown, path: string): CoveredItem {
  const o = object(v, path);
  return {
    creditor: text(o, 'creditor', path, 500),
    accountNumber: text(o, 'accountNumber', path, 100),
  };
}

export function readDispute(v: unknown, path: string): TrackedDispute {
  const o = object(v, path);
  const id = text(o, 'id', path, 200);
  if (!id) throw new ShapeError(t('tracking:shape.emptyId', { path: `${path}.id` }));
  const d: TrackedDispute = {
    id,
    recipient: text(o, 'recipient', path, 500),
    kind: oneOf(o, 'kind', path, KINDS),
    items: list(o.items, `${path}.items`).map((x, i) => item(x, `${path}.items[${i}]`)),
    findingIds: texts(o, 'findingIds', path),
    letter: text(o, 'letter', path),
    mailedOn: date(o, 'mailedOn', path),
    method: oneOf(o, 'method', path, METHODS),
    reportSource: oneOf(o, 'reportSource', path, ['free_annual', 'other'] as const),
  };
  const round = o.round === undefined ? undefined : num(o, 'round', path);
  if (round !== undefined && (!Number.isInteger(round) || round < 1)) {
    throw new ShapeError(t('tracking:shape.notRound', { path: `${path}.round` }));
  }
  withOptional(d, {
    play: optText(o, 'play', path, 100),
    round,
    trackingNumber: optText(o, 'trackingNumber', path, 100),
    deliveredOn: optDate(o, 'deliveredOn', path),
    furtherInfoOn: optDate(o, 'furtherInfoOn', path),
    collectorNoticeOn: optDate(o, 'collectorNoticeOn', path),
    validationEndsOn: optDate(o, 'validationEndsOn', path),
    collectionContinuedOn: optDate(o, 'collectionContinuedOn', path),
    answer: o.answer === undefined ? undefined : oneOf<Answer>(o, 'answer', path, ANSWERS),
    answeredOn: optDate(o, 'answeredOn', path),
    bureauAsks: optText(o, 'bureauAsks', path, 5000),
    reinsertedOn: optDate(o, 'reinsertedOn', path),
    followsId: optText(o, 'followsId', path, 200),
    liftEndsOn: optDate(o, 'liftEndsOn', path),
  });
  if ((d.answer === undefined) !== (d.answeredOn === undefined)) {
    throw new ShapeError(t('tracking:shape.answerWithoutDate', { path }));
  }
  return d;
}

export function readDisputes(v: unknown, path: string): TrackedDispute[] {
  const seen = new Set<string>();
  return list(v, path).map((x, i) => {
    const d = readDispute(x, `${path}[${i}]`);
    if (seen.has(d.id))
      throw new ShapeError(t('tracking:shape.repeats', { path: `${path}[${i}].id` }));
    seen.add(d.id);
    return d;
  });
}

function finding(v: unknown, path: string): Finding {
  const o = object(v, path);
  for (const [key, max] of [
    ['id', 200],
    ['kind', 100],
    ['severity', 100],
    ['title', 1000],
    ['creditor', 500],
    ['accountNumber', 100],
    ['reported', 1000],
    ['finding', 10_000],
    ['strategy', 10_000],
  ] as const)
    text(o, key, path, max);
  num(o, 'priority', path);
  optText(o, 'originalCreditor', path, 500);
  if (o.amount !== undefined && o.amount !== null) num(o, 'amount', path);
  if (o.action !== undefined && o.action !== null && typeof o.action !== 'string') {
    throw new ShapeError(t('tracking:shape.notText', { path: `${path}.action` }));
  }
  for (const extra of ['rules', 'bureaus', 'lateMonths'] as const) {
    if (o[extra] !== undefined) texts(o, extra, path);
  }
  // Checked for shape above; the answer's decoder maps the values this app does not know.
  return decodeFinding(o);
}

function round(v: unknown, path: string): DisputeRound {
  const o = object(v, path);
  num(o, 'round', path);
  for (const key of ['when', 'focus'] as const) optText(o, key, path, 1000);
  // A play this app does not know is kept as null by the answer's decoder.
  if (o.play !== null) optText(o, 'play', path, 100);
  for (const key of ['why', 'expect'] as const) optText(o, key, path, 5000);
  if (o.itemIds !== undefined) texts(o, 'itemIds', path);
  return decodeRound(o);
}

export function readAnalysis(v: unknown, path: string): KeptAnalysis {
  const o = object(v, path);
  const a: KeptAnalysis = {
    findings: list(o.findings, `${path}.findings`).map((x, i) =>
      finding(x, `${path}.findings[${i}]`),
    ),
    rounds: list(o.rounds, `${path}.rounds`).map((x, i) => round(x, `${path}.rounds[${i}]`)),
    keptAt: text(o, 'keptAt', path, 40),
  };
  if (Number.isNaN(Date.parse(a.keptAt)))
    throw new ShapeError(t('tracking:shape.notTime', { path: `${path}.keptAt` }));
  return withOptional(a, {
    bureau: optText(o, 'bureau', path, 100),
    reportDate: optText(o, 'reportDate', path, 100),
    fileName: optText(o, 'fileName', path, 500),
    profile: o.profile === undefined ? undefined : decodeProfile(o.profile),
    coverage: o.coverage === undefined ? undefined : (decodeCoverage(o.coverage) ?? undefined),
  });
}
