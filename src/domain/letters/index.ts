// The letters of the plan's moves and the complaint draft: what screens import.
export { buildBureauDisputeLetter } from './bureauDispute';
export { buildComplaintDraft, complaintText, CFPB_FORM } from './complaintDraft';
export type { ComplaintDraft, ComplaintInput } from './complaintDraft';
export { buildValidationLetter, validationWindow } from './debtValidation';
export { buildDirectDisputeLetter, directDisputeAllowed } from './direct623';
export { buildGoodwillLetter } from './goodwill';
export { buildDraft, ITEMS_PER_LETTER, needsValidation, planLetters } from './planLetters';
export type { LetterDraft, LetterFill, LetterPlan, Missing, WrittenDraft } from './planLetters';
export type { Recipient } from './parts';
export { ITEM_REASONS, MEMBER_REASON_KEYS, memberReason, reasonFor } from './reasons';
export type { ItemReason, ItemReasonKey } from './reasons';
export type { LetterFinding, LetterRound } from '../findings';
