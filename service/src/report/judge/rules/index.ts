// The rule table: every rule the judge applies, in the order that breaks ties between the
// reasons of one finding (the leading reason is what a letter rests on). A new rule is a module
// in this folder and one line here.
import { authorizedUser } from './authorizedUser.ts';
import { bureauMismatch } from './bureauMismatch.ts';
import { duplicate } from './duplicate.ts';
import { inconsistent } from './inconsistent.ts';
import { inquiry } from './inquiry.ts';
import { medical } from './medical.ts';
import { mixedFile } from './mixedFile.ts';
import { chargeOff, collection, late } from './negatives.ts';
import { obsolete } from './obsolete.ts';
import { paidWithBalance } from './paidWithBalance.ts';
import { publicRecord } from './publicRecord.ts';
import { reAging } from './reAging.ts';
import type { Rule, RuleId } from './types.ts';
import { missingLimit, utilization } from './utilization.ts';

export const RULES: readonly Rule[] = [
  mixedFile,
  obsolete,
  paidWithBalance,
  inconsistent,
  bureauMismatch,
  duplicate,
  reAging,
  authorizedUser,
  medical,
  collection,
  chargeOff,
  late,
  publicRecord,
  utilization,
  missingLimit,
  inquiry,
];

export const RULE_ORDER: ReadonlyMap<RuleId, number> = new Map(RULES.map((r, i) => [r.id, i]));

export type { Context, Hit, Issue, Judged, Rule, Subject } from './types.ts';
