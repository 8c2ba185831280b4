import { describe, expect, it } from 'vitest';

import type { PageText } from '../src/pdf/extract.ts';
import { givenUpHeapBytes, pdfium } from '../src/pdf/pdfium.ts';
import { readWithPdfium } from '../src/pdf/pdfiumText.ts';
import { readWithPdfjs } from '../src/pdf/pdfjs.ts';
import { bombPdf, writePdf } from '../scripts/minipdf.ts';
import { fixture } from './helpers.ts';

const MB = 1024 * 1024;

/** Two pages of what grouping meets: word and column gaps, steps back, sizes, turns, a crop. */
function gapsPdf(): Buffer {
  const first = [
    'BT /F1 10 Tf 40 740 Td (Account Name) Tj ET',
    // A second string a word space on: the same run.
    'BT /F1 10 Tf 40 720 Td (Paid) Tj 22 0 Td (as agreed) Tj ET',
    // A column apart, and a step back to the left on the same line.
    'BT /F1 10 Tf 40 700 Td (Balance) Tj 160 0 Td ($1,284) Tj -60 0 Td (USD) Tj ET',
    // Kerning wider than a space, then within one.
    'BT /F1 10 Tf 40 680 Td [(Pay) -2000 (ment) -250 (Status)] TJ ET',
    // The size changes inside a line; a raised mark.
    'BT /F1 10 Tf 40 660 Td (Open) Tj /F1 8 Tf ( since 2019) Tj 3 Ts (1) Tj ET',
    // Letters spaced out, and spaces wider than a word's.
    'BT /F1 9 Tf 2 Tc 40 640 Td (SPACED) Tj 0 Tc 0 -14 Td (two    spaces) Tj ET',
    // Marked content between two strings that would otherwise join.
    'BT /F1 10 Tf 40 610 Td (Before) Tj ET /Artifact BMC 0 0 1 1 re f EMC BT /F1 10 Tf 72 610 Td (after) Tj ET',
    // A stamp at an angle carries no data.
    'BT /F1 30 Tf 0.7071 0.7071 -0.7071 0.7071 200 300 Tm (SAMPLE) Tj ET',
    // Scaled by the matrix rather than the font size.
    'q 1.5 0 0 1.5 0 0 cm BT /F1 8 Tf 30 300 Td (Scaled line) Tj ET Q',
  ].join('\n');
  const second = 'BT /F1 11 Tf 60 500 Td (Turned page) Tj 0 -20 Td (second line) Tj ET';
  return writePdf([
    { dict: '/Type /Catalog /Pages 2 0 R' },
    { dict: '/Type /Pages /Kids [3 0 R 5 0 R] /Count 2' },
    {
      dict: '/Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 7 0 R >> >> /Contents 4 0 R',
    },
    { dict: '', stream: Buffer.from(first, 'latin1') },
    {
      dict: '/Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /CropBox [20 30 600 780] /Rotate 90 /Resources << /Font << /F1 7 0 R >> >> /Contents 6 0 R',
    },
    { dict: '', stream: Buffer.from(second, 'latin1') },
    { dict: '/Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding' },
  ]);
}

/** Each page's runs in reading order: top to bottom, then left to right. */
const ordered = (pages: PageText[]) =>
  pages.map((p) => [...p.runs].sort((a, b) => Math.round(a.y - b.y) || a.x - b.x));

describe('the PDFium text reader', () => {
  it('groups characters into the runs pdf.js gives', async () => {
    for (const [name, bytes] of [
      ['gaps', gapsPdf()],
      ['experian.pdf', fixture('experian.pdf')],
      ['three-bureau-rows.pdf', fixture('outside/three-bureau-rows.pdf')],
      // Marked content around drawings; strings PDFium's text page moves along their line.
      ['transunion-browser-saved.pdf', fixture('outside/transunion-browser-saved.pdf')],
      ['monitoring-two-column.pdf', fixture('outside/monitoring-two-column.pdf')],
    ] as const) {
      const ours = await readWithPdfium(new Uint8Array(bytes), 50);
      const theirs = await readWithPdfjs(new Uint8Array(bytes), 50);
      expect(
        ours.map((p) => [p.width, p.height]),
        name,
      ).toEqual(theirs.map((p) => [p.width, p.height]));
      const [a, b] = [ordered(ours), ordered(theirs)];
      expect(
        a.map((runs) => runs.map((r) => r.str)),
        name,
      ).toEqual(b.map((runs) => runs.map((r) => r.str)));
      // Places agree to a fraction of a point: each engine has its own metrics for a font
      // the file does not embed, which moves a letter after a space in the same string.
      const apart = a.flatMap((runs, i) =>
        runs.map((r, j) => {
          const t = b[i]![j]!;
          return Math.max(Math.abs(r.x - t.x), Math.abs(r.y - t.y), Math.abs(r.width - t.width));
        }),
      );
      expect(Math.max(...apart), name).toBeLessThan(0.5);
      const sizes = a.flatMap((runs, i) => runs.map((r, j) => Math.abs(r.size - b[i]![j]!.size)));
      expect(Math.max(...sizes), name).toBeLessThan(0.01);
    }
  });

  it('holds its heap to the budget and gives it up after a bomb', async () => {
    const engine = await pdfium();
    const fresh = engine.freshBytes;
    const given = givenUpHeapBytes();
    const bomb = bombPdf(512);
    await expect(readWithPdfium(new Uint8Array(bomb), 10, undefined, 8 * MB)).rejects.toThrow(
      'too_complex',
    );
    // The budget, the file and a few MB for the document's own structures.
    expect(engine.heapBytes - fresh).toBeLessThanOrEqual(8 * MB + bomb.length + 4 * MB + 65536);
    expect(await pdfium()).not.toBe(engine);
    expect(givenUpHeapBytes() - given).toBe(engine.heapBytes);
    const pages = await readWithPdfium(new Uint8Array(fixture('experian.pdf')), 50);
    expect(pages.length).toBeGreaterThan(0);
  });
});
