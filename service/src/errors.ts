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
  | 'pages_unreadable'
  | 'not_report'
  | 'accounts_unread'
  | 'too_many_pages'
  | 'too_slow'
  | 'too_complex';

/** Thrown while reading a document: the worker hands its code back instead of a result. */
export class ReadError extends Error {
  /** `pages`: the scanned pages (1-based) too poor to read, for `pages_unreadable`. */
  constructor(
    readonly code: ReadFailure,
    readonly pages: number[] = [],
  ) {
    super(code);
    this.name = 'ReadError';
  }
}

/** "page 2", "pages 2 and 5", "pages 1, 3 and 4". */
export function pageList(pages: number[]): string {
  if (pages.length === 1) return `page ${pages[0]}`;
  return `pages ${pages.slice(0, -1).join(', ')} and ${pages[pages.length - 1]}`;
}

export function readFailure(
  code: ReadFailure,
  maxPages: number,
  pages: number[] = [],
): ServiceError {
  switch (code) {
    case 'pages_unreadable':
      return new ServiceError(
        422,
        `We could not read ${pageList(pages.length ? pages : [1])} of this scan: ${pages.length > 1 ? 'they are' : 'it is'} blank, blurred, too dark or too small to read. Scan or photograph ${pages.length > 1 ? 'those pages' : 'that page'} again, flat and in good light, and upload every page.`,
      );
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
