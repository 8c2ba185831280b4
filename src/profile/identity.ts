/** Two words: their first letters; one word: its first two characters; no word: nothing. */
export function initials(text: string): string {
  const [first, second] = text.trim().split(/\s+/).filter(Boolean);
  if (first === undefined) return '';
  if (second !== undefined) return (firstChars(first, 1) + firstChars(second, 1)).toUpperCase();
  return firstChars(first, 2).toUpperCase();
}

// By code point, so a letter outside the basic plane is never cut in half.
function firstChars(word: string, count: number): string {
  return Array.from(word).slice(0, count).join('');
}
