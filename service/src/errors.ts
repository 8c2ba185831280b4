// Failures the member can act on: a status below 500 and a detail in plain words.

export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    readonly detail: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(detail);
    this.name = 'ServiceError';
  }
}

export const GENERIC_DETAIL = 'Something went wrong on our side while analysing the report.';

/** Failure codes a worker hands back for a document it could not read. */
export type ReadFailure =
  | 'encrypted'
  | 'damaged'
  | 'no_text'
  | 'not_report'
  | 'accounts_unread'
  | 'too_many_pages'
  | 'too_slow'
  | 'too_complex';

/** Thrown while reading a document: the worker hands its code back instead of a result. */
export class ReadError extends Error {
  constructor(readonly code: ReadFailure) {
    super(code);
    this.name = 'ReadError';
  }
}

export function readFailure(code: ReadFailure, maxPages: number): ServiceError {
  switch (code) {
    case 'encrypted':
      return new ServiceError(
        422,
        'This PDF is password protected or encrypted. Open it, save or print it as a new PDF without a password, and upload that.',
      );
    case 'damaged':
      return new ServiceError(
        422,
        'This PDF is damaged and could not be read. Save the report as a PDF again and upload the new file.',
      );
    case 'no_text':
      return new ServiceError(
        422,
        'This PDF has no readable text: it looks like a scan or a photo. Save the report from the bureau\'s site with "Save as PDF" and upload that file.',
      );
    case 'not_report':
      return new ServiceError(
        422,
        'This document does not look like a credit report. Upload the PDF of your report from Equifax, Experian or TransUnion.',
      );
    case 'accounts_unread':
      return new ServiceError(
        422,
        'We found accounts in this report but could not read their details, so we cannot check them. Download the report again from the bureau’s site as a PDF (not a scan or a photo) and upload that file.',
      );
    case 'too_many_pages':
      return new ServiceError(
        422,
        `This PDF has more than ${maxPages} pages, which is more than a credit report has.`,
      );
    case 'too_slow':
      return new ServiceError(
        422,
        'This PDF took too long to read. Save the report as a PDF again and upload the new file.',
      );
    case 'too_complex':
      return new ServiceError(
        422,
        'This PDF is too complex to read. Save the report as a PDF again and upload the new file.',
      );
  }
}
