// Shared pieces of the synthetic report pages. Every person, number and address is made up.

export const esc = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function page(title: string, css: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${esc(title)}</title><style>
  body { font-family: 'DejaVu Sans', Arial, sans-serif; font-size: 9.5pt; color: #111; margin: 0; }
  h1 { font-size: 18pt; margin: 0 0 6pt; } h2 { font-size: 13pt; margin: 16pt 0 6pt; border-bottom: 1px solid #999; }
  h3 { font-size: 10.5pt; margin: 12pt 0 3pt; }
  table { border-collapse: collapse; } td, th { padding: 1.5pt 6pt 1.5pt 0; vertical-align: top; text-align: left; }
  .pb { page-break-before: always; }
  ${css}
  </style></head><body>${body}</body></html>`;
}

/** label/value cells, `perRow` pairs to a row. */
export function kvTable(
  pairs: [string, string][],
  perRow: number,
  labelWidth = 105,
  valueWidth = 135,
): string {
  const rows: string[] = [];
  for (let i = 0; i < pairs.length; i += perRow) {
    const cells = pairs
      .slice(i, i + perRow)
      .map(
        ([k, v]) =>
          `<td style="width:${labelWidth}pt;color:#555">${esc(k)}</td><td style="width:${valueWidth}pt">${esc(v)}</td>`,
      )
      .join('');
    rows.push(`<tr>${cells}</tr>`);
  }
  return `<table>${rows.join('')}</table>`;
}

export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** Year rows × month columns; `marks` maps "YYYY-M" (month 1..12) to a code, other months are OK. */
export function yearGrid(
  years: number[],
  marks: Record<string, string>,
  until: [number, number],
  ok = 'OK',
): string {
  const head = `<tr><td style="width:40pt"></td>${MONTHS.map((m) => `<td style="width:26pt">${m}</td>`).join('')}</tr>`;
  const rows = years.map((y) => {
    const cells = MONTHS.map((_, i) => {
      const key = `${y}-${i + 1}`;
      const after = y > until[0] || (y === until[0] && i + 1 > until[1]);
      return `<td>${after ? '' : (marks[key] ?? ok)}</td>`;
    }).join('');
    return `<tr><td>${y}</td>${cells}</tr>`;
  });
  return `<table style="margin-top:3pt">${head}${rows.join('')}</table>`;
}

/** Months as MM/YY columns (newest first) with one code per month. */
export function monthGrid(months: [number, number][], marks: Record<string, string>): string {
  const head = months.map(
    ([y, m]) =>
      `<td style="width:30pt">${String(m).padStart(2, '0')}/${String(y % 100).padStart(2, '0')}</td>`,
  );
  const codes = months.map(([y, m]) => `<td>${marks[`${y}-${m}`] ?? 'OK'}</td>`);
  return `<table style="margin-top:3pt"><tr>${head.join('')}</tr><tr>${codes.join('')}</tr></table>`;
}

/** The n months ending at (y, m), newest first. */
export function lastMonths(y: number, m: number, n: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    out.push([y, m]);
    m -= 1;
    if (m === 0) {
      m = 12;
      y -= 1;
    }
  }
  return out;
}
