// Scans and photos read through OCR: the page images found and straightened, the words placed
// as a text layer's would be, each page's confidence in the answer, poor pages named.
import { spawnSync } from 'node:child_process';
import { deflateSync } from 'node:zlib';

import { classifyFailure } from '@kelvoraai/contract';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { PdfPool } from '../src/jobs/pool.ts';
import type { JobOutput } from '../src/jobs/worker.ts';
import type { Gray } from '../src/ocr/bitmap.ts';
import { rotate, skewOf } from '../src/ocr/deskew.ts';
import { imagePdf } from '../src/ocr/imagePdf.ts';
import { pageImages } from '../src/ocr/images.ts';
import { DEFAULT_CODES, readLegend } from '../src/report/read/history.ts';
import { nearRow } from '../src/report/read/nearCodes.ts';
import { PhotoError, photoInfo, photoPage } from '../src/ocr/photos.ts';
import { mergeReadings, newWords } from '../src/ocr/merge.ts';
import { bandsAround, doubtedWords, replaceBands, unreadInk } from '../src/ocr/reread.ts';
import { unreverse } from '../src/ocr/reverse.ts';
import { parseHocr, type OcrWord } from '../src/ocr/tesseract.ts';
import { wordsToRuns } from '../src/ocr/words.ts';
import { analyzeFixture, fixture } from './helpers.ts';

/**
 * One set of OCR settings serves the pool suite below. The timing test spreads it and changes only
 * pageMs, so the command, languages and confidence floor stay the same between its two pools.
 */
const OCR = { command: 'tesseract', languages: 'eng+spa', pageMs: 15_000, minConfidence: 60 };
/**
 * When the command is not installed, spawnSync does not throw: it returns a null status, so this
 * is false and the two suites that need the recogniser are skipped. It has to run at load time
 * because describe.skipIf wants its answer while the tests are being collected.
 */
const hasOcr = spawnSync(OCR.command, ['--version']).status === 0;

/** A page of dark bars laid out like lines of text (words with gaps), on white. */
function textLike(width: number, height: number): Gray {
  // The bars are 52 wide on a pitch of 70, leaving gaps of 18, and 14 high on a pitch of 34,
  // leaving white bands of 20 between rows. On a 1200 × 1500 page that makes 41 rows, the last
  // starting at y 1420.
  const data = new Uint8Array(width * height).fill(255);
  for (let y = 60; y + 14 < height - 60; y += 34) {
    for (let x = 50; x < width - 80; x += 70) {
      for (let dy = 0; dy < 14; dy++)
        data.fill(20, (y + dy) * width + x, (y + dy) * width + x + 52);
    }
  }
  return { width, height, data };
}

/** A PNG file of grey and alpha pixels, unfiltered. */
function png(width: number, height: number, type: number, pixels: number[]): Buffer {
  // The lookup table for the CRC-32 that PNG puts after each chunk. JavaScript's XOR gives signed
  // 32-bit results, so the final shift by zero turns each entry back into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The last shift matters here too: writeUInt32BE throws on a negative number, and about half of
  // all checksums would be negative without it.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const byte of b) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the 12 extra
  // bytes. The length counts the data alone, while the CRC covers the type and the data.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  // Thirteen bytes: width, height, bit depth, colour type, then compression, filter and interlace
  // methods. The last three stay zero from the allocation, which means deflate, standard filtering
  // and no interlace.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = type;
  // Samples per pixel come from the length of the list, not from the colour type, so the caller
  // must keep the two in step. Six samples for a 3 × 1 image give 2, which fits type 4 (grey and
  // alpha).
  const per = pixels.length / (width * height);
  const raw: number[] = [];
  // PNG rows each begin with a filter byte, and the zero pushed first means the row's samples are
  // stored as they are.
  for (let y = 0; y < height; y++)
    raw.push(0, ...pixels.slice(y * width * per, (y + 1) * width * per));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.from(raw))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('straightening a page', () => {
  const page = textLike(1200, 1500);
  it.each([-2, -0.7, 0, 1.2, 2])('finds a skew of %s°', (skew) => {
    // skewOf and rotate count in such a way that a page turned by minus the skew measures as plus
    // the skew, and turning it by its measured skew levels it. The zero case skips rotate, so it
    // measures the untouched bars.
    const skewed = skew ? rotate(page, -skew) : page;
    expect(Math.abs(skewOf(skewed) - skew)).toBeLessThanOrEqual(0.15);
    // Turned back, the page's rows are level again.
    expect(Math.abs(skewOf(rotate(skewed, skewOf(skewed))))).toBeLessThanOrEqual(0.15);
  });

  it('leaves a blank page as it is', () => {
    // With no ink there is nothing to measure an angle from. The answer must be exactly 0, since
    // toBe allows no tolerance.
    expect(skewOf({ width: 400, height: 500, data: new Uint8Array(400 * 500).fill(255) })).toBe(0);
  });
});

describe('reverse print and bare dots', () => {
  // A 100-pixel page square with one 30-pixel shape at its middle, painted by `ink`.
  const shape = (ink: (dx: number, dy: number) => number): Gray => {
    // The painter gets offsets from pixel (50, 50), and `at` below reads with the same offsets, so
    // the expected values can be written as distances from the shape's middle.
    const data = new Uint8Array(100 * 100).fill(255);
    for (let y = 0; y < 100; y++)
      for (let x = 0; x < 100; x++) data[y * 100 + x] = ink(x - 50, y - 50);
    return { width: 100, height: 100, data };
  };
  const inDisc = (dx: number, dy: number) => dx * dx + dy * dy <= 15 * 15;
  // Two rings of thin stroke, as a code's letters ("OO") are.
  const strokes = (dx: number, dy: number) =>
    [-6, 6].some((cx) => {
      // Each ring is centred 6 pixels left or right of the middle, with its stroke between radius
      // 3 and 5, compared as squares. Offset (-10, 0) is 4 from the left centre, so it is stroke;
      // (-6, 0) is the hole of that ring.
      const d = (dx - cx) ** 2 + dy * dy;
      return d >= 9 && d <= 25;
    });
  const at = (g: Gray, dx: number, dy: number) => g.data[(50 + dy) * 100 + 50 + dx];

  // Each expectation is an offset and the grey it must have afterwards. In the first case the
  // light stroke of 250 comes out as 5, its inverse, while the dark disc around it and inside the
  // ring goes to white. In the cases that keep their letters, the sampled pixels must come out
  // exactly as painted.
  it.each<[string, (dx: number, dy: number) => number, [number, number, number][]]>([
    [
      'turns light letters in a dark dot dark on white',
      (dx, dy) => (inDisc(dx, dy) ? (strokes(dx, dy) ? 250 : 60) : 255),
      [
        [-10, 0, 5],
        [0, 10, 255],
        [-6, 0, 255],
      ],
    ],
    ['clears a bare dark dot', (dx, dy) => (inDisc(dx, dy) ? 60 : 255), [[0, 0, 255]]],
    ['clears a bare pale dot', (dx, dy) => (inDisc(dx, dy) ? 220 : 255), [[0, 0, 255]]],
    [
      'keeps dark letters on a pale dot',
      (dx, dy) => (inDisc(dx, dy) ? (strokes(dx, dy) ? 20 : 220) : 255),
      [
        [-10, 0, 20],
        [0, 10, 220],
      ],
    ],
    [
      'keeps a heavy O: its counter is one solid blob',
      (dx, dy) => (inDisc(dx, dy) ? (dx * dx + dy * dy <= 64 ? 255 : 30) : 255),
      [
        [0, 12, 30],
        [0, 0, 255],
      ],
    ],
    [
      'keeps a heavy A: its legs break its rows',
      (dx, dy) => (Math.abs(dy) <= 14 && Math.abs(Math.abs(dx) - (dy + 14) / 2) <= 4 ? 30 : 255),
      [[0, -12, 30]],
    ],
  ])('%s', (_, ink, want) => {
    const out = unreverse(shape(ink));
    for (const [dx, dy, v] of want) expect(at(out, dx, dy)).toBe(v);
  });
});

describe('OCR words as text runs', () => {
  // Lines of 20-pixel type with their baseline at 100 (or 140); one pixel to a point.
  const word = (
    text: string,
    left: number,
    width: number,
    box = { top: 86, height: 14 },
    base = 100,
  ) =>
    ({
      text,
      left,
      width,
      ...box,
      conf: 95,
      line: { key: `l${base}`, top: 80, height: 26, size: 20, baseline: base },
    }) as OcrWord;
  // An identity mapping and a scale of 1 make points equal pixels, so expected positions can be
  // read straight from the words. Each result is the text, the left edge and the baseline.
  const runs = (words: OcrWord[]) =>
    wordsToRuns(words, (u, v) => [u, v], 1).map((r) => [r.str, Math.round(r.x), Math.round(r.y)]);

  // "Credit" ends at 70 and "limit" starts at 78, a gap of 8, the same as between the ten filler
  // words (22 wide, every 30). The amount starts 182 pixels after "limit" ends, so it stays apart.
  it('joins words a word space apart, and keeps a column gap as two runs', () => {
    const words = [
      word('Credit', 10, 60),
      word('limit', 78, 40),
      word('$2,500', 300, 60, { top: 86, height: 18 }),
    ];
    // Enough neighbours on the page to know its word space.
    for (let i = 0; i < 10; i++) words.push(word('AB', 10 + i * 30, 22, undefined, 140));
    // The fillers sit on baseline 140 and come out after the row at 100, so the slice leaves them
    // out of the comparison.
    expect(runs(words).slice(0, 2)).toEqual([
      ['Credit limit', 10, 100],
      ['$2,500', 300, 100],
    ]);
  });

  it('reads a leader the recogniser broke up as dots joining its label and value', () => {
    // The leader's pieces are known by shape, not by text: boxes 4 and 5 pixels high resting on
    // the baseline, beside letters 14 high. Whatever they were read as, and however many there
    // are, the run shows five dots.
    const words = [
      word('Balance', 10, 70),
      word('..', 100, 20, { top: 96, height: 4 }),
      word('«+', 170, 20, { top: 95, height: 5 }),
      word('$640', 240, 44, { top: 86, height: 18 }),
    ];
    expect(runs(words)).toEqual([['Balance ..... $640', 10, 100]]);
  });

  it('joins a leader read as a line of its own to the value on its row, and drops specks', () => {
    // Only the key changes. The baseline stays at 100, so these words lie on the same row as
    // "Balance" while belonging to a different recognised line.
    const other = (w: OcrWord) => ({ ...w, line: { ...w.line, key: 'other' } });
    const words = [
      word('Balance', 10, 70),
      word('.', 90, 3, { top: 96, height: 3 }),
      word('.', 110, 3, { top: 96, height: 3 }),
      other(word('«', 185, 3, { top: 96, height: 3 })),
      other(word('+', 200, 3, { top: 96, height: 3 })),
      other(word('$640', 240, 44, { top: 86, height: 18 })),
      // A speck two pixels wide read as a dash, left of a heading.
      word('-', 2, 2, { top: 140, height: 2 }, 142),
      word('LANTERN', 10, 80, { top: 126, height: 14 }, 140),
    ];
    // The speck at x 2 has baseline 142, two pixels off the heading's 140. It must neither add a
    // dash to the heading nor pull its start left from 10.
    expect(runs(words)).toEqual([
      ['Balance ..... $640', 10, 100],
      ['LANTERN', 10, 140],
    ]);
  });

  // The long piece runs from 150 to 350 and the value starts at 420. That gap of 70 is bridged
  // because the leader itself is far longer, while the lone dot on the next row cannot reach
  // across 288 pixels to "Placed".
  it('reads a leader’s dots read as letters as dots, bridging gaps as wide as it runs', () => {
    const dots = (left: number, width: number, text = 'cec') =>
      word(text, left, width, { top: 97, height: 3 });
    const words = [
      word('Status', 10, 60),
      // Dots read as letters, the first few ems from the label, the last far right of it.
      dots(140, 6),
      dots(150, 200, 'e'),
      // The value a leader's width on, a pixel off the line's baseline.
      word('Current.', 420, 80, { top: 85, height: 14 }),
      word('$0', 508, 20, { top: 84, height: 18 }),
      // A lone dot bridges no more than a few ems.
      word('.', 10, 2, { top: 137, height: 3 }, 140),
      word('Placed', 300, 60, { top: 126, height: 14 }, 140),
      word('for', 368, 30, { top: 126, height: 14 }, 140),
    ];
    // "Current." has its bottom at 99 and "$0" at 102, yet the joined run is placed on the line's
    // baseline of 100. The lone dot is still written as a leader, but as a run of its own.
    expect(runs(words)).toEqual([
      ['Status ..... Current. $0', 10, 100],
      ['.....', 10, 140],
      ['Placed for', 300, 140],
    ]);
  });

  it('reads a semicolon inside a number as its comma, and drops a dash that stands upright', () => {
    // The dash is 5 wide and 20 high, a shape no real dash has, so it vanishes; the "x" after it
    // stays a separate run.
    expect(
      runs([word('$2;000', 10, 60), word('—', 80, 5, { top: 84, height: 20 }), word('x', 200, 10)]),
    ).toEqual([
      ['$2,000', 10, 100],
      ['x', 200, 100],
    ]);
  });

  it('sizes a wrapped line of small letters by the line it carries on', () => {
    const heading = word('Inquiries that may affect your', 10, 300);
    // "score" has no tall letters, so its box is only 10 high and the recogniser's size for its
    // line, 21.5, is a poor estimate. Twenty pixels below the heading, it must take the heading's
    // size of 20 instead.
    const wrapped = { ...word('score', 10, 50, { top: 110, height: 10 }, 120) };
    wrapped.line = { ...wrapped.line, size: 21.5 };
    const sized = wordsToRuns([heading, wrapped], (u, v) => [u, v], 1).map((r) => r.size);
    expect(sized).toEqual([20, 20]);
  });

  it('keeps each mark of a grid row where it was read, and joins the words of a sentence', () => {
    // A dash lies flat at mid height.
    const marks = ['TransUnion', 'C', 'C', '1', '2', 'CO', 'CO', 'CO', '—'].map((t, i) =>
      word(
        t,
        i === 0 ? 10 : 100 + i * 18,
        i === 0 ? 90 : 10 * [...t].length,
        t === '—' ? { top: 93, height: 2 } : undefined,
      ),
    );
    // The sentence sits on the next row at a fixed pitch of 50, so its gaps vary: "agreed" even
    // overlaps "on", while 40 pixels separate "a" from "card".
    const sentence = ['Paid', 'as', 'agreed', 'on', 'a', 'card', 'to', 'a', 'bank'].map((t, i) =>
      word(t, 10 + i * 50, 10 * t.length, { top: 126, height: 14 }, 140),
    );
    const out = runs([...marks, ...sentence]);
    // Spacing alone could not keep these marks apart. Single characters stand 8 pixels from the
    // next, a plain word space elsewhere in these tests, and the CO boxes overlap by 2: the first
    // covers 190 to 210 and the second starts at 208.
    expect(out.filter((r) => r[2] === 100).map((r) => `${r[0]}@${r[1]}`)).toEqual([
      'TransUnion@10',
      ...marks.slice(1).map((w) => `${w.text}@${w.left}`),
    ]);
    // With gaps this uneven the exact number of runs is not fixed; there must only be fewer than
    // the nine words, which shows that some joined.
    expect(out.filter((r) => r[2] === 140).length).toBeLessThan(sentence.length);
  });

  it('keeps the line’s baseline for a box grown by a rule, and a word’s own when its line joins two rows', () => {
    // Both boxes end off the line's baseline of 100, at 110 and at 108. The first also starts
    // higher than normal letters and straddles the baseline, so it keeps 100; the second is a
    // normal 14 high but shifted down as a whole, so it gets 108.
    const grown = word('Creditor', 10, 80, { top: 80, height: 30 });
    const lower = word('Date', 200, 40, { top: 94, height: 14 });
    expect(runs([grown, lower])).toEqual([
      ['Creditor', 10, 100],
      ['Date', 200, 108],
    ]);
  });
});

describe('a scanned grid row read under its month columns', () => {
  // Twelve columns ten points apart; each cell's characters about ten points wide when a
  // recogniser ran cells together, as wide as a column each.
  const columns = Array.from({ length: 12 }, (_, i) => 100 + i * 10);
  // Codes read from a printed key, as opposed to the built-in defaults. This key counts lates as 1
  // and 2, which is what lets a row below take a dotted i for a 1.
  const keyed = readLegend([
    {
      page: 1,
      y: 0,
      size: 8,
      gap: Infinity,
      text: 'Payment history key: C Current 1 30 days late 2 60 days late',
      cells: [
        { text: 'Payment history key: C Current 1 30 days late 2 60 days late', x: 0, x2: 1 },
      ],
    },
  ]);
  // The optional third number is the width of one character in points. A missing result becomes
  // null, so a row that could not be read shows up plainly in a failed comparison.
  const read = (cells: [string, number, number?][], codes: Record<string, unknown>) =>
    nearRow(
      cells.map(([text, x, per]) => ({ text, x, per })),
      columns,
      codes,
    )?.map((c) => `${c.text}@${c.x}`) ?? null;

  // In the first case "45CO" is four characters of 7.5 points with its middle at 135, so they
  // centre on about 124, 131, 139 and 146. The 4 and 5 fall under 120 and 130, and CO as one code
  // centres on 142.5, under 140. Column 150 stays empty. In the last case "cec" is only 6 points
  // wide, less than one column, so column 120 gets no reading at all.
  it.each([
    [
      'codes run together, each under a column of its own',
      [
        ['C', 100],
        ['C', 110],
        ['45CO', 135, 7.5],
        ['c', 160],
        ['c', 170],
      ],
      DEFAULT_CODES,
      ['c@100', 'c@110', '4@120', '5@130', 'co@140', 'c@160', 'c@170'],
    ],
    [
      'a z for a 2 in a row that prints digits; a stroke stays unread',
      [
        ['C', 100],
        ['1', 110],
        ['z', 120],
        ['I', 130],
        ['C', 140],
      ],
      DEFAULT_CODES,
      ['c@100', '1@110', '2@120', 'c@140'],
    ],
    [
      'a dotted i for a 1 where the key counts lates by digits',
      [
        ['c', 100],
        ['i', 110],
        ['z', 120],
        ['c', 130],
      ],
      keyed,
      ['c@100', '1@110', '2@120', 'c@130'],
    ],
    [
      'a 9 beside day counts is a 90 that lost its nought',
      [
        ['CO', 100],
        ['150', 110],
        ['120', 120],
        ['9', 130],
        ['60', 140],
      ],
      DEFAULT_CODES,
      ['co@100', '150@110', '120@120', '90@130', '60@140'],
    ],
    [
      'a run too tight for its columns is one unread cell, not three',
      [
        ['c', 100],
        ['c', 110],
        ['cec', 120, 2],
        ['c', 130],
        ['c', 140],
      ],
      keyed,
      ['c@100', 'c@110', 'c@130', 'c@140'],
    ],
  ] as const)('%s', (_, cells, codes, want) => {
    // The table is declared as const, which makes its tuples readonly, hence the cast to the
    // mutable type the helper takes.
    expect(read(cells as unknown as [string, number, number?][], codes)).toEqual(want);
  });

  it('reads a tick row’s other shapes as unread ticks, never as lates, and keeps its day count', () => {
    const ticks = { ...DEFAULT_CODES };
    const cells: [string, number][] = [
      ['y', 100],
      ['Y', 110],
      ['6', 120],
      ['A', 130],
      ['30', 140],
      ['466', 150],
      ['4', 160],
      ['Y', 170],
      ['"', 172],
      ['v', 180],
      ['A', 190],
      ['Y', 200],
      // A G is a collection in a grid of letters, a misread tick here.
      ['G', 210],
    ];
    // The 6, both As, the 466 and the G leave their columns unread instead of becoming codes. The
    // quote mark at 172 falls under the same column as the Y at 170, and the two give one tick.
    expect(read(cells, ticks)).toEqual([
      '✓@100',
      '✓@110',
      '30@140',
      '✓@160',
      '✓@170',
      '✓@180',
      '✓@200',
    ]);
  });

  it('leaves a row alone whose letters only look like digits, without a digit or a key', () => {
    // The z at 110 is left out here, although an earlier case reads one as a 2: that row held a
    // printed 1, this one has no digit to support the guess. The plain c cells are still read.
    expect(
      read(
        [
          ['c', 100],
          ['z', 110],
          ['c', 120],
          ['c', 130],
        ],
        DEFAULT_CODES,
      ),
    ).toEqual(['c@100', 'c@120', 'c@130']);
  });
});

describe('reading hOCR', () => {
  const letters = (chars: [string, number][]) =>
    chars
      .map(
        ([c, x]) =>
          `<span class='ocrx_cinfo' title='x_bboxes ${x} 10 ${x + 10} 30; x_conf 99'>${c}</span>`,
      )
      .join('\n');
  // The line is 20 pixels high, and the word's box is always 0 to 200. A result narrower than 200
  // therefore shows that the width came from the letter boxes inside.
  const hocr = (word: string) =>
    `<span class='ocr_line' id='line_1_1' title="bbox 0 10 400 30; baseline 0 0; x_size 20">` +
    `<span class='ocrx_word' id='word_1_1' title='bbox 0 10 200 30; x_wconf 90'>${word}</span></span>`;

  it('cuts a word where its letters stand a word space apart, and keeps one whose letters touch', () => {
    const read = (word: string) => parseHocr(hocr(word)).map((w) => [w.text, w.left, w.width]);
    // "120" and "90" in two grid cells, read as one word.
    const cells = letters([
      ['1', 0],
      ['2', 11],
      ['0', 22],
      ['9', 60],
      ['0', 71],
    ]);
    // Letters in "120" stand 1 pixel apart, but 28 pixels separate its last 0 (ending at 32) from
    // the 9 at 60. Each half takes its box from its own letters: 0 to 32, and 60 to 81.
    expect(read(cells)).toEqual([
      ['120', 0, 32],
      ['90', 60, 21],
    ]);
    expect(
      read(
        letters([
          ['O', 0],
          ['K', 12],
        ]),
      ),
    ).toEqual([['OK', 0, 22]]);
    expect(read('plain')).toEqual([['plain', 0, 200]]);
    // Beside a slanted capital a narrower gap is a space ("CORDELIA V"); between upright ones
    // it is not.
    const word = (chars: [string, number][]) => read(letters(chars)).map(([t]) => t);
    // The gap of 5 between A and V cuts the word, while the wider gap of 6 between N and L does
    // not, so no single gap width can decide this.
    expect(
      word([
        ['I', 0],
        ['A', 11],
        ['V', 26],
        ['N', 37],
        ['L', 53],
      ]),
    ).toEqual(['IA', 'VNL']);
    // Small codes on a line sized by its label are cut by their own size.
    const small = [0, 16, 32]
      .map(
        (x) => `<span class='ocrx_cinfo' title='x_bboxes ${x} 22 ${x + 10} 30; x_conf 99'>c</span>`,
      )
      .join('');
    // These letters are 8 high on a line sized 20, with gaps of 6. The same gap kept N and L
    // together above, so the measure must be the letters' own height.
    expect(read(small).map(([t]) => t)).toEqual(['c', 'c', 'c']);
  });

  it('drops a box of no height and a speck’s quote over a word’s first letter', () => {
    const read = (words: string) =>
      parseHocr(
        `<span class='ocr_line' id='line_1_1' title="bbox 0 10 400 30; baseline 0 0; x_size 20">${words}</span>`,
      ).map((w) => w.text);
    const word = (box: string, inner: string) =>
      `<span class='ocrx_word' id='w' title='bbox ${box}; x_wconf 90'>${inner}</span>`;
    // In the first word the quote covers 0 to 10 and the E starts at 6, so they overlap and the
    // quote goes. In the last the quote ends at 210 and the E starts at 214, so it is real
    // punctuation and stays. The N between them has equal top and bottom.
    expect(
      read(
        word(
          '0 10 60 30',
          letters([
            ['‘', 0],
            ['E', 6],
            ['M', 17],
          ]),
        ) +
          word('100 30 110 30', 'N') +
          word(
            '200 10 260 30',
            letters([
              ['‘', 200],
              ['E', 214],
              ['M', 225],
            ]),
          ),
      ),
    ).toEqual(['EM', '‘EM']);
  });

  it('adds the second reading’s words only where the first read nothing', () => {
    const at = (text: string, left: number, key: string) =>
      ({
        text,
        left,
        top: 10,
        width: 40,
        height: 20,
        conf: 90,
        line: { key, top: 10, height: 20, size: 20, baseline: 30 },
      }) as OcrWord;
    const first = [at('Accounts', 0, 'a')];
    // The second "Accounts" overlaps the first almost wholly, so it is not added again. The 5 lies
    // on empty paper and gets a prefixed line key, which keeps it off the first reading's lines.
    const added = newWords(first, [at('Accounts', 2, 'b'), at('5', 300, 'b')]);
    expect(added.map((w) => [w.text, w.line.key])).toEqual([['5', 'unread-b']]);
    // A word the first doubts gives way to what the second reads surely over it, and only then.
    const unsure = { ...at('PON', 0, 'a'), conf: 40 };
    // The doubted word has confidence 40. A second reading at 90 replaces it, but one at 70 does
    // not: being surer than the first is not enough by itself.
    const merged = (second: OcrWord[]) => mergeReadings([unsure], second).map((w) => w.text);
    expect(merged([at('DRIFTWOOD', 0, 'b'), at('5', 300, 'b')])).toEqual(['DRIFTWOOD', '5']);
    expect(merged([{ ...at('DRIFT', 0, 'b'), conf: 70 }])).toEqual(['PON']);
  });

  it('finds the ink no word read stands over, the height of a row of text', () => {
    // Two rows of 20-pixel marks; a word stands over the first; a one-pixel border runs down.
    const width = 400;
    const data = new Uint8Array(width * 200).fill(255);
    const ink = (x0: number, y0: number, w: number, h: number) => {
      for (let y = y0; y < y0 + h; y++) data.fill(0, y * width + x0, y * width + x0 + w);
    };
    // Seven marks to a row, 12 wide and 14 high, from x 50 to 242. The read word covers the first
    // row exactly, so only the row at y 100 is left over.
    for (const y of [40, 100]) for (let x = 50; x < 250; x += 30) ink(x, y, 12, 14);
    ink(390, 0, 1, 200);
    const read = {
      text: 'JFMAMJ',
      left: 50,
      top: 40,
      width: 192,
      height: 14,
      conf: 95,
      line: { key: 'l', top: 40, height: 14, size: 20, baseline: 54 },
    } as OcrWord;
    // The marks found span 50 to 242 and 100 to 114, and the box adds 4 pixels on each side. The
    // border at x 390 is ink too, but it is no row of text and gives no box.
    expect(
      unreadInk({ width, height: 200, data }, [read]).map((b) => [
        b.left,
        b.top,
        b.right,
        b.bottom,
      ]),
    ).toEqual([[46, 96, 246, 118]]);
  });

  it('reads again the rows a doubted word joined, each cut at its own height', () => {
    // One-pixel-per-point rows of 20-pixel type, baselines 100 and 130: the first word's box
    // swallowed a letter of the row below.
    const at = (
      text: string,
      left: number,
      top: number,
      height: number,
      conf: number,
      base: number,
    ) =>
      ({
        text,
        left,
        top,
        width: 10 * text.length,
        height,
        conf,
        line: { key: `l${base}`, top: base - 16, height: 20, size: 20, baseline: base },
      }) as OcrWord;
    // This box runs from 86 to 130 and so reaches the baselines of both rows, which is why one
    // doubted word leads to two bands below. Each band goes from 19 above its baseline to 6 below
    // it.
    const tall = at('KESTREL', 100, 86, 44, 0, 100);
    const all = [at('Name', 10, 86, 14, 96, 100), tall, at('LL', 100, 116, 14, 91, 130)];
    expect(doubtedWords(all)).toEqual([tall]);
    const bands = bandsAround([tall], all);
    expect(bands.map((b) => [b.top, b.bottom, b.line.baseline])).toEqual([
      [81, 106, 100],
      [111, 136, 130],
    ]);
    // Each band's words as read again: a word read alike stands, however unsure; one read surer
    // replaces what the page's reading made of the band.
    const kept = all.filter((w) => w.conf >= 30);
    // One list of words for each band, in the same order as the bands.
    const again = [
      [{ ...at('KESTREL', 100, 86, 14, 12, 100) }],
      [{ ...at('LLC', 100, 116, 14, 95, 130) }],
    ];
    // "KESTREL" was read the same both times, so it stands although the second reading gave only
    // 12, and its confidence is raised to the floor of 30. "LLC" at 95 takes the place of "LL" at
    // 91.
    expect(replaceBands(kept, bands, again, 30, [tall]).map((w) => [w.text, w.conf])).toEqual([
      ['Name', 96],
      ['KESTREL', 30],
      ['LLC', 95],
    ]);
  });
});

describe('photos as uploaded', () => {
  it('sizes JPEG and PNG photos from their headers and refuses anything else', () => {
    expect(photoInfo(fixture('scan/transunion-photo-1.jpg'), 1)).toMatchObject({
      kind: 'jpeg',
      width: 1275,
      height: 1650,
    });
    // Four samples a pixel at one byte each: 2 × 1 × 4 gives the 8 decoded bytes. The second
    // argument is the photo's number, which the error messages below quote.
    expect(photoInfo(png(2, 1, 6, [0, 0, 0, 255, 0, 0, 0, 0]), 2)).toEqual({
      kind: 'png',
      width: 2,
      height: 1,
      decodedBytes: 8,
    });
    const sixteenBit = png(1, 1, 0, [0]);
    // Byte 24 is the bit depth: 8 bytes of signature, 8 of chunk length and type, then 8 of width
    // and height come before it.
    sixteenBit[24] = 16;
    // The four-byte JPEG is only a start marker and an end marker, so it is recognised as a JPEG
    // but has no frame header to take a size from.
    const refused: [Buffer, RegExp][] = [
      [Buffer.from('%PDF-1.7 not a photo'), /Photo 3 is not a JPEG or PNG image/],
      [Buffer.from([0xff, 0xd8, 0xff, 0xd9]), /Photo 3 is a damaged JPEG/],
      [sixteenBit, /kind of PNG/],
    ];
    for (const [bytes, words] of refused) {
      expect(() => photoInfo(bytes, 3)).toThrow(PhotoError);
      expect(() => photoInfo(bytes, 3)).toThrow(words);
    }
  });

  it('reads a PNG to grey with its transparency laid on white', () => {
    // Grey+alpha: black opaque, black transparent, mid grey opaque.
    const page = photoPage(png(3, 1, 4, [0, 255, 0, 0, 128, 255]), 1);
    // The middle pixel is black but fully transparent, so the white beneath shows through as 255;
    // the opaque ones keep their greys of 0 and 128.
    expect(page).toMatchObject({ kind: 'gray', width: 3, height: 1 });
    expect([...(page as { data: Uint8Array }).data]).toEqual([0, 255, 128]);
  });
});

describe.skipIf(!hasOcr)('a scan read through OCR', () => {
  let pool: PdfPool;
  beforeAll(async () => {
    pool = new PdfPool({ workers: 2, maxQueue: 4, jobTimeoutMs: 10_000, ocr: OCR });
    await pool.warm();
  });
  afterAll(() => pool.close());

  const analyze = (bytes: Uint8Array) => pool.analyze({ bytes, maxPages: 20 });

  /** The fixture scan's page images with more pages after them. */
  async function scanWith(...extra: Gray[]): Promise<Uint8Array> {
    const pages: Gray[] = [];
    // Pages are decoded one at a time and repacked as grey images, so the first extra page is
    // always page 5 of the new PDF.
    for await (const p of pageImages(
      new Uint8Array(fixture('scan/experian-scan.pdf')),
      [1, 2, 3, 4],
    )) {
      pages.push(p.scan!.image);
    }
    return imagePdf([...pages, ...extra].map((p) => ({ kind: 'gray', ...p })));
  }

  // A letter page at 200 dots per inch. Each call makes a new array, which lets the noise test
  // paint over its own copy.
  const blank = (): Gray => ({
    width: 1700,
    height: 2200,
    data: new Uint8Array(1700 * 2200).fill(255),
  });

  it('reads a skewed, speckled 200-dpi scan as the text report reads', async () => {
    const out = await analyze(new Uint8Array(fixture('scan/experian-scan.pdf')));
    const text = await analyzeFixture('experian.pdf');
    expect(out.ok).toBe(true);
    const { result } = out as Extract<JobOutput, { ok: true }>;
    // Two findings count as the same when these four fields agree; the lists must also match in
    // order and length.
    const key = (f: (typeof text.items)[number]) =>
      `${f.kind} ${f.creditor} ${f.accountNumber} ${f.amount}`;
    expect(result.items.map(key)).toEqual(text.items.map(key));
    // The page list is put after the spread so that it overrides the text report's own, because
    // the per-page source and confidence differ between the two. The remaining coverage must be
    // equal.
    expect(result.coverage).toMatchObject({ ...text.coverage, pages: expect.any(Array) });
    expect(result.coverage.pages).toHaveLength(4);
    for (const page of result.coverage.pages!) {
      expect(page).toMatchObject({ source: 'ocr', readable: true });
      expect(page.confidence).toBeGreaterThan(80);
    }
  });

  it('names a blank page in a partial answer and reads the rest', async () => {
    const out = await analyze(await scanWith(blank()));
    expect(out.ok).toBe(true);
    const { result } = out as Extract<JobOutput, { ok: true }>;
    // The list counts from 0 and the page numbers from 1, so index 4 is the blank page added after
    // the scan's four.
    expect(result.coverage.pages?.[4]).toEqual({
      page: 5,
      source: 'ocr',
      confidence: 0,
      readable: false,
    });
    expect(result.items.length).toBeGreaterThan(0);
  });

  it('refuses pages too poor to read with a 422 that names them', async () => {
    // Noise from edge to edge: specks a recogniser reads as stray letters, if at all.
    const noise = blank();
    // Arithmetic in place of random numbers gives the same noise on each run. Of the 251 possible
    // remainders 130 turn white, so ink and paper are about evenly mixed.
    for (let i = 0; i < noise.data.length; i += 1)
      noise.data[i] = (i * 2654435761) % 251 > 120 ? 255 : 0;
    const out = await analyze(
      imagePdf([
        { kind: 'gray', ...blank() },
        { kind: 'gray', ...noise },
      ]),
    );
    // With no readable page left the job fails as a whole and lists the pages, unlike the single
    // blank page above, which only marks its own entry in the coverage.
    expect(out).toEqual({ ok: false, code: 'pages_unreadable', pages: [1, 2] });
  });

  it('gives each page read by OCR its own time on top of the job’s', async () => {
    // Half a second is far too little for four pages of OCR. At 15 seconds more for each page the
    // job has about a minute; the second pool's 100 ms a page leaves it about 0.9 seconds, which
    // must run out.
    const tight = new PdfPool({ workers: 1, maxQueue: 1, jobTimeoutMs: 500, ocr: OCR });
    try {
      const out = await tight.analyze({
        bytes: new Uint8Array(fixture('scan/experian-scan.pdf')),

        maxPages: 20,
      });
      expect(out.ok).toBe(true);
    } finally {
      await tight.close();
    }
    const slow = new PdfPool({
      workers: 1,
      maxQueue: 1,
      jobTimeoutMs: 500,
      ocr: { ...OCR, pageMs: 100 },
    });
    try {
      const out = await slow.analyze({
        bytes: new Uint8Array(fixture('scan/experian-scan.pdf')),

        maxPages: 20,
      });
      // Running out of time comes back as an ordinary answer with a code; the promise does not
      // reject.
      expect(out).toMatchObject({ ok: false, code: 'too_slow' });
    } finally {
      await slow.close();
    }
  });
});

describe.skipIf(!hasOcr)('photos of a paper report through the HTTP API', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // Settings are passed as strings, the way environment variables arrive. The page time matches
    // the one used for the pool above.
    app = await buildApp({ config: loadConfig({ WORKERS: '2', OCR_PAGE_MS: '15000' }) });
  });
  afterAll(() => app.close());

  // Fastify's inject runs a request through the routes without opening a port.
  const post = (payload: object) =>
    app.inject({ method: 'POST', url: '/v1/analyze-report', payload });
  // Read while the suite is being set up, not in beforeAll, because the table of refused payloads
  // below needs the photos when the tests are defined.
  const photos = [1, 2].map((n) => fixture(`scan/transunion-photo-${n}.jpg`).toString('base64'));

  it('reads the pages in order with each page’s coverage', async () => {
    const res = await post({ name: 'Photos of my report', imagesBase64: photos });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    const text = await analyzeFixture('transunion.pdf');
    expect(body.bureau).toBe(text.bureau);
    // The text version of the same report serves as the reference. Comparing creditors in order
    // also shows that the two photos were taken in the order sent.
    expect(body.items.map((f: { creditor: string }) => f.creditor)).toEqual(
      text.items.map((f) => f.creditor),
    );
    expect(body.coverage.pages).toEqual([
      { page: 1, source: 'ocr', confidence: expect.any(Number), readable: true },
      { page: 2, source: 'ocr', confidence: expect.any(Number), readable: true },
    ]);
  });

  // The messages count differently: "Photo 2" is the second entry, counted from 1, while
  // imagesBase64[0] is an array index. "abc" fails because padded base64 comes in groups of four
  // characters.
  it.each([
    [
      'a PDF and photos at once',
      { name: 'a', pdfBase64: 'JVBERi0=', imagesBase64: photos },
      400,
      /either pdfBase64 \(a PDF\) or imagesBase64/,
    ],
    [
      'a photo that is not an image',
      { name: 'a', imagesBase64: [photos[0], Buffer.from('hello there').toString('base64')] },
      415,
      /Photo 2 is not a JPEG or PNG image/,
    ],
    [
      'photos in bad base64',
      { name: 'a', imagesBase64: ['abc'] },
      400,
      /imagesBase64\[0\] is not valid base64/,
    ],
  ])('refuses %s', async (_label, payload, status, words) => {
    const res = await post(payload);
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toMatch(words);
    // For an unsupported image the shared contract package must also sort the answer, from its
    // status and wording, as a problem with the pages, so changing the message can break this.
    if (status === 415)
      expect(classifyFailure({ status, detail: res.json().detail }).kind).toBe('pages');
  });
});
