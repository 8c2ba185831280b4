import {
  classifyFailure as classify,
  failureWords,
  type Failure,
  type FailureClass,
} from '@kelvoraai/contract';

import { currentLanguage, t } from '../i18n';
import { AnalysisFailure } from './analysisClient';

export type { FailureClass };

/** The title of the alert for a failed analysis. */
export function failureTitle(): string {
  return t('analysis:failure.title');
}

/** Which kind of failure a message describes: connection words first, then busy, then file. */
export function classifyFailure(message: string): FailureClass {
  return classify({ detail: message }).kind;
}

/** The alert message for a failure known only by its message text. */
export function failureMessage(message: string): string {
  return failureWords(classify({ detail: message }), currentLanguage());
}

/** How a thrown error sorts: as the client sorted it, else by its words. */
export function failureOf(error: unknown): Failure {
  if (error instanceof AnalysisFailure) return error.failure;
  return classify({ detail: messageOf(error) });
}

/** The alert message the member sees for a failed analysis. */
export function failureAlertText(error: unknown): string {
  return failureWords(failureOf(error), currentLanguage());
}

/** The message text an error carries, empty when none. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}
