// The judge's own words, beside the rules' tables: the summary-only sentence, an item left to age
// off, and what a finding says of where and when it was reported.
import type { SummaryCounts } from '../creditFile.ts';
import { formatMonth, type YearMonth } from '../read/fields.ts';
import type { Language } from '../types.ts';
import { listEn, listEs, mes } from './rules/shared.ts';

export interface JudgeWords {
  summary: (s: SummaryCounts) => string;
  waitTitle: (title: string, months: number) => string;
  waitStrategy: (purge: YearMonth) => string;
  lastLate: (d: YearMonth) => string;
  month: (d: YearMonth) => string;
  opened: (d: YearMonth) => string;
  currentCycle: string;
  currentReport: string;
  filed: (d: YearMonth) => string;
  publicRecord: string;
  allCards: string;
  personal: string;
  personalSection: string;
  noReportDate: string;
}

type Counts = { n: number | null; one: string; many: string }[];

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
const parts = (counts: Counts) => counts.flatMap((c) => (c.n ? [counted(c.n, c.one, c.many)] : []));

export const JUDGE_TEXTS: Readonly<Record<Language, JudgeWords>> = {
  en: {
    summary: (s) => {
      const found = parts([
        { n: s.delinquent, one: 'delinquent account', many: 'delinquent accounts' },
        { n: s.derogatory, one: 'derogatory account', many: 'derogatory accounts' },
        { n: s.collections, one: 'collection', many: 'collections' },
        { n: s.publicRecords, one: 'public record', many: 'public records' },
        { n: s.inquiries, one: 'inquiry', many: 'inquiries' },
      ]);
      const of = s.accounts ? ` of ${counted(s.accounts, 'account', 'accounts')}` : '';
      const shows =
        found.length > 0
          ? `This is a summary${of}: it counts ${listEn(found)}, but does not list the accounts themselves, so none of them can be checked or disputed from it.`
          : `This is a summary${of} that shows no delinquent accounts, collections or public records, but it does not list the accounts themselves, so none of them can be checked from it.`;
      return `${shows} Get your full credit report from each bureau (free on the official annual-report site) and upload it here to see which items can be disputed.`;
    },
    waitTitle: (title, months) =>
      `${title} — leaves the report in ${months} month${months === 1 ? '' : 's'}`,
    waitStrategy: (purge) =>
      `Leave it alone: it is due to drop off in ${formatMonth(purge)}. Paying or disputing it now would not bring that date closer.`,
    lastLate: (d) => `Last late ${formatMonth(d)}`,
    month: formatMonth,
    opened: (d) => `Opened ${formatMonth(d)}`,
    currentCycle: 'Current cycle',
    currentReport: 'Current report',
    filed: (d) => `Filed ${formatMonth(d)}`,
    publicRecord: 'Public record',
    allCards: 'All open credit cards',
    personal: 'Personal information',
    personalSection: 'Personal information section',
    noReportDate: 'report date not found',
  },
  es: {
    summary: (s) => {
      const found = parts([
        { n: s.delinquent, one: 'cuenta morosa', many: 'cuentas morosas' },
        { n: s.derogatory, one: 'cuenta negativa', many: 'cuentas negativas' },
        { n: s.collections, one: 'cuenta de cobranza', many: 'cuentas de cobranza' },
        { n: s.publicRecords, one: 'registro público', many: 'registros públicos' },
        { n: s.inquiries, one: 'consulta', many: 'consultas' },
      ]);
      const of = s.accounts ? ` de ${counted(s.accounts, 'cuenta', 'cuentas')}` : '';
      const shows =
        found.length > 0
          ? `Este es un resumen${of}: cuenta ${listEs(found)}, pero no enumera las cuentas en sí, así que ninguna se puede revisar ni disputar a partir de él.`
          : `Este es un resumen${of} que no muestra cuentas morosas, cuentas de cobranza ni registros públicos, pero no enumera las cuentas en sí, así que ninguna se puede revisar a partir de él.`;
      return `${shows} Obtenga su informe de crédito completo de cada buró de crédito (gratis en el sitio oficial de informes anuales) y súbalo aquí para ver qué datos se pueden disputar.`;
    },
    waitTitle: (title, months) =>
      `${title}: sale del informe en ${months} ${months === 1 ? 'mes' : 'meses'}`,
    waitStrategy: (purge) =>
      `No haga nada: debe salir del informe en ${mes(purge)}. Pagarlo o disputarlo ahora no adelantaría esa fecha.`,
    lastLate: (d) => `Último atraso: ${mes(d)}`,
    month: mes,
    opened: (d) => `Abierta en ${mes(d)}`,
    currentCycle: 'Ciclo actual',
    currentReport: 'Informe actual',
    filed: (d) => `Presentado en ${mes(d)}`,
    publicRecord: 'Registro público',
    allCards: 'Todas las tarjetas de crédito abiertas',
    personal: 'Información personal',
    personalSection: 'Sección de información personal',
    noReportDate: 'fecha del informe no encontrada',
  },
};
