import { describe, expect, it } from 'vitest';

import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { extractPages } from '../src/pdf/extract.ts';
import { analyzePages } from '../src/report/analyze.ts';
import { forgetTexts } from '../src/report/read/fields.ts';
import { scrubber } from '../src/report/judge/scrub.ts';
import { fixture } from './helpers.ts';

const FULL_NUMBERS = [
  '8801234567714821',
  '6032205512349012',
  '5178058812347755',
  '7290004412345530',
  '1100229987653321',
];

describe('what an answer never carries', () => {
  it('strips the SSN, full account numbers, the name and the address of a report that prints them', async () => {
    const logs: string[] = [];
    const app = await buildApp({
      config: loadConfig({ WORKERS: '1' }),
      logger: { level: 'info', stream: { write: (line: string) => logs.push(line) } },
    });
    const res = await app.inject({
      method: 'POST',
      url: '/v1/analyze-report',
      headers: { 'content-type': 'application/json' },
      payload: { name: 'report.pdf', pdfBase64: fixture('masking.pdf').toString('base64') },
    });
    await app.close();
    expect(res.statusCode).toBe(200);
    const body = res.body;
    for (const secret of [
      '123-45-6789',
      '123456789',
      'JORDAN',
      'SAMPLE',
      'LANTERN',
      'SPRINGFIELD',
      ...FULL_NUMBERS,
    ]) {
      expect(body).not.toContain(secret);
    }
    const numbers = res.json().items.map((f: { accountNumber: string }) => f.accountNumber);
    expect(numbers).toContain('****4821');
    expect(numbers.every((n: string) => n === '—' || /^\*{4}\d{0,4}$/.test(n))).toBe(true);
    // Logs hold status, size and timing only.
    const allowed = [
      'level',
      'time',
      'pid',
      'hostname',
      'reqId',
      'msg',
      'method',
      'route',
      'status',
      'bytes',
      'ms',
    ];
    const entries = logs.map((l) => JSON.parse(l) as Record<string, unknown>);
    for (const entry of entries)
      expect(allowed).toEqual(expect.arrayContaining(Object.keys(entry)));
    expect(
      entries.some(
        (e) => e.status === 200 && typeof e.bytes === 'number' && typeof e.ms === 'number',
      ),
    ).toBe(true);
    expect(logs.join('\n')).not.toMatch(/report\.pdf|JVBER|JORDAN/);
  });

  it.each([
    ['SSN 123-45-6789 on file', 'SSN [removed] on file'],
    ['acct 4147 2025 1234 7834', 'acct ****7834'],
    ['JORDAN Q SAMPLE owes $1,240.50 since 03/2024', '[removed] owes $1,240.50 since 03/2024'],
  ])('scrubs %j', (text, clean) => {
    expect(scrubber(['JORDAN Q SAMPLE'])(text)).toBe(clean);
  });
});

describe('what a worker keeps of a report', () => {
  it('remembers none of its texts once it is read', async () => {
    const pages = await extractPages(new Uint8Array(fixture('experian.pdf')), 200);
    analyzePages(pages, 'report.pdf');
    expect(forgetTexts()).toBe(0);
  });
});
