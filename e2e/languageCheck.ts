import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';

// Finds text of the wrong language on a screen: the other catalogue's texts (where the two
// differ) and lines that read as that language by their small words.

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of leaves(value, path)) out.set(k, v);
  }
  return out;
}

const EN = leaves(en as unknown as Tree);
const ES = leaves(es as unknown as Tree);

// A gap in a text where a value or markup goes.
const GAP = '\u0000';

/** The literal runs of an ICU message: placeholders and plural/select headers become gaps. */
export function literalPieces(message: string): string[] {
  let i = 0;
  const text: string[] = [];

  // Reads up to the brace that closes the current level (not consumed).
  function body(): void {
    while (i < message.length && message[i] !== '}') {
      const c = message[i];
      if (c === '{') {
        i += 1;
        argument();
      } else if (c === "'" && message[i + 1] === "'") {
        text.push("'");
        i += 2;
      } else if (c === '#') {
        text.push(GAP);
        i += 1;
      } else {
        text.push(c ?? '');
        i += 1;
      }
    }
  }

  // After "{": a plain value, or a plural/select with its cases, up to and past its "}".
  function argument(): void {
    const header = /^\s*[\w.]+\s*(?:,\s*(\w+)\s*(?:,)?)?/.exec(message.slice(i));
    i += header?.[0].length ?? 0;
    text.push(GAP);
    const kind = header?.[1];
    if (kind === 'plural' || kind === 'select' || kind === 'selectordinal') {
      for (;;) {
        const selector = /^\s*(?:offset:\d+\s*)?(=?[\w-]+)\s*\{/.exec(message.slice(i));
        if (!selector) break;
        i += selector[0].length;
        body();
        i += 1;
        text.push(GAP);
      }
    } else {
      // number, date and the like: the style is no text.
      let depth = 0;
      while (i < message.length && (depth > 0 || message[i] !== '}')) {
        if (message[i] === '{') depth += 1;
        if (message[i] === '}') depth -= 1;
        i += 1;
      }
    }
    while (i < message.length && message[i] !== '}') i += 1;
    i += 1;
  }

  body();
  return text
    .join('')
    .replace(/<\/?\w+\s*\/?>/g, GAP)
    .split(GAP)
    .map((piece) =>
      piece
        .replace(/\s+/g, ' ')
        .replace(/^[\s,.;:·—–\-()"“”'‘’!?¿¡*‹›]+|[\s,.;:·—–\-()"“”'‘’*‹›]+$/g, ''),
    )
    .filter((piece) => piece.split(' ').filter((w) => /\p{L}/u.test(w)).length >= 2);
}

function phrasesOf(
  own: Map<string, string>,
  other: Map<string, string>,
): { phrase: string; key: string }[] {
  const otherText = [...other.values()].join('\n').toLowerCase();
  const out = new Map<string, string>();
  for (const [key, text] of own) {
    if (other.get(key) === text) continue;
    for (const piece of literalPieces(text)) {
      // Names, citations and the like that both languages write alike.
      if (otherText.includes(piece.toLowerCase())) continue;
      if (!out.has(piece)) out.set(piece, key);
    }
  }
  return [...out].map(([phrase, key]) => ({ phrase, key }));
}

/** English catalogue runs of two words or more whose Spanish text is different. */
export const ENGLISH_PHRASES = phrasesOf(EN, ES);
/** Spanish catalogue runs of two words or more whose English text is different. */
export const SPANISH_PHRASES = phrasesOf(ES, EN);

// Small words of each language that the other never writes.
const STOP_WORDS = {
  en:
    'the and your you this that with for from to of is are was not has have ' +
    'all at be by can it its on or our we what when will',
  es: 'el la los las de del que su sus tu para con por una es se lo usted',
} as const;

// Common words of this app's screens, in one language only: a short line of them is a label.
const SCREEN_WORDS = {
  en:
    'account accounts address analysis answer back create credit current cycle days disputes ' +
    'done due email found generate get high home impact inbox issues item items left letter ' +
    'letters low mail mailed more my name new next now password plan priority print ready ' +
    'record remember report round send share show sign skip start street tracking until welcome',
  es:
    'borrados carta cartas correo cuenta cuentas días dirección elementos enviadas enviar ' +
    'inicio mis nombre ahora reporte respuestas recibidas ronda siguiente',
} as const;

const wordSet = (words: string) => new Set(words.split(/\s+/));

// Dates written the other language's way ("Nov 14, 2026" against "14 de noviembre de 2026").
const DATES = {
  en: /\b(jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)[a-z]*\.? \d{1,2}, \d{4}\b/,
  es: /\b\d{1,2} de (enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre)\b/,
} as const;

// Citations, the app's and bureaus' names: the same in either language.
const SHARED = [
  /\b\d+\s*U\.S\.C\.\s*§+\s*[\w().-]+/g,
  /\b\d+\s*C\.F\.R\.\s*§*\s*[\w().-]+/g,
  /\b(FCRA|FDCPA|FACTA|CFPB|FTC)\b/g,
  /\bKelvoraAI\b/g,
  /\b(Experian|Equifax|TransUnion)\b/g,
];

function hasPhrase(lower: string, phrase: string): boolean {
  const needle = phrase.toLowerCase();
  for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, at + 1)) {
    const before = lower[at - 1] ?? ' ';
    const after = lower[at + needle.length] ?? ' ';
    if (!/\p{L}/u.test(before) && !/\p{L}/u.test(after)) return true;
  }
  return false;
}

export type Language = 'en' | 'es';

/**
 * The lines of `text` that read as `language`: each with the catalogue runs it holds or the
 * small words that gave it away. `ignore` is what either language shows alike (the member's
 * name and address, creditors' names).
 */
export function linesIn(language: Language, text: string, ignore: readonly string[]): string[] {
  const phrases = language === 'en' ? ENGLISH_PHRASES : SPANISH_PHRASES;
  const stop = wordSet(STOP_WORDS[language]);
  const screen = wordSet(SCREEN_WORDS[language]);
  const found: string[] = [];
  const seen = new Set<string>();
  const clean = (raw: string) => {
    let line = raw.replace(/\s+/g, ' ').trim();
    for (const value of ignore) if (value) line = line.split(value).join(' ');
    for (const pattern of SHARED) line = line.replace(pattern, ' ');
    return line.toLowerCase();
  };
  for (const raw of text.split('\n')) {
    const lower = clean(raw);
    if (!lower.trim()) continue;
    const runs = phrases.filter((p) => hasPhrase(lower, p.phrase)).map((p) => p.phrase);
    runs.forEach((r) => seen.add(r));
    const words = lower.match(/\p{L}+/gu) ?? [];
    const distinct = [...new Set(words)];
    const small = distinct.filter((w) => stop.has(w));
    const known = distinct.filter((w) => stop.has(w) || screen.has(w));
    const label =
      words.length > 0 && words.length <= 6 && known.length >= Math.min(2, words.length);
    const date = DATES[language].exec(lower)?.[0];
    if (runs.length > 0)
      found.push(`${raw.trim()}  [catalogue: ${runs.map((r) => `“${r}”`).join(', ')}]`);
    else if (date) found.push(`${raw.trim()}  [date: ${date}]`);
    else if (small.length >= 3 || label) found.push(`${raw.trim()}  [words: ${known.join(' ')}]`);
  }
  // A text the screen breaks over lines ("Cartas\nenviadas").
  const flat = clean(text.replace(/\s+/g, ' '));
  for (const p of phrases) {
    if (!seen.has(p.phrase) && hasPhrase(flat, p.phrase)) found.push(`“${p.phrase}” (over lines)`);
  }
  return found;
}
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A template's placeholders as capture groups: "Start round {round} now".
function templatePattern(template: string): { pattern: RegExp; names: string[] } | null {
  if (/\{\s*\w+\s*,/.test(template)) return null;
  const names: string[] = [];
  const source = template
    .split(/(\{\s*\w+\s*\})/)
    .map((part) => {
      const m = /^\{\s*(\w+)\s*\}$/.exec(part);
      if (!m) return escape(part);
      names.push(m[1] ?? '');
      return '(.+?)';
    })
    .join('');
  return { pattern: new RegExp(`^${source}$`), names };
}

function spanishFor(english: string): string[] {
  const out = new Set<string>();
  for (const [key, text] of EN) {
    const spanish = ES.get(key);
    if (!spanish) continue;
    if (text === english) {
      out.add(spanish);
      continue;
    }
    const template = templatePattern(text);
    const m = template && template.names.length > 0 ? template.pattern.exec(english) : null;
    if (!template || !m) continue;
    let filled = spanish;
    template.names.forEach((name, n) => {
      filled = filled.split(`{${name}}`).join(m[n + 1] ?? '');
    });
    if (!/\{\s*\w+\s*,/.test(filled)) out.add(filled);
  }
  return [...out];
}

/**
 * A label in whichever language the screen is in: the English text, or the Spanish text of the
 * catalogue key (or template) that writes it. Marks such as "‹ " and " *" around it are kept.
 */
export function label(english: string, whole = true): RegExp {
  const m = /^([‹\s]*)(.*?)([\s*:]*)$/.exec(english);
  const [lead, core, tail] = [m?.[1] ?? '', m?.[2] ?? english, m?.[3] ?? ''];
  const texts = [english, ...spanishFor(english), ...spanishFor(core).map((s) => lead + s + tail)];
  const any = [...new Set(texts)].map(escape).join('|');
  return new RegExp(whole ? `^(${any})$` : `(${any})`);
}
