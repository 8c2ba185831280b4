// Which way a document writes its numeric dates. A date that can be read only one way
// ("25/03/2026", "03/25/2026") decides; a stated format ("dd/mm/aaaa") decides when none does;
// otherwise month first, as US reports print them.
import type { Line } from '../../pdf/layout.ts';

const NUMERIC = /\b(\d{1,2})[/-](\d{1,2})[/-](?:\d{4}|\d{2})\b/g;
const DAY_FIRST_FORMAT = /\b(dd|d[ií]a)\s*\/\s*(mm|mes)\s*\/\s*(aa|aaaa|yy|yyyy|a[nñ]o)\b/i;
const MONTH_FIRST_FORMAT = /\b(mm|mes)\s*\/\s*(dd|d[ií]a)\s*\/\s*(aa|aaaa|yy|yyyy|a[nñ]o)\b/i;

/** True when the document's numeric dates put the day first. */
export function datesDayFirst(lines: Line[]): boolean {
  let dayFirst = 0;
  let monthFirst = 0;
  let stated: boolean | null = null;
  for (const line of lines) {
    const text = line.text;
    // Both formats are written with slashes.
    if (stated === null && text.includes('/')) {
      if (DAY_FIRST_FORMAT.test(text)) stated = true;
      else if (MONTH_FIRST_FORMAT.test(text)) stated = false;
    }
    if (!/\d[/-]\d/.test(text)) continue;
    NUMERIC.lastIndex = 0;
    for (let m = NUMERIC.exec(text); m; m = NUMERIC.exec(text)) {
      const a = Number(m[1]);
      const b = Number(m[2]);
      if (a > 12 && a <= 31 && b >= 1 && b <= 12) dayFirst++;
      else if (b > 12 && b <= 31 && a >= 1 && a <= 12) monthFirst++;
    }
  }
  if (dayFirst !== monthFirst) return dayFirst > monthFirst;
  return stated ?? false;
}
