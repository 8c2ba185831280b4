import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect } from 'vitest';

import { extractPages } from '../src/pdf/extract.ts';
import { analyzePages } from '../src/report/analyze.ts';
import type { AnalysisResult, Finding } from '../src/report/types.ts';

export const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

export const fixture = (name: string) => readFileSync(path.join(FIXTURES, name));

export async function analyzeFixture(name: string): Promise<AnalysisResult> {
  const pages = await extractPages(new Uint8Array(fixture(name)), 200);
  return analyzePages(pages, name);
}

export function byCreditor(
  result: AnalysisResult,
  creditor: string,
  kind?: string,
): Finding | undefined {
  return result.items.find((f) => f.creditor === creditor && (!kind || f.kind === kind));
}

/** The answer's facts, without its words: what must not change with the language. */
function facts(r: AnalysisResult) {
  return {
    ...r,
    items: r.items.map((f) => ({
      ...f,
      title: undefined,
      finding: undefined,
      strategy: undefined,
      reportedReading: undefined,
      // The service's own name for a group (all cards, personal information) is words too.
      creditor: f.kind === 'personal' || f.accountNumber === '—' ? undefined : f.creditor,
    })),
    rounds: r.rounds.map((x) => ({ round: x.round, play: x.play, itemIds: x.itemIds })),
    pulledOn: undefined,
    summary: r.summary === undefined,
    language: undefined,
  };
}

/** The texts of an answer that are written for the member. */
function texts(r: AnalysisResult): string[] {
  return [
    ...r.items.flatMap((f) => [f.title, f.finding, f.strategy]),
    ...r.rounds.flatMap((x) => [x.when, x.focus, x.why, x.expect]),
    ...(r.summary ? [r.summary] : []),
  ];
}

/** Sentences of ours: three or more lowercase words once quotes and upper-case names are gone. */
function ownSentences(text: string): string[] {
  return text.split(/(?<=[.:;])\s+/).filter(
    (s) =>
      s
        .replace(/"[^"]*"/g, ' ')
        .split(/\s+/)
        .filter((w) => /^[a-z][a-z'’-]+[,.:;]?$/.test(w)).length >= 3,
  );
}

const ENGLISH = /\b(the|and|with|your|you|is|of|to|this|it|its|on|was|not|has|week|day|letter)\b/i;

/**
 * The Spanish answer says what the English one says, finding for finding and round for round:
 * only the words differ, and none of the English ones is left in it.
 */
export function expectSameAnswer(en: AnalysisResult, es: AnalysisResult, label: string): void {
  expect(en.language, label).toBe('en');
  expect(es.language, label).toBe('es');
  expect(facts(es), label).toEqual(facts(en));
  const spanish = JSON.stringify(texts(es));
  for (const sentence of texts(en).flatMap(ownSentences))
    expect(spanish, `${label}: "${sentence}"`).not.toContain(sentence);
  // Names and the report's own words (quoted) aside, no English word is left.
  const names = [
    ...es.items.flatMap((f) => [f.creditor, f.originalCreditor ?? '']),
    ...(es.profile?.accounts.map((a) => a.creditor) ?? []),
  ].filter((n) => n !== '');
  for (const text of texts(es)) {
    let bare = text.replace(/"[^"]*"/g, ' ');
    for (const name of names) bare = bare.split(name).join(' ');
    expect(bare, label).not.toMatch(ENGLISH);
  }
}
