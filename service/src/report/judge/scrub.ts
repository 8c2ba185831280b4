// Keeps identity out of every answer: the member's own values (names, addresses, SSN, birth date,
// phone, e-mail, report numbers) wherever they appear, SSNs in any masking, and account numbers
// down to their last four digits.

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An SSN, full or masked in any way, that ends in visible digits: 123-45-6789, XXX-XX-6789. */
const SSN = /(?<![\w$,.])(?:[\dXx*#•]{3}[- ][\dXx*#•]{2}[- ][\dXx*#•]{2,4}|\d{9})(?![\w,.])/g;

/**
 * Runs of digits and mask characters that look like an account or card number: at least four
 * digits, and either seven or more of them or a mask character among them.
 */
const NUMBER_RUN = /(?<![A-Za-z0-9$.,/])[#]?[\dXx*][\dXx* -]{4,}[\dXx*](?![A-Za-z0-9])/g;
/** Runs that are no account number: dates, year ranges, ZIP+4 codes, a company's phone. */
const DATE_LIKE =
  /^\d{4}-\d{2}(-\d{2})?$|^\d{4} ?- ?\d{4}$|^\d{5}-\d{4}$|^(\d{3}[-. ])?\d{3}[-. ]\d{4}$/;

function maskRun(run: string): string {
  const digits = run.replace(/\D/g, '');
  const masked = /[Xx*#]/.test(run);
  if (digits.length < 4 || (!masked && digits.length < 7) || DATE_LIKE.test(run.trim())) return run;
  // Keep a trailing space or dash the run swallowed.
  const tail = /[ -]+$/.exec(run)?.[0] ?? '';
  const last = /(\d+)[ -]*$/.exec(run);
  return `${last ? `****${last[1]!.slice(-4)}` : '****'}${tail}`;
}

/** Street words and their other spellings, so "12 Elm St" also finds "12 ELM STREET". */
const STREET_WORDS: string[][] = [
  ['st', 'street'],
  ['ave', 'av', 'avenue'],
  ['rd', 'road'],
  ['dr', 'drive'],
  ['ln', 'lane'],
  ['blvd', 'boulevard'],
  ['ct', 'court'],
  ['cir', 'circle'],
  ['pl', 'place'],
  ['ter', 'terr', 'terrace'],
  ['pkwy', 'parkway'],
  ['hwy', 'highway'],
  ['trl', 'trail'],
  ['sq', 'square'],
  ['apt', 'apartment', '#'],
  ['n', 'north'],
  ['s', 'south'],
  ['e', 'east'],
  ['w', 'west'],
];
const SPELLINGS = new Map(STREET_WORDS.flatMap((set) => set.map((w) => [w, set] as const)));

/** One word of a value as a pattern: a street word with any of its spellings. */
function wordPattern(word: string, street: boolean): string {
  const set = street ? SPELLINGS.get(word.toLowerCase()) : undefined;
  return set ? `(?:${set.map(escape).join('|')})` : escape(word);
}

/** A pattern for one identity value, loose about spacing and punctuation between its parts. */
function valuePattern(value: string): RegExp | null {
  const v = value.trim();
  const letters = v.replace(/[^A-Za-z]/g, '').length;
  const digits = v.replace(/\D/g, '').length;
  if (letters === 0) {
    // Numbers (SSN, phone, birth date, report number): the same digits with any separators.
    if (digits < 5) return null;
    const body = [...v.replace(/\D/g, '')].map(escape).join('[\\s./()-]{0,2}');
    return new RegExp(`(?<!\\d)${body}(?!\\d)`, 'g');
  }
  if (letters + digits < 4) return null;
  const words = v.split(/[\s,.;:/#-]+/).filter(Boolean);
  // One word alone (a surname, a city) is part of other names too: "BANKS FURNITURE".
  if (words.length < 2 && digits === 0) return null;
  // A street: the house number first, its words in any of their spellings.
  const street = /^\d/.test(v) && letters > 0;
  const parts = words.map((w) => wordPattern(w, street));
  if (parts.length === 0) return null;
  return new RegExp(`(?<![A-Za-z0-9])${parts.join('[\\s,.;:/#-]*')}(?![A-Za-z0-9])`, 'gi');
}

/** The words of a full name of two words or more, or null. */
function nameWords(name: string): string[] | null {
  const words = name.trim().split(/\s+/);
  if (words.length < 2 || !words.every((w) => /^[A-Za-z][A-Za-z'.-]*$/.test(w))) return null;
  return words[0]!.length >= 2 && words[words.length - 1]!.length >= 2 ? words : null;
}

/**
 * A full name as it may also be printed: without its middle names or initials, and surname
 * first ("BANKS, ANA M").
 */
function nameForms(name: string): string[] {
  const words = nameWords(name);
  if (!words) return [name];
  const [first, last, middle] = [words[0]!, words[words.length - 1]!, words.slice(1, -1)];
  return [
    name,
    `${first} ${last}`,
    `${last}, ${[first, ...middle].join(' ')}`,
    `${last}, ${first}`,
  ];
}

/** First and last name with a middle initial the report did not print: "ANA M. BANKS". */
function initialPattern(name: string): RegExp | null {
  const words = nameWords(name);
  if (!words) return null;
  const [first, last] = [escape(words[0]!), escape(words[words.length - 1]!)];
  return new RegExp(
    `(?<![A-Za-z0-9])${first}[\\s,.]+[A-Za-z]\\.?[\\s,.]+${last}(?![A-Za-z0-9])`,
    'gi',
  );
}

/**
 * Removes the member's identity from a text: each value whole, the names (`names`, also in
 * `identity`) in their other forms too. A single word of a name or a city alone stays.
 */
export function scrubber(identity: string[], names: string[] = []): (text: string) => string {
  const values = [...identity, ...names.flatMap(nameForms)];
  const patterns = [
    ...[...new Set(values.map((v) => v.trim()).filter(Boolean))]
      .sort((a, b) => b.length - a.length)
      .map(valuePattern),
    ...names.map(initialPattern),
  ].filter((p): p is RegExp => p !== null);
  return (text) => {
    let out = text;
    for (const re of patterns) out = out.replace(re, '[removed]');
    out = out.replace(SSN, '[removed]');
    return out.replace(NUMBER_RUN, maskRun);
  };
}

/**
 * The upload's name, with the member's identity and any long number taken out: a file named after
 * the member, their SSN or a card number comes back without them.
 */
export function scrubFileName(fileName: string, identity: string[], names: string[]): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot > 0 && fileName.length - dot <= 6 ? fileName.slice(dot) : '';
  let base = ext ? fileName.slice(0, -ext.length) : fileName;
  const tokens = names.flatMap((n) => n.split(/[^A-Za-z'-]+/)).filter((t) => t.length >= 2);
  for (const re of identity.map(valuePattern).filter((p): p is RegExp => p !== null))
    base = base.replace(re, ' ');
  for (const t of new Set(tokens.map((t) => t.toLowerCase())))
    base = base.replace(new RegExp(`(?<![A-Za-z])${escape(t)}(?![A-Za-z])`, 'gi'), ' ');
  base = base
    .replace(SSN, ' ')
    .replace(/(?<![A-Za-z])[\dXx*#][\dXx*# -]*\d(?![A-Za-z0-9])/g, (run) => {
      const digits = run.replace(/\D/g, '').length;
      if (DATE_LIKE.test(run.trim()) || /^\d{1,2}-\d{1,2}-\d{2,4}$/.test(run.trim())) return run;
      return digits >= 9 || (/[Xx*#]/.test(run) && digits >= 4) ? ' ' : run;
    })
    .replace(/[\s_.-]*[\s_-][\s_.-]*/g, (sep) => (/_/.test(sep) ? '_' : /-/.test(sep) ? '-' : ' '))
    .replace(/^[\s_.-]+|[\s_.-]+$/g, '');
  return `${base || 'credit-report'}${ext}`;
}
