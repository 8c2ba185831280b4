// What a member keeps of the identity-theft path: the items they said are not theirs, the
// checklist steps done with their dates, and each bureau's security freeze. No PIN, password,
// Social Security number or date of birth is ever part of it.
import { t } from '../../i18n';
import type { BureauKey } from '../bureaus/bureaus';
import { isIsoDate, type IsoDate } from '../calendar/businessDays';
import type { FindingKind, LetterFinding } from '../findings';

export type StepKey = 'report' | 'alert' | 'freeze' | 'block' | 'notice';

/** The checklist, in the order the steps are best taken. */
export const STEP_ORDER: readonly StepKey[] = ['report', 'alert', 'freeze', 'block', 'notice'];

export type FreezeMethod = 'online' | 'phone' | 'mail';
export const FREEZE_METHODS: readonly FreezeMethod[] = ['online', 'phone', 'mail'];

export type FreezeLift = {
  method: FreezeMethod;
  requestedOn: IsoDate;
  /** The last day of a temporary lift. */
  endsOn: IsoDate;
};

export type FreezeEntry = {
  method: FreezeMethod;
  requestedOn: IsoDate;
  /** The day the bureau confirmed the freeze. */
  placedOn?: IsoDate;
  lift?: FreezeLift;
};

/** An item the member said is not theirs, as the letters name it (masked number only). */
export type FraudItem = Pick<
  LetterFinding,
  'id' | 'kind' | 'creditor' | 'accountNumber' | 'reported' | 'bureaus' | 'creditorAddress'
>;

export type FraudRecord = {
  items: FraudItem[];
  steps: Partial<Record<StepKey, IsoDate>>;
  alertKind?: 'initial' | 'extended';
  freezes: Partial<Record<BureauKey, FreezeEntry>>;
};

export const EMPTY_RECORD: FraudRecord = { items: [], steps: {}, freezes: {} };

export type Result<T> = { ok: true; value: T } | { ok: false; error: string };
const fail = (error: string): { ok: false; error: string } => ({ ok: false, error });

/** The parts of a finding the path keeps. */
export function fraudItem(f: LetterFinding): FraudItem {
  const item: FraudItem = {
    id: f.id,
    kind: f.kind,
    creditor: f.creditor,
    accountNumber: f.accountNumber,
    reported: f.reported,
  };
  if (f.bureaus?.length) item.bureaus = [...f.bureaus];
  if (f.creditorAddress) item.creditorAddress = f.creditorAddress;
  return item;
}

const sameItem = (a: FraudItem, b: FraudItem) =>
  a.kind === b.kind && a.creditor === b.creditor && a.accountNumber === b.accountNumber;

/**
 * Adds the items not yet on the list; the ones kept stay as they are. Findings of another
 * report may reuse an id for another account: such an item gets an id of its own.
 */
export function addItems(record: FraudRecord, items: readonly LetterFinding[]): FraudRecord {
  const list = [...record.items];
  for (const f of items) {
    const item = fraudItem(f);
    if (list.some((i) => sameItem(i, item))) continue;
    let id = item.id;
    for (let n = 2; list.some((i) => i.id === id); n += 1) id = `${item.id}~${n}`;
    list.push({ ...item, id });
  }
  return list.length === record.items.length ? record : { ...record, items: list };
}

export function removeItem(record: FraudRecord, id: string): FraudRecord {
  return { ...record, items: record.items.filter((i) => i.id !== id) };
}

/** Marks a step done on a day (not in the future), or undone with null. */
export function markStep(
  record: FraudRecord,
  step: StepKey,
  on: IsoDate | null,
  today: IsoDate,
): Result<FraudRecord> {
  const steps = { ...record.steps };
  if (on === null) {
    delete steps[step];
    return { ok: true, value: { ...record, steps } };
  }
  if (!isIsoDate(on)) return fail(t('tracking:fraudRecord.dateFormat'));
  if (on > today) return fail(t('tracking:fraudRecord.future'));
  steps[step] = on;
  return { ok: true, value: { ...record, steps } };
}

/** Records a freeze request at a bureau; a freeze placed the same day gives placedOn too. */
export function recordFreeze(
  record: FraudRecord,
  bureau: BureauKey,
  entry: FreezeEntry,
  today: IsoDate,
): Result<FraudRecord> {
  if (!FREEZE_METHODS.includes(entry.method))
    return fail(t('tracking:fraudRecord.pickFreezeMethod'));
  if (!isIsoDate(entry.requestedOn)) return fail(t('tracking:fraudRecord.dateFormat'));
  if (entry.requestedOn > today) return fail(t('tracking:fraudRecord.future'));
  if (entry.placedOn !== undefined) {
    if (!isIsoDate(entry.placedOn)) return fail(t('tracking:fraudRecord.dateFormat'));
    if (entry.placedOn < entry.requestedOn)
      return fail(t('tracking:fraudRecord.placedBeforeAsked'));
    if (entry.placedOn > today) return fail(t('tracking:fraudRecord.future'));
  }
  return { ok: true, value: { ...record, freezes: { ...record.freezes, [bureau]: entry } } };
}

export function markPlaced(
  record: FraudRecord,
  bureau: BureauKey,
  placedOn: IsoDate,
  today: IsoDate,
): Result<FraudRecord> {
  const entry = record.freezes[bureau];
  if (!entry) return fail(t('tracking:fraudRecord.requestFirst'));
  return recordFreeze(record, bureau, { ...entry, placedOn }, today);
}

/** A temporary lift of a placed freeze, with its last day. */
export function recordLift(
  record: FraudRecord,
  bureau: BureauKey,
  lift: FreezeLift,
  today: IsoDate,
): Result<FraudRecord> {
  const entry = record.freezes[bureau];
  if (!entry?.placedOn) return fail(t('tracking:fraudRecord.onlyPlacedLifted'));
  if (!FREEZE_METHODS.includes(lift.method)) return fail(t('tracking:fraudRecord.pickLiftMethod'));
  if (!isIsoDate(lift.requestedOn) || !isIsoDate(lift.endsOn)) {
    return fail(t('tracking:fraudRecord.datesFormat'));
  }
  if (lift.requestedOn > today) return fail(t('tracking:fraudRecord.requestFuture'));
  if (lift.requestedOn < entry.placedOn) return fail(t('tracking:fraudRecord.liftBeforeFreeze'));
  if (lift.endsOn < lift.requestedOn) return fail(t('tracking:fraudRecord.liftEndsBefore'));
  return {
    ok: true,
    value: { ...record, freezes: { ...record.freezes, [bureau]: { ...entry, lift } } },
  };
}

export function clearLift(record: FraudRecord, bureau: BureauKey): FraudRecord {
  const entry = record.freezes[bureau];
  if (!entry?.lift) return record;
  const { lift: _lift, ...rest } = entry;
  return { ...record, freezes: { ...record.freezes, [bureau]: rest } };
}

export const FREEZE_BUREAUS: readonly BureauKey[] = ['equifax', 'experian', 'transunion'];

/** The freeze step is done once all three bureaus have placed one: on the last of those days. */
export function freezeStepDate(record: FraudRecord): IsoDate | null {
  const days = FREEZE_BUREAUS.map((b) => record.freezes[b]?.placedOn);
  if (days.some((d) => !d)) return null;
  return (days as IsoDate[]).sort().at(-1) ?? null;
}

/** The day a step was done, if it was. */
export function stepDate(record: FraudRecord, step: StepKey): IsoDate | null {
  if (step === 'freeze') return freezeStepDate(record);
  return record.steps[step] ?? null;
}

// Reading a stored record back: every field is checked, nothing unknown is kept.

export class RecordShapeError extends Error {}

const KINDS: readonly FindingKind[] = [
  'collection',
  'late',
  'utilization',
  'inquiry',
  'public_record',
  'personal',
];

type Obj = Record<string, unknown>;

function obj(v: unknown, path: string): Obj {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) {
    throw new RecordShapeError(t('tracking:shape.notRecord', { path }));
  }
  return v as Obj;
}

function str(v: unknown, path: string, max = 2000): string {
  if (typeof v !== 'string' || v.length > max)
    throw new RecordShapeError(t('tracking:shape.notText', { path }));
  return v;
}

function day(v: unknown, path: string): IsoDate {
  if (!isIsoDate(v)) throw new RecordShapeError(t('tracking:shape.notDate', { path }));
  return v;
}

function method(v: unknown, path: string): FreezeMethod {
  if (!FREEZE_METHODS.includes(v as FreezeMethod)) {
    throw new RecordShapeError(t('tracking:shape.notFreezeMethod', { path }));
  }
  return v as FreezeMethod;
}

function readItem(v: unknown, path: string): FraudItem {
  const o = obj(v, path);
  if (!KINDS.includes(o.kind as FindingKind))
    throw new RecordShapeError(t('tracking:shape.unknown', { path: `${path}.kind` }));
  const item: FraudItem = {
    id: str(o.id, `${path}.id`, 200),
    kind: o.kind as FindingKind,
    creditor: str(o.creditor, `${path}.creditor`, 500),
    accountNumber: str(o.accountNumber, `${path}.accountNumber`, 100),
    reported: str(o.reported, `${path}.reported`, 1000),
  };
  if (o.bureaus !== undefined) {
    if (!Array.isArray(o.bureaus))
      throw new RecordShapeError(t('tracking:shape.notList', { path: `${path}.bureaus` }));
    item.bureaus = o.bureaus.map((b, i) => str(b, `${path}.bureaus[${i}]`, 100));
  }
  if (o.creditorAddress !== undefined) {
    item.creditorAddress = str(o.creditorAddress, `${path}.creditorAddress`);
  }
  return item;
}

function readFreeze(v: unknown, path: string): FreezeEntry {
  const o = obj(v, path);
  const entry: FreezeEntry = {
    method: method(o.method, `${path}.method`),
    requestedOn: day(o.requestedOn, `${path}.requestedOn`),
  };
  if (o.placedOn !== undefined) entry.placedOn = day(o.placedOn, `${path}.placedOn`);
  if (o.lift !== undefined) {
    const l = obj(o.lift, `${path}.lift`);
    entry.lift = {
      method: method(l.method, `${path}.lift.method`),
      requestedOn: day(l.requestedOn, `${path}.lift.requestedOn`),
      endsOn: day(l.endsOn, `${path}.lift.endsOn`),
    };
  }
  return entry;
}

/** A stored record, checked field by field; throws RecordShapeError naming the first bad one. */
export function readRecord(v: unknown): FraudRecord {
  const o = obj(v, 'record');
  if (!Array.isArray(o.items))
    throw new RecordShapeError(t('tracking:shape.notList', { path: 'record.items' }));
  const record: FraudRecord = {
    items: o.items.map((x, i) => readItem(x, `record.items[${i}]`)),
    steps: {},
    freezes: {},
  };
  const steps = obj(o.steps, 'record.steps');
  for (const key of STEP_ORDER) {
    if (steps[key] !== undefined) record.steps[key] = day(steps[key], `record.steps.${key}`);
  }
  if (o.alertKind !== undefined) {
    if (o.alertKind !== 'initial' && o.alertKind !== 'extended') {
      throw new RecordShapeError(t('tracking:shape.unknown', { path: 'record.alertKind' }));
    }
    record.alertKind = o.alertKind;
  }
  const freezes = obj(o.freezes, 'record.freezes');
  for (const b of FREEZE_BUREAUS) {
    if (freezes[b] !== undefined) record.freezes[b] = readFreeze(freezes[b], `record.freezes.${b}`);
  }
  return record;
}
