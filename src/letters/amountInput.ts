/**
 * What an amount field keeps of typed or pasted text: digits and the first decimal point.
 * "$1,250.50" → "1250.50", "12.3.4" → "12.34", "abc" → "". The keyboard alone does not
 * hold on the web or with a hardware keyboard.
 */
export function amountInput(text: string): string {
  let seenPoint = false;
  let out = '';
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === '.' && !seenPoint) {
      seenPoint = true;
      out += ch;
    }
  }
  return out;
}
