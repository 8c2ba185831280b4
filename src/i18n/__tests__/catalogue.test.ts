import { IntlMessageFormat } from 'intl-messageformat';

import { en } from '../en';
import { es } from '../es';
import { formatCents, formatDate, formatMoney, setLanguage, shownDate, t } from '..';

type Tree = { [key: string]: string | Tree };

function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of flatten(value, path)) out.set(k, v);
  }
  return out;
}

// The names a message's placeholders use: {name}, {count, plural, …}.
function argumentsOf(message: string, locale: string): string[] {
  const names = new Set<string>();
  const walk = (nodes: unknown[]) => {
    for (const node of nodes as { type: number; value?: string; options?: object }[]) {
      if (node.type !== 0 && node.type !== 7 && node.value) names.add(node.value);
      for (const option of Object.values(node.options ?? {}) as { value: unknown[] }[])
        walk(option.value);
    }
  };
  walk(new IntlMessageFormat(message, locale).getAst());
  return [...names].sort();
}

const english = flatten(en as unknown as Tree);
const spanish = flatten(es as unknown as Tree);

describe('the catalogues', () => {
  it('give every key in both languages, and nothing else', () => {
    expect([...spanish.keys()].filter((k) => !english.has(k))).toEqual([]);
    expect([...english.keys()].filter((k) => !spanish.has(k))).toEqual([]);
  });

  it('hold well-formed messages with the same placeholders in both languages', () => {
    const broken: string[] = [];
    for (const [key, message] of english) {
      try {
        const other = spanish.get(key) ?? '';
        if (argumentsOf(message, 'en-US').join() !== argumentsOf(other, 'es-US').join())
          broken.push(key);
      } catch (error) {
        broken.push(`${key}: ${String(error)}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it('leave no Spanish text empty', () => {
    expect([...spanish].filter(([, v]) => !v.trim()).map(([k]) => k)).toEqual([]);
  });
});

describe('switching language', () => {
  afterEach(() => setLanguage('en'));

  it('writes texts, money and dates in the chosen language', async () => {
    expect(t('common:actions.cancel')).toBe('Cancel');
    expect(formatDate('2026-03-14')).toBe('March 14, 2026');
    await setLanguage('es');
    expect(t('common:actions.cancel')).toBe('Cancelar');
    expect(formatDate('2026-03-14')).toBe('14 de marzo de 2026');
    expect(formatMoney(1234.5)).toMatch(/1,234\.50/);
  });

  it.each([
    ['Nov 14, 2026', 'Nov 14, 2026', '14 nov 2026'],
    ['November 14, 2026', 'November 14, 2026', '14 de noviembre de 2026'],
    ['11/14/2026', 'Nov 14, 2026', '14 nov 2026'],
    ['2026-11-14', 'Nov 14, 2026', '14 nov 2026'],
    ['Jan 2023', 'Jan 2023', 'ene 2023'],
    ['Not reported', 'Not reported', 'Not reported'],
  ])('shows a printed date %s in each language', async (printed, inEnglish, inSpanish) => {
    expect(shownDate(printed)).toBe(inEnglish);
    await setLanguage('es');
    expect(shownDate(printed)).toBe(inSpanish);
  });

  it('writes an amount with its cents in both languages', async () => {
    expect(formatCents(3025)).toBe('$3,025.00');
    await setLanguage('es');
    expect(formatCents(3025)).toBe('$3,025.00');
  });
});
