/** A letter laid out for paper: its title, the page's style and the letter's markup. */
export type PrintPage = { title: string; css: string; body: string };

// US Letter with 1-inch margins. The sender and date fill the first inch of the page, so the
// recipient block starts 2 inches from the top and 1 inch from the left, where the window of
// a #10 envelope shows it once the page is folded in three.
export const LETTER_CSS = `
@page { size: 8.5in 11in; margin: 1in; }
.kv-letter { font-family: "Courier New", Courier, monospace; font-size: 10.5pt; line-height: 13pt;
  color: #000; background: #fff; width: 6.5in; margin: 0; }
.kv-letter .head { height: 1in; overflow: hidden; }
.kv-letter .recipient { min-height: 1.125in; }
.kv-letter .line { white-space: pre-wrap; overflow-wrap: anywhere; min-height: 13pt; }
.kv-letter .row { display: flex; }
.kv-letter .row .prefix { white-space: pre; flex: none; }
.kv-letter .row .value { flex: 1; min-width: 0; white-space: pre-wrap; overflow-wrap: anywhere; }
`;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

// "  Label:   value", "  1. request", "  · enclosure": the value wraps in its own column.
const INDENTED = /^( +(?:\d+\.|·|[^:]{1,40}:) +)(\S.*)$/;
// A line that continues an item above it: indented by spaces alone.
const CONTINUED = /^( {3,})(\S.*)$/;

function lineHtml(line: string): string {
  const m = INDENTED.exec(line) ?? CONTINUED.exec(line);
  if (m?.[1] && m[2]) {
    return `<div class="row"><span class="prefix">${escapeHtml(m[1])}</span><span class="value">${escapeHtml(m[2])}</span></div>`;
  }
  return `<div class="line">${line === '' ? '&nbsp;' : escapeHtml(line)}</div>`;
}

const block = (cls: string, lines: readonly string[]) =>
  `<div class="${cls}">${lines.map(lineHtml).join('')}</div>`;

/**
 * The letter's markup. A letter that opens as the app writes them (name, street, city line,
 * a blank, the date, a blank, then the recipient up to a blank line) gets the sender and the
 * recipient placed for the envelope window; any other text prints line by line.
 */
export function letterPage(text: string, title: string): PrintPage {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const end = lines.indexOf('', 6);
  const shaped =
    lines.length > 7 &&
    lines[3] === '' &&
    lines[5] === '' &&
    lines[6] !== '' &&
    end > 6 &&
    end - 6 <= 6;
  const body = shaped
    ? block('head', lines.slice(0, 5)) +
      block('recipient', lines.slice(6, end)) +
      block('body', lines.slice(end))
    : block('body', lines);
  return { title, css: LETTER_CSS, body: `<div class="kv-letter">${body}</div>` };
}

/** The page as a whole HTML document, for a printer or a PDF. */
export function pageDocument(page: PrintPage): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(page.title)}</title><style>${page.css}</style></head><body style="margin:0">${page.body}</body></html>`;
}
