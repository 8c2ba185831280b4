import { BUSY_WORDS, CONNECTION_WORDS, FILE_WORDS, type FailureClass } from '@kelvoraai/contract';

export type { FailureClass };

export const FAILURE_TITLE = 'We could not read that report';

const DETAIL_MAX = 140;

/** Which kind of failure a message describes: connection words first, then busy, then file. */
export function classifyFailure(message: string): FailureClass {
  const m = message.toLowerCase();
  if (CONNECTION_WORDS.some((w) => m.includes(w))) return 'connection';
  if (BUSY_WORDS.some((w) => m.includes(w))) return 'busy';
  if (FILE_WORDS.some((w) => m.includes(w))) return 'file';
  return 'service';
}

/** The alert message the member sees for a failed analysis. */
export function failureMessage(message: string): string {
  switch (classifyFailure(message)) {
    case 'connection':
      return 'Your connection dropped while we were reading it. Nothing was charged. Check your signal and tap Analyze again.';
    case 'busy':
      return message;
    case 'file':
      return 'That file does not look like a credit report PDF, or it is password protected. Open it on your phone first to check it, then upload it again.';
    case 'service':
      return (
        'Something failed on our side while reading it. Nothing was charged and your file was not stored.\n\n' +
        'Try again in a minute. If it keeps failing, forward the PDF to your case email and we will read it there.\n\n' +
        `Detail: ${message ? message.slice(0, DETAIL_MAX) : 'unknown'}`
      );
  }
}

/** The message text an error carries, empty when none. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}
