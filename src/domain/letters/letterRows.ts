/** A preview line: plain, or an indented label/marker whose value wraps in its own column. */
export type LetterRow = { text: string } | { prefix: string; value: string };

// "  Label:   value", "  1. request", "  · enclosure"
const INDENTED = /^( +(?:\d+\.|·|[^:]{1,40}:) +)(\S.*)$/;
// A line that continues an item above it: indented by spaces alone.
const CONTINUED = /^( {3,})(\S.*)$/;

export function letterRows(letter: string): LetterRow[] {
  return letter.split('\n').map((line) => {
    const match = INDENTED.exec(line) ?? CONTINUED.exec(line);
    return match?.[1] && match[2] ? { prefix: match[1], value: match[2] } : { text: line };
  });
}

/**
 * On the paper a citation wraps as one word ("15 U.S.C. § 1681i(a)(6)(B)(iii)"): no-break
 * spaces inside it and word joiners between its parentheses. The shared text is untouched.
 */
export function keepCitations(text: string): string {
  return text
    .replace(/(\d+) U\.S\.C\./g, '$1\u00A0U.S.C.')
    .replace(/U\.S\.C\. § /g, 'U.S.C.\u00A0§ ')
    .replace(/§ (\d[\w()]*)/g, (_m, cite: string) => `§\u00A0${cite.replace(/\)\(/g, ')\u2060(')}`);
}
