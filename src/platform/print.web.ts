import { useEffect } from 'react';

import type { PrintPage } from './letterPage';

export type PrintOutcome = 'shared' | 'printing';

const SHEET_ID = 'kv-print-letter';
const STYLE_ID = 'kv-print-style';

// On screen the sheet is hidden; in print only the sheet shows, so the page holds the letter alone.
const MEDIA_CSS = `
@media screen { #${SHEET_ID} { display: none !important; } }
@media print {
  html, body { background: #fff !important; height: auto !important; overflow: visible !important; }
  body > *:not(#${SHEET_ID}) { display: none !important; }
  #${SHEET_ID} { display: block !important; }
}
`;

function mount(page: PrintPage): void {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = MEDIA_CSS + page.css;
  let sheet = document.getElementById(SHEET_ID);
  if (!sheet) {
    sheet = document.createElement('div');
    sheet.id = SHEET_ID;
    document.body.appendChild(sheet);
  }
  sheet.setAttribute('aria-hidden', 'true');
  sheet.innerHTML = page.body;
}

function unmount(): void {
  document.getElementById(SHEET_ID)?.remove();
  document.getElementById(STYLE_ID)?.remove();
}

/** Opens the browser's print dialog with the letter alone on the page (print or save as PDF). */
export async function printLetter(page: PrintPage): Promise<PrintOutcome> {
  mount(page);
  const title = document.title;
  // The browser offers the title as the PDF's file name.
  document.title = page.title;
  try {
    window.print();
  } finally {
    document.title = title;
  }
  return 'printing';
}

/** Keeps the letter in the page's print layout while shown, so the browser's own print command prints it too. */
export function usePrintPage(page: PrintPage | null): void {
  const body = page?.body;
  const css = page?.css;
  const title = page?.title;
  useEffect(() => {
    if (body === undefined || css === undefined || title === undefined) return undefined;
    mount({ body, css, title });
    return unmount;
  }, [body, css, title]);
}
