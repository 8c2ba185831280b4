/** A preview line: plain, or an indented label/marker whose value wraps in its own column. */
export type LetterRow = { text: string } | { prefix: string; value: string };

// "  Label:   value", "  1. request", "  · enclosure"
const INDENTED = /^( +(?:\d+\.|·|[^:]*:) +)(\S.*)$/;

export function letterRows(letter: string): LetterRow[] {
  return letter.split('\n').map((line) => {
    const match = INDENTED.exec(line);
    return match?.[1] && match[2] ? { prefix: match[1], value: match[2] } : { text: line };
  });
}
