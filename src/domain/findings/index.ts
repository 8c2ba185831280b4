// The finding as the app holds it, and the picks of it that letters and tracking read.
export type { FindingKind, Play, RuleId } from '@kelvoraai/contract';
export type { Finding, LetterFinding, LetterRound, NotMineItem } from '../../core/findings';
export { decodeAnalysis, decodeFinding, decodeRound, noFindings } from './answer';
export type { AnalysisResult, DisputeRound } from './answer';
