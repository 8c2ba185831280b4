// Reports in Spanish read like English ones: labels, headings, months, status words and dates
// written day first when the report's own dates say so; findings come out in English.
import { describe, expect, it } from 'vitest';

import type { PageText, TextRun } from '../src/pdf/extract.ts';
import type { Line } from '../src/pdf/layout.ts';
import { analyzePages } from '../src/report/analyze.ts';
import { datesDayFirst } from '../src/report/read/dateOrder.ts';
import { findDates, splitLabelled } from '../src/report/read/fields.ts';
import { readLegend, sentenceMarks } from '../src/report/read/history.ts';
import { glossSpanish } from '../src/report/read/labels/spanish.ts';
import { readCreditFile } from '../src/report/read/read.ts';
import { sectionOf } from '../src/report/read/sections.ts';

const run = (str: string, x: number, y: number, size = 10): TextRun => ({
  str,
  x,
  y,
  size,
  width: str.length * size * 0.5,
});

/** One page from lines of text; a line of several cells puts them 150pt apart, a grid row 30pt. */
const page = (rows: (string | string[] | { grid: string[] })[]): PageText => {
  const runs: TextRun[] = [];
  rows.forEach((row, i) => {
    const [cells, step] =
      typeof row === 'string' ? [[row], 0] : Array.isArray(row) ? [row, 150] : [row.grid, 30];
    cells.forEach((text, k) => runs.push(run(text, 40 + k * step, 60 + i * 14)));
  });
  return { width: 612, height: 792, runs };
};

const line = (text: string): Line => ({ text, cells: [{ text }] }) as unknown as Line;

describe('Spanish words', () => {
  it.each([
    ['Nombre del acreedor: BANCO DEL SOL', 'creditor', 'BANCO DEL SOL'],
    ['Número de cuenta: XXXX5521', 'accountNumber', 'XXXX5521'],
    ['Numero de cuenta: XXXX5521', 'accountNumber', 'XXXX5521'],
    ['Estatus: Cargo a pérdidas', 'status', 'Cargo a pérdidas'],
    ['Saldo adeudado: $1,200', 'balance', '$1,200'],
    ['Límite de crédito $3,000', 'creditLimit', '$3,000'],
    ['Cantidad vencida: $450', 'pastDue', '$450'],
    ['Fecha del último pago: 14/02/2025', 'lastPayment', '14/02/2025'],
    ['Fecha de la primera morosidad: 03/2024', 'dofd', '03/2024'],
    [
      'Observaciones: Cerrada a petición del consumidor',
      'remarks',
      'Cerrada a petición del consumidor',
    ],
    ['Fecha estimada de eliminación: 06/2031', 'removal', '06/2031'],
  ])('reads the label of %j', (text, key, value) => {
    expect(splitLabelled(text)).toEqual({ key, value });
  });

  it.each([
    ['Cuentas potencialmente negativas', 'negative'],
    ['CUENTAS EN BUEN ESTADO', 'good'],
    ['Registros públicos', 'public'],
    ['Solicitudes de su historial de crédito', 'inquiries'],
    ['Consultas que pueden afectar su calificación crediticia', 'hardInquiries'],
    ['Consultas promocionales', 'softInquiries'],
    ['Consultas que solo usted puede ver', 'softInquiries'],
    ['Consultas que afectan su puntaje', 'hardInquiries'],
    ['Datos personales', 'personal'],
    ['Resumen del informe', 'summary'],
  ])('reads the heading %j', (text, kind) => {
    expect(sectionOf(text)).toBe(kind);
  });

  it.each([
    ['mar 2026', [2026, 3]],
    ['ene. 2025', [2025, 1]],
    ['septiembre de 2024', [2024, 9]],
    ['23 de agosto de 2023', [2023, 8]],
    ['Dic 2030', [2030, 12]],
    ['3 nov. 2026', [2026, 11]],
  ])('reads the date %j', (text, [y, m]) => {
    expect(findDates(text)[0]?.date).toEqual({ y, m });
  });

  it.each([
    ['Cancelada como pérdida', /charged off/],
    ['Cuenta en cobranza', /collection/],
    ['Cobro pagado', /collection paid/],
    ['Pagada por menos del saldo total', /settled/],
    ['60 días de atraso', /60 days late/],
    ['Usuario autorizado', /authorized user/],
    ['Al día', /current/],
    ['Incluida en la quiebra', /included in bankruptcy/],
  ])('gives %j its English meaning', (text, meaning) => {
    expect(glossSpanish(text)).toMatch(meaning);
  });

  it('reads a legend in Spanish', () => {
    const text =
      'Clave: 1 = 30 días de atraso, 2 = 60 días de atraso, E = en cobranza, N = sin información, L = cancelada como pérdida';
    const table = readLegend([line(text)]);
    expect([table['1'], table['2'], table['3'], table.e, table.n, table.l]).toEqual([
      30,
      60,
      90,
      'COL',
      null,
      'CO',
    ]);
  });

  it('reads history sentences in Spanish', () => {
    expect(
      sentenceMarks(
        '60 días de atraso en dic 2025; 30 días de atraso en noviembre de 2025; cancelada como pérdida en feb 2026',
      ),
    ).toEqual([
      { month: { y: 2025, m: 12 }, code: 60 },
      { month: { y: 2025, m: 11 }, code: 30 },
      { month: { y: 2026, m: 2 }, code: 'CO' },
    ]);
  });

  it('leaves English words as they are', () => {
    expect(glossSpanish('Paid, Closed; was 30 days late')).toBe('paid, closed; was 30 days late');
  });
});

describe('the order of numeric dates', () => {
  it.each([
    ['a date that reads only day first', ['Fecha: 03/11/2026', 'Apertura: 25/03/2017'], true],
    ['a date that reads only month first', ['Date: 03/11/2026', 'Opened 03/25/2017'], false],
    ['only ambiguous dates', ['Fecha: 03/11/2026', 'Apertura 02/01/2017'], false],
    ['a stated day-first format', ['Fechas en formato dd/mm/aaaa', 'Fecha: 03/11/2026'], true],
    ['a stated format the dates contradict', ['Formato dd/mm/aaaa', 'Opened 03/25/2017'], false],
  ])('follows %s', (_, texts, dayFirst) => {
    expect(datesDayFirst(texts.map(line))).toBe(dayFirst);
  });
});

/** A Spanish report in another layout than the corpus's: "Label: value" lines, other words. */
const REPORT = page([
  'Reporte de crédito de Experian',
  'Preparado para: MARISOL QUINTERO',
  'Fecha de emisión: 04/02/2026',
  'Información personal',
  'Nombre: MARISOL QUINTERO',
  'Dirección: 77 CALLE OCHO, MIAMI, FL 33135',
  'Cuentas potencialmente negativas',
  'BRAVO CARD BANK',
  'Número de cuenta: XXXX5521',
  'Tipo de cuenta: Tarjeta de crédito',
  'Estatus: Cargo a pérdidas',
  'Saldo adeudado: $1,200',
  'Límite de crédito: $3,000',
  'Fecha de apertura: 17/08/2019',
  'Fecha de actualización: 20/01/2026',
  'Fecha de la primera morosidad: 13/05/2024',
  'Historial de pagos',
  { grid: ['Año', 'E', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'] },
  { grid: ['2024', 'OK', 'OK', 'OK', 'OK', '30', '60', '90', '120', '150', 'CP', 'CP', 'CP'] },
  'PALMETTO COLLECTIONS',
  'Número de cuenta: XXXX9930',
  'Tipo de cuenta: Cobranza',
  'Estatus: En cobranza',
  'Saldo adeudado: $640',
  'Acreedor original: BRAVO CARD BANK',
  'Comentarios: Ninguno',
  'Fecha de actualización: 15/01/2026',
  'Fecha de la primera morosidad: 13/05/2024',
  'CLÍNICA SAN JOSÉ',
  'Número de cuenta: XXXX3307',
  'Tipo de cuenta: Cobranza',
  'Estatus: En cobranza',
  'Saldo adeudado: $220',
  'Comentarios: Deuda médica',
  'Fecha de actualización: 10/01/2026',
  'Cuentas en buen estado',
  'SEAGRAPE AUTO LOAN',
  'Número de cuenta: XXXX1187',
  'Tipo de cuenta: Préstamo a plazos',
  'Estatus: Al día',
  'Saldo adeudado: $9,400',
  'Monto original: $18,000',
  'Acreedor original: Ninguno',
  'Fecha de apertura: 21/06/2022',
  'Fecha de actualización: 18/01/2026',
  'Solicitudes de su historial de crédito',
  ['CORAL WAY LENDING', '28/12/2025'],
]);

describe('a Spanish report in a layout of its own', () => {
  it('reads its accounts, dates day first, and judges them in English', () => {
    const file = readCreditFile([REPORT]);
    expect(file.reportDate).toEqual({ y: 2026, m: 2 });
    expect(
      file.accounts.map((a) => [a.creditor, a.section, a.balance, a.opened, a.reported]),
    ).toEqual([
      ['BRAVO CARD BANK', 'negative', 1200, { y: 2019, m: 8 }, { y: 2026, m: 1 }],
      ['PALMETTO COLLECTIONS', 'negative', 640, null, { y: 2026, m: 1 }],
      ['CLÍNICA SAN JOSÉ', 'negative', 220, null, { y: 2026, m: 1 }],
      ['SEAGRAPE AUTO LOAN', 'good', 9400, { y: 2022, m: 6 }, { y: 2026, m: 1 }],
    ]);
    expect(file.accounts[0]!.dofd).toEqual({ y: 2024, m: 5 });
    expect([file.accounts[1]!.remarks, file.accounts[2]!.originalCreditor]).toEqual([[], null]);
    expect(file.accounts[0]!.history.filter((h) => h.code !== 0).slice(0, 2)).toEqual([
      { month: { y: 2024, m: 5 }, code: 30 },
      { month: { y: 2024, m: 6 }, code: 60 },
    ]);
    expect(file.accounts[0]!.history.at(-1)).toEqual({ month: { y: 2024, m: 12 }, code: 'CO' });
    expect(file.inquiries.map((q) => [q.creditor, q.date])).toEqual([
      ['CORAL WAY LENDING', { y: 2025, m: 12 }],
    ]);

    const answer = analyzePages([REPORT], 'informe.pdf');
    const kinds = answer.items.map((f) => [f.creditor, f.kind]);
    expect(answer.items.map((f) => [f.creditor, f.kind, f.title])).toContainEqual([
      'BRAVO CARD BANK',
      'late',
      'Same debt reported twice',
    ]);
    expect(kinds).toContainEqual(['PALMETTO COLLECTIONS', 'collection']);
    expect(answer.items.find((f) => f.creditor === 'CLÍNICA SAN JOSÉ')?.rules).toContain('medical');
    expect(kinds.filter(([c]) => c === 'SEAGRAPE AUTO LOAN')).toEqual([]);
    const words = JSON.stringify(answer.items.map((f) => [f.title, f.finding, f.strategy]));
    expect(words).not.toMatch(/cobranza|pérdida|MARISOL|CALLE OCHO/i);
  });

  it('answers a Spanish summary with its counts', () => {
    const answer = analyzePages(
      [
        page([
          'Resumen del informe de crédito',
          'Preparado para: MARISOL QUINTERO',
          'Fecha del informe: 12 de enero de 2026',
          'Resumen',
          ['Total de cuentas', '7'],
          ['Cuentas negativas', '2'],
          ['Cuentas en cobranza', '1'],
          ['Registros públicos', '0'],
          ['Consultas', '3'],
        ]),
      ],
      'resumen.pdf',
    );
    expect(answer.coverage.summaryOnly).toBe(true);
    expect(answer.coverage.reportDateFound).toBe(true);
    expect(answer.summary).toMatch(/7 accounts|2 .*(negative|derogatory)/i);
  });

  it.each([
    [
      ['Fecha del informe', 'Número de confirmación'],
      ['5 de diciembre de 2026', '6634109921'],
    ],
    [
      ['Report date', 'Confirmation number'],
      ['Dec 5, 2026', '6634109921'],
    ],
  ])('reads the report date under its label in a row of labels (%j)', (labels, values) => {
    const file = readCreditFile([page([labels, values, 'Cuentas', 'HARBOR CU', 'Saldo: $300'])]);
    expect(file.reportDate).toEqual({ y: 2026, m: 12 });
  });
});
