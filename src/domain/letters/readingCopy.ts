import { IntlMessageFormat } from 'intl-messageformat';

import { MONTH_NAMES } from '../../core/months';
import { i18n, shownDate } from '../../i18n';

// A letter's reading copy: each sentence the app writes into a letter is matched against the
// English catalogue and given in Spanish; names, addresses, numbers and anything the member
// typed are kept as written. The letter that is sent stays the English one.

/** One paragraph or line of the copy: `translated` false where it is kept as written. */
export type CopyLine = { text: string; translated: boolean };

/** The namespaces whose English texts are letter sentences. */
const LETTER_NAMESPACES = ['letterCopy', 'law'] as const;

type Node = { type: number; value?: string; options?: Record<string, { value: Node[] }> };

type Template = {
  key: string;
  pattern: RegExp;
  /** Capture-group names back to the message's argument names and select options. */
  groups: { group: string; name: string; option?: string }[];
  length: number;
};

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+');

function compile(key: string, message: string): Template | null {
  let ast: Node[];
  try {
    ast = new IntlMessageFormat(message, 'en-US').getAst() as Node[];
  } catch {
    return null;
  }
  const groups: Template['groups'] = [];
  const source = (nodes: Node[]): string =>
    nodes
      .map((node) => {
        if (node.type === 0) return escape(node.value ?? '');
        if (node.type === 1 && node.value) {
          const group = `g${groups.length}`;
          groups.push({ group, name: node.value });
          // A value never runs on past the end of its sentence.
          return `(?<${group}>(?:(?![.!?]\\s+[A-Z"“])[^\\n])+?)`;
        }
        if ((node.type === 5 || node.type === 6) && node.value && node.options) {
          const alternatives = Object.entries(node.options).map(([option, { value }]) => {
            const group = `g${groups.length}`;
            groups.push({ group, name: node.value!, option });
            return `(?<${group}>${source(value)})`;
          });
          return `(?:${alternatives.join('|')})`;
        }
        return '';
      })
      .join('');
  const body = source(ast);
  if (!/[A-Za-z]{2}/.test(message)) return null;
  return { key, pattern: new RegExp(`^(?:${body})$`), groups, length: message.length };
}

let compiled: Template[] | null = null;

function templates(): Template[] {
  if (compiled) return compiled;
  const out: Template[] = [];
  const walk = (ns: string, tree: unknown, path: string[]) => {
    if (typeof tree === 'string') {
      const t = compile(`${ns}:${path.join('.')}`, tree);
      if (t) out.push(t);
    } else if (tree && typeof tree === 'object') {
      for (const [k, v] of Object.entries(tree)) walk(ns, v, [...path, k]);
    }
  };
  for (const ns of LETTER_NAMESPACES) walk(ns, i18n.getResourceBundle('en', ns), []);
  // Longer sentences first, so a sentence is not taken by a shorter one that it contains.
  compiled = out.sort((a, b) => b.length - a.length);
  return compiled;
}

const LONG_DATE = new RegExp(`\\b(${MONTH_NAMES.join('|')}) \\d{1,2}, \\d{4}\\b`, 'g');

/** English long dates ("May 9, 2026") inside a text, written the Spanish way. */
function spanishDates(text: string): string {
  return text.replace(LONG_DATE, (date) => shownDate(date, 'es'));
}

function render(template: Template, match: RegExpExecArray): string {
  const values: Record<string, string> = {};
  for (const { group, name, option } of template.groups) {
    const captured = match.groups?.[group];
    if (captured === undefined) continue;
    if (option !== undefined) values[name] ??= option;
    else {
      const date = shownDate(captured, 'es');
      values[name] ??= date !== captured ? date : spanishDates(captured);
    }
  }
  return String(i18n.t(template.key as never, { ...values, lng: 'es' }));
}

/** A whole sentence or run of sentences in Spanish, or null when no template reads it. */
function translateWhole(text: string): string | null {
  for (const template of templates()) {
    const match = template.pattern.exec(text);
    if (match) return render(template, match);
  }
  return null;
}

/** Sentence ends: a stop and a space before a capital, never inside "U.S.C." or "§ 1681i(a)". */
function sentences(text: string): string[] {
  return text.split(/(?<=[a-z0-9)"”’'][.!?:])\s+(?=[A-Z"“(])/);
}

/** The text in Spanish, sentence by sentence; sentences no template reads are kept as written. */
function translate(text: string): { text: string; complete: boolean } | null {
  const whole = translateWhole(text);
  if (whole !== null) return { text: whole, complete: true };
  const parts = sentences(text);
  if (parts.length < 2) return null;
  const out: string[] = [];
  let complete = true;
  let known = 0;
  // The longest run of sentences that one template reads, from each point on.
  for (let i = 0; i < parts.length;) {
    let taken = 0;
    for (let j = parts.length; j > i && !taken; j--) {
      const run = translateWhole(parts.slice(i, j).join(' '));
      if (run !== null) {
        out.push(run);
        taken = j - i;
        known += 1;
      }
    }
    if (!taken) {
      out.push(parts[i]!);
      // A name or a number needs no words of its own.
      if (isProse(parts[i]!)) complete = false;
      taken = 1;
    }
    i += taken;
  }
  return known > 0 ? { text: out.join(' '), complete } : null;
}

const PREFIX = /^(\s*(?:\d+\.\s+|[·•-]\s+)?)(.*)$/;

/** The copy of one line: its indent and list mark kept, its words in Spanish where known. */
function copyLine(line: string): CopyLine {
  const [, prefix = '', rest = ''] = PREFIX.exec(line) ?? [];
  const text = rest.trim();
  if (text === '') return { text: line, translated: true };
  if (shownDate(text, 'es') !== text) return { text: shownDate(text, 'es'), translated: true };
  const spanish = translate(text.replace(/\s+/g, ' '));
  if (spanish !== null) return { text: `${prefix}${spanish.text}`, translated: spanish.complete };
  return { text: line, translated: !isProse(text) };
}

/** Words a reader would need in Spanish: a few words of English, not a name or a number. */
function isProse(text: string): boolean {
  return (text.match(/\b[a-z]{2,}\b/g) ?? []).length >= 3;
}

/** The reading copy of a letter, line by line (each paragraph of a letter is one line). */
export function readingCopy(letter: string): CopyLine[] {
  return letter.split('\n').map(copyLine);
}
