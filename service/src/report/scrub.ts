// Keeps identity out of every answer: SSNs, long account numbers, the person's names and addresses.

const SSN = /\b\d{3}[- ]\d{2}[- ]\d{4}\b|\b(?<![\d$,.])\d{9}(?![\d,.])\b/g;
const LONG_NUMBER = /\b\d[\d -]{6,}\d\b/g;

export function scrubber(personal: string[]): (text: string) => string {
  const names = personal
    .map((p) => p.trim())
    .filter((p) => p.replace(/[^A-Za-z]/g, '').length >= 4)
    .sort((a, b) => b.length - a.length)
    .map((p) => new RegExp(p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi'));
  return (text) => {
    let out = text.replace(SSN, '[removed]');
    out = out.replace(LONG_NUMBER, (m) => {
      const digits = m.replace(/\D/g, '');
      return digits.length >= 7 ? `****${digits.slice(-4)}` : m;
    });
    for (const re of names) out = out.replace(re, '[removed]');
    return out;
  };
}
