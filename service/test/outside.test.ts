// The six outside layouts' negatives, as typed credit files built from what a careful analyst
// finds in each: the rules alone must find every one with its kind and action, and nothing else.
import { describe, expect, it } from 'vitest';

import type { CreditFile } from '../src/report/creditFile.ts';
import { judge } from '../src/report/judge/judge.ts';
import type { FindingAction, FindingKind, RuleId } from '../src/report/types.ts';
import { account, creditFile, history, inquiry, lates, record } from './creditFiles.ts';

type Expected = [creditor: string, kind: FindingKind, rules: RuleId[], action?: FindingAction];
const BUREAUS = ['TransUnion', 'Experian', 'Equifax'];
const COMBINED = 'combined Equifax, Experian and TransUnion';
const card = 'Revolving; Credit card';
/** The same fields at every bureau, with some of them changed at one. */
const everywhere = (more: Record<string, Record<string, unknown>> = {}) =>
  BUREAUS.map((bureau) => ({ bureau, ...(more[bureau] ?? {}) }));

const FILES: { name: string; file: CreditFile; expected: Expected[]; validate: string[] }[] = [
  {
    name: 'TransUnion annual disclosure',
    file: creditFile({
      bureau: 'TransUnion',
      reportDate: '2026-11',
      accounts: [
        account({
          creditor: 'CITIBANK N A',
          section: 'negative',
          type: card,
          status: 'Charged off; transferred',
          balance: 0,
          removal: '2026-06',
          history: history('2019-06', [30, 60, 90, 120, 'CO', 'CO']),
        }),
        account({
          creditor: 'MIDLAND CREDIT MANAGEMENT',
          section: 'negative',
          type: 'Collection',
          originalCreditor: 'CITIBANK N A',
          balance: 2310,
          removal: '2028-09',
        }),
        account({
          creditor: 'LVNV FUNDING',
          section: 'negative',
          type: 'Collection',
          status: 'Paid Collection',
          balance: 412,
          original: 530,
        }),
        account({
          creditor: 'ENHANCED RECOVERY',
          section: 'negative',
          type: 'Collection',
          originalCreditor: 'SPRINT',
          balance: 735,
          removal: '2023-02',
        }),
        account({
          creditor: 'CREDIT COLLECTION SERVICES',
          section: 'negative',
          type: 'Collection',
          originalCreditor: 'MERCY HOSPITAL',
          balance: 285,
          dofd: '2024-03',
        }),
        account({
          creditor: 'DISCOVER',
          section: 'negative',
          type: card,
          status: 'Current',
          balance: 4650,
          limit: 5000,
          history: lates(['2026-02', 0], ['2026-03', 30], ['2026-04', 60], ['2026-05', 0]),
        }),
        account({
          creditor: 'CAPITAL ONE',
          section: 'good',
          type: card,
          status: 'Current',
          balance: 220,
          limit: 6000,
        }),
        account({
          creditor: 'SANTANDER CONSUMER USA',
          section: 'good',
          type: 'Installment; Auto loan',
          status: 'Current',
          balance: 21400,
          opened: '2024-12',
        }),
      ],
      publicRecords: [
        record({
          court: 'US BKPT CT OHIO',
          kind: 'bankruptcy',
          chapter: 7,
          filed: '2016-03',
          discharged: true,
        }),
      ],
      inquiries: [
        inquiry('CREDIT ONE BANK', '08/19/2024'.replace(/(\d+)\/(\d+)\/(\d+)/, '$3-$1-$2')),
        inquiry('COMENITY', '2026-09-12'),
        inquiry('WEBBANK/FINGERHUT', '2026-05-03'),
        inquiry('WEBBANK/FINGERHUT', '2026-06-20'),
        inquiry('SANTANDER', '2024-11-28'),
        inquiry('CAPITAL ONE', '2026-08-01', { hard: false }),
        inquiry('DISCOVER', '2026-10-01', { hard: false }),
      ],
      personal: {
        names: ['LUCINDA M ARROYO', 'LUCINDA ARROYO', 'ROBERTA K QUINTERO'],
        identity: [],
      },
    }),
    expected: [
      ['CITIBANK N A', 'late', ['obsolete', 'charge-off'], 'dispute'],
      // Seven years and 180 days from the original debt's June 2019 delinquency run to
      // December 2026: on this November 2026 report it is not yet obsolete.
      ['MIDLAND CREDIT MANAGEMENT', 'collection', ['re-aging', 'collection'], 'dispute'],
      ['LVNV FUNDING', 'collection', ['paid-with-balance', 'collection'], 'dispute'],
      ['ENHANCED RECOVERY', 'collection', ['obsolete', 'collection'], 'dispute'],
      ['CREDIT COLLECTION SERVICES', 'collection', ['medical', 'collection'], 'dispute'],
      ['DISCOVER', 'late', ['late'], 'dispute'],
      ['DISCOVER', 'utilization', ['utilization'], null],
      ['All open credit cards', 'utilization', ['utilization'], null],
      ['US BKPT CT OHIO', 'public_record', ['obsolete'], 'dispute'],
      ['Personal information', 'personal', ['mixed-file'], 'dispute'],
      ['CREDIT ONE BANK', 'inquiry', ['inquiry'], 'dispute'],
      ['COMENITY', 'inquiry', ['inquiry'], 'dispute'],
      ['WEBBANK/FINGERHUT', 'inquiry', ['inquiry'], 'dispute'],
      ['WEBBANK/FINGERHUT', 'inquiry', ['inquiry'], 'dispute'],
    ],
    validate: ['CREDIT COLLECTION SERVICES', 'MIDLAND CREDIT MANAGEMENT'],
  },
  {
    name: 'three-bureau report, a column per bureau',
    file: creditFile({
      bureau: COMBINED,
      reportDate: '2026-10',
      accounts: [
        account({
          creditor: 'PORTFOLIO RECOVERY',
          type: 'Collection',
          originalCreditor: 'SYNCHRONY BANK',
          balance: 1940,
          dofd: '2024-02',
          views: everywhere({
            TransUnion: { balance: 1940 },
            Experian: { balance: 1940 },
            Equifax: { balance: 2115 },
          }),
        }),
        account({
          creditor: 'SYNCB/LOWES',
          type: card,
          status: 'Charged off',
          balance: 1940,
          dofd: '2024-02',
          views: everywhere(
            Object.fromEntries(BUREAUS.map((b) => [b, { status: 'Charged off', balance: 1940 }])),
          ),
        }),
        account({
          creditor: 'WELLS FARGO',
          type: 'Installment; Auto loan',
          status: 'Current',
          balance: 11200,
          pastDue: 0,
          history: lates(['2025-07', 30], ['2025-08', 60]),
          views: [
            {
              bureau: 'TransUnion',
              status: 'Current',
              balance: 11200,
              pastDue: 0,
              history: lates(['2025-07', 30], ['2025-08', 60], ['2026-09', 0]),
            },
            {
              bureau: 'Experian',
              status: 'Late 30 Days',
              balance: 11200,
              pastDue: 512,
              history: lates(['2025-07', 30], ['2025-08', 60], ['2026-09', 30]),
            },
            {
              bureau: 'Equifax',
              status: 'Current',
              balance: 11200,
              pastDue: 0,
              history: lates(['2025-07', 30], ['2025-08', 60], ['2026-09', 0]),
            },
          ],
        }),
        account({
          creditor: 'CAPITAL ONE',
          type: card,
          status: 'Open; Current',
          balance: 2760,
          limit: 3000,
          views: everywhere(),
        }),
        account({
          creditor: 'CREDIT ONE BANK',
          type: card,
          status: 'Charged off; closed',
          responsibility: 'authorized_user',
          balance: 0,
          closed: '2017-11',
          views: everywhere({
            TransUnion: { status: 'Charged off' },
            Experian: { status: 'Charged off' },
          }).slice(0, 2),
        }),
        account({
          creditor: 'DEPT OF EDUCATION',
          type: 'Installment; Student loan',
          status: 'Current; deferred',
          balance: 18200,
          views: everywhere(),
        }),
      ],
      inquiries: [
        inquiry('CARMAX AUTO FINANCE', '2023-05-11', { bureaus: ['Equifax'] }),
        inquiry('WELLS FARGO', '2023-06-02', { bureaus: ['Experian'] }),
        inquiry('CREDIT ONE BANK', '2026-02-14', { bureaus: ['TransUnion', 'Experian'] }),
        inquiry('SOFI', '2026-08-09', { bureaus: BUREAUS }),
      ],
      personal: { names: ['DENISE A HOLLOWAY', 'DENISE A MORROW'], identity: [] },
    }),
    expected: [
      ['PORTFOLIO RECOVERY', 'collection', ['bureau-mismatch', 'collection'], 'dispute'],
      ['SYNCB/LOWES', 'late', ['duplicate', 'charge-off'], 'dispute'],
      ['WELLS FARGO', 'late', ['bureau-mismatch', 'late'], 'dispute'],
      ['CAPITAL ONE', 'utilization', ['utilization'], null],
      ['CREDIT ONE BANK', 'late', ['obsolete', 'authorized-user', 'charge-off'], 'dispute'],
      ['CARMAX AUTO FINANCE', 'inquiry', ['inquiry'], 'dispute'],
      ['WELLS FARGO', 'inquiry', ['inquiry'], 'dispute'],
      ['CREDIT ONE BANK', 'inquiry', ['inquiry'], 'dispute'],
      ['SOFI', 'inquiry', ['inquiry'], 'dispute'],
    ],
    validate: ['PORTFOLIO RECOVERY'],
  },
  {
    name: 'Experian older annual report',
    file: creditFile({
      bureau: 'Experian',
      reportDate: '2026-10',
      accounts: [
        account({
          creditor: 'ASSOCIATED CREDIT SERVICES',
          section: 'negative',
          type: 'Collection',
          originalCreditor: 'T-MOBILE',
          status: 'Collection account. $1,105 past due as of Sep 2026.',
          balance: 1105,
          removal: '2031-03',
        }),
        account({
          creditor: 'BANK OF AMERICA',
          section: 'negative',
          type: card,
          status: 'Account charged off. $3,420 written off.',
          balance: 3420,
          removal: '2026-04',
          history: history('2019-09', [30, 60, 90, 120, 150, 'CO']),
        }),
        account({
          creditor: 'SALLIE MAE',
          section: 'negative',
          type: 'Installment; Student loan',
          status: 'Open. Current',
          balance: 14800,
          history: lates(['2025-10', 0], ['2025-11', 30], ['2025-12', 60], ['2026-01', 0]),
        }),
        account({
          creditor: 'AMERICAN EXPRESS',
          section: 'good',
          type: 'Credit card',
          status: 'Open/Never late.',
          balance: 8500,
          limit: 10000,
          high: 8910,
          opened: '2016-05',
        }),
        account({
          creditor: 'SANTANDER CONSUMER USA',
          section: 'good',
          type: 'Auto loan',
          status: 'Open/Never late.',
          balance: 16400,
          opened: '2025-01',
        }),
      ],
      publicRecords: [
        record({ court: 'HAMILTON CTY', kind: 'judgment', amount: 4800, filed: '2022-02' }),
      ],
      inquiries: [
        inquiry('COMENITY', '2026-07-21'),
        inquiry('CARVANA', '2026-03-04'),
        inquiry('AMERICAN EXPRESS', '2026-08-02', { hard: false }),
      ],
      personal: {
        names: ['ANGELA R WHITFIELD', 'ANGELA WHITFIELD', 'A R WHITFIELD'],
        identity: ['915 RIDGE AVE', '(513) 555 0199'],
      },
    }),
    expected: [
      ['HAMILTON CTY', 'public_record', ['public-record'], 'dispute'],
      ['ASSOCIATED CREDIT SERVICES', 'collection', ['collection'], 'dispute'],
      ['BANK OF AMERICA', 'late', ['obsolete', 'charge-off'], 'dispute'],
      ['SALLIE MAE', 'late', ['late'], 'dispute'],
      ['AMERICAN EXPRESS', 'utilization', ['utilization'], null],
      ['COMENITY', 'inquiry', ['inquiry'], 'dispute'],
      ['CARVANA', 'inquiry', ['inquiry'], 'dispute'],
    ],
    validate: ['ASSOCIATED CREDIT SERVICES'],
  },
  {
    name: 'Equifax disclosure',
    file: creditFile({
      bureau: 'Equifax',
      reportDate: '2026-12',
      accounts: [
        account({
          creditor: 'TD BANK USA/TARGET CREDIT',
          type: card,
          status: 'Charge-off',
          balance: 2960,
          dofd: '2019-01',
        }),
        account({
          creditor: 'RADIUS GLOBAL SOLUTIONS',
          section: 'collections',
          originalCreditor: 'PNC BANK',
          status: 'Unpaid',
          balance: 1655,
          dofd: '2022-04',
        }),
        account({
          creditor: 'PNC BANK',
          type: 'Installment',
          status: 'Charge-off; sold to another lender',
          balance: 0,
          dofd: '2020-07',
        }),
        account({
          creditor: 'FIFTH THIRD BANK',
          type: card,
          status: 'Charge-off',
          balance: 4210,
          dofd: '2022-03',
        }),
        account({
          creditor: 'CONVERGENT OUTSOURCING',
          section: 'collections',
          originalCreditor: 'FIFTH THIRD BANK',
          status: 'Unpaid',
          balance: 4210,
          dofd: '2022-03',
        }),
        account({
          creditor: 'HARRIS & HARRIS',
          section: 'collections',
          originalCreditor: 'NORTHRIDGE REGIONAL MEDICAL CTR',
          type: 'Medical/Health Care',
          status: 'Unpaid',
          balance: 312,
          original: 312,
          dofd: '2024-08',
        }),
        account({
          creditor: 'IC SYSTEM',
          section: 'collections',
          originalCreditor: 'SPECTRUM',
          status: 'Paid',
          balance: 0,
          original: 218,
          dofd: '2023-01',
        }),
        account({
          creditor: 'US BANK',
          type: card,
          status: 'Pays As Agreed',
          balance: 2100,
          limit: 8000,
          history: lates(['2026-05', 0], ['2026-06', 30], ['2026-07', 60], ['2026-08', 0]),
        }),
        account({
          creditor: 'MERRICK BANK',
          type: card,
          status: 'Charge-off',
          responsibility: 'authorized_user',
          balance: 1380,
          dofd: '2024-06',
        }),
        account({
          creditor: 'BARCLAYS BANK DELAWARE',
          type: 'Credit Card',
          status: 'Pays As Agreed',
          balance: 5640,
          limit: 6000,
        }),
        account({
          creditor: 'CHASE CARD SERVICES',
          type: 'Credit Card',
          status: 'Pays As Agreed',
          balance: 480,
          limit: 12000,
        }),
        account({
          creditor: 'ALLY FINANCIAL',
          type: 'Auto Loan',
          status: 'Pays As Agreed',
          balance: 27500,
          opened: '2026-11',
        }),
      ],
      inquiries: [
        inquiry('KEYBANK NA', '2024-10-14'),
        inquiry('UPSTART NETWORK', '2026-09-22'),
        inquiry('ALLY FINANCIAL', '2026-11-03'),
        inquiry('CHASE CARD SERVICES', '2026-08-07', { hard: false }),
        inquiry('BARCLAYS BANK DELAWARE', '2026-06-19', { hard: false }),
      ],
      personal: {
        names: ['GRETCHEN L FAIRWEATHER', 'G L FAIRWEATHER', 'MARCUS D TILLINGHAST'],
        identity: ['6349017721'],
      },
    }),
    expected: [
      ['TD BANK USA/TARGET CREDIT', 'late', ['obsolete', 'charge-off'], 'dispute'],
      ['RADIUS GLOBAL SOLUTIONS', 'collection', ['re-aging', 'collection'], 'dispute'],
      ['PNC BANK', 'late', ['charge-off'], 'dispute'],
      ['FIFTH THIRD BANK', 'late', ['duplicate', 'charge-off'], 'dispute'],
      ['CONVERGENT OUTSOURCING', 'collection', ['collection'], 'dispute'],
      ['HARRIS & HARRIS', 'collection', ['medical', 'collection'], 'dispute'],
      ['IC SYSTEM', 'collection', ['collection'], 'deletion'],
      ['US BANK', 'late', ['late'], 'dispute'],
      ['MERRICK BANK', 'late', ['authorized-user', 'charge-off'], 'dispute'],
      ['BARCLAYS BANK DELAWARE', 'utilization', ['utilization'], null],
      ['All open credit cards', 'utilization', ['utilization'], null],
      ['Personal information', 'personal', ['mixed-file'], 'dispute'],
      ['KEYBANK NA', 'inquiry', ['inquiry'], 'dispute'],
      ['UPSTART NETWORK', 'inquiry', ['inquiry'], 'dispute'],
    ],
    validate: ['RADIUS GLOBAL SOLUTIONS', 'CONVERGENT OUTSOURCING', 'HARRIS & HARRIS'],
  },
  {
    name: 'three-bureau report, a row per bureau',
    file: creditFile({
      bureau: COMBINED,
      reportDate: '2026-12',
      accounts: [
        account({
          creditor: 'ONEMAIN FINANCIAL',
          type: 'Installment',
          status: 'Charged off',
          balance: 2480,
          dofd: '2018-11',
          views: everywhere()
            .filter((v) => v.bureau !== 'Experian')
            .map((v) => ({ ...v, status: 'Charged off', balance: 2480 })),
        }),
        account({
          creditor: 'CROWN ASSET MANAGEMENT',
          type: 'Collection',
          originalCreditor: 'FIRST PREMIER BANK',
          balance: 890,
          original: 690,
          dofd: '2022-06',
          views: everywhere(Object.fromEntries(BUREAUS.map((b) => [b, { balance: 890 }]))),
        }),
        account({
          creditor: 'FIRST PREMIER BANK',
          type: card,
          status: 'Charged off; transferred',
          balance: 0,
          dofd: '2020-09',
          views: everywhere(
            Object.fromEntries(BUREAUS.map((b) => [b, { status: 'Charged off', balance: 0 }])),
          ),
        }),
        account({
          creditor: 'LENDINGCLUB BANK',
          type: 'Installment',
          status: 'Charged off',
          balance: 3875,
          dofd: '2022-05',
          views: everywhere(
            Object.fromEntries(BUREAUS.map((b) => [b, { status: 'Charged off', balance: 3875 }])),
          ),
        }),
        account({
          creditor: 'ALLTRAN FINANCIAL',
          type: 'Collection',
          originalCreditor: 'LENDINGCLUB',
          balance: 3875,
          dofd: '2022-05',
        }),
        account({
          creditor: 'WAKEFIELD & ASSOCIATES',
          type: 'Collection',
          originalCreditor: 'SUMMIT EMERGENCY PHYSICIANS',
          balance: 184,
          dofd: '2024-04',
        }),
        account({
          creditor: 'AFNI',
          type: 'Collection',
          originalCreditor: 'VERIZON WIRELESS',
          status: 'Paid collection',
          balance: 0,
          dofd: '2023-09',
        }),
        account({
          creditor: 'TRUIST BANK',
          type: 'Installment; Auto loan',
          status: 'Current',
          balance: 12800,
          lateCounts: { 30: 1, 60: 1, 90: 0 },
          history: lates(['2025-08', 30], ['2025-09', 60]),
          views: everywhere(
            Object.fromEntries(
              BUREAUS.map((b) => [
                b,
                { status: 'Current', history: lates(['2025-08', 30], ['2025-09', 60]) },
              ]),
            ),
          ),
        }),
        account({
          creditor: 'BEST EGG',
          type: 'Installment',
          status: 'Current',
          balance: 6120,
          views: [
            {
              bureau: 'TransUnion',
              status: 'Current',
              balance: 6120,
              pastDue: 0,
              history: lates(['2026-10', 0]),
            },
            {
              bureau: 'Experian',
              status: 'Current',
              balance: 6120,
              pastDue: 0,
              history: lates(['2026-10', 0]),
            },
            {
              bureau: 'Equifax',
              status: '30 days past due',
              balance: 6385,
              pastDue: 265,
              history: lates(['2026-10', 30]),
            },
          ],
        }),
        account({
          creditor: 'FIRST NATIONAL BANK OF OMAHA',
          type: card,
          status: 'Charged off',
          responsibility: 'authorized_user',
          balance: 2210,
          dofd: '2024-01',
          views: everywhere(),
        }),
        account({
          creditor: 'GOLDMAN SACHS BANK USA',
          type: card,
          status: 'Open; Current',
          balance: 7140,
          limit: 7500,
          views: everywhere(),
        }),
        account({
          creditor: 'NAVY FEDERAL CR UNION',
          type: 'Revolving / Credit Card',
          status: 'Open; Current',
          balance: 1200,
          limit: 15000,
          views: everywhere(),
        }),
        account({
          creditor: 'TOYOTA MOTOR CREDIT',
          type: 'Installment; Auto loan',
          status: 'Open; Current',
          balance: 31000,
          opened: '2026-10',
          views: everywhere(),
        }),
      ],
      inquiries: [
        inquiry('CONN APPLIANCES', '2024-08-30', { bureaus: ['TransUnion'] }),
        inquiry('UPGRADE INC', '2026-07-15', { bureaus: ['Experian', 'Equifax'] }),
        inquiry('TOYOTA MOTOR CREDIT', '2026-10-20', { bureaus: BUREAUS }),
        inquiry('NAVY FEDERAL CR UNION', '2026-09-14', { hard: false, bureaus: ['TransUnion'] }),
      ],
      personal: {
        names: ['PETRA S HALVORSEN', 'P S HALVORSEN', 'REGINALD T BOATWRIGHT'],
        identity: [],
      },
    }),
    expected: [
      ['ONEMAIN FINANCIAL', 'late', ['obsolete', 'charge-off'], 'dispute'],
      ['CROWN ASSET MANAGEMENT', 'collection', ['re-aging', 'collection'], 'dispute'],
      ['FIRST PREMIER BANK', 'late', ['charge-off'], 'dispute'],
      ['LENDINGCLUB BANK', 'late', ['duplicate', 'charge-off'], 'dispute'],
      ['ALLTRAN FINANCIAL', 'collection', ['collection'], 'dispute'],
      ['WAKEFIELD & ASSOCIATES', 'collection', ['medical', 'collection'], 'dispute'],
      ['AFNI', 'collection', ['collection'], 'deletion'],
      ['TRUIST BANK', 'late', ['late'], 'dispute'],
      ['BEST EGG', 'late', ['bureau-mismatch', 'late'], 'dispute'],
      ['FIRST NATIONAL BANK OF OMAHA', 'late', ['authorized-user', 'charge-off'], 'dispute'],
      ['GOLDMAN SACHS BANK USA', 'utilization', ['utilization'], null],
      // Goldman's 95% lifts the two open cards to 37% together.
      ['All open credit cards', 'utilization', ['utilization'], null],
      ['Personal information', 'personal', ['mixed-file'], 'dispute'],
      ['CONN APPLIANCES', 'inquiry', ['inquiry'], 'dispute'],
      ['UPGRADE INC', 'inquiry', ['inquiry'], 'dispute'],
    ],
    validate: ['CROWN ASSET MANAGEMENT', 'ALLTRAN FINANCIAL', 'WAKEFIELD & ASSOCIATES'],
  },
  {
    name: 'Experian report as mailed',
    file: creditFile({
      bureau: 'Experian',
      reportDate: '2026-12',
      accounts: [
        account({
          creditor: 'OPORTUN INC',
          type: 'Installment',
          status: 'Charged off',
          balance: 2310,
          removal: '2026-07',
        }),
        account({
          creditor: 'UNIFUND CCR',
          type: 'Collection',
          originalCreditor: 'TBOM/FORTIVA',
          balance: 1210,
          removal: '2029-11',
        }),
        account({
          creditor: 'TBOM/FORTIVA',
          type: card,
          status: 'Charged off; transferred',
          balance: 0,
          removal: '2027-03',
          history: history('2019-09', [30, 60, 90, 120, 150, 'CO']),
        }),
        account({
          creditor: 'MISSION LANE',
          type: card,
          status: 'Charged off',
          balance: 1965,
          removal: '2030-02',
        }),
        account({
          creditor: 'VELOCITY INVESTMENTS',
          type: 'Collection',
          originalCreditor: 'MISSION LANE',
          balance: 1965,
          removal: '2030-02',
        }),
        account({
          creditor: 'GRANT & WEBER',
          type: 'Collection',
          originalCreditor: 'MEDICAL PAYMENT DATA',
          balance: 265,
          removal: '2031-01',
        }),
        account({
          creditor: 'CAINE & WEINER',
          type: 'Collection',
          originalCreditor: 'STATE FARM INSURANCE',
          status: 'Paid collection',
          balance: 0,
          removal: '2029-05',
        }),
        account({
          creditor: 'NELNET',
          type: 'Installment; Student loan',
          status: 'Current',
          balance: 22100,
          history: lates(
            ['2025-07', 0],
            ['2025-08', 0],
            ['2026-03', 30],
            ['2026-04', 60],
            ['2026-05', 0],
          ),
        }),
        account({
          creditor: 'COMERICA BANK',
          type: card,
          status: '120 days past due',
          responsibility: 'authorized_user',
          balance: 2780,
          limit: 3000,
          pastDue: 620,
          history: lates(['2026-08', 30], ['2026-09', 60], ['2026-10', 90], ['2026-11', 120]),
        }),
        account({
          creditor: 'ELAN FINANCIAL SERVICES',
          type: card,
          status: 'Open; never late',
          balance: 3560,
          limit: 4000,
        }),
        account({
          creditor: 'PENTAGON FEDERAL CU',
          type: card,
          status: 'Open; never late',
          balance: 300,
          limit: 10000,
        }),
        account({
          creditor: 'HUNTINGTON NATIONAL BANK',
          type: 'Auto loan',
          status: 'Open; never late',
          balance: 25800,
          opened: '2026-10',
        }),
      ],
      inquiries: [
        inquiry('LENDINGTREE', '2024-09-17'),
        inquiry('DELL FINANCIAL SERVICES', '2026-08-14'),
        inquiry('HUNTINGTON NATIONAL BANK', '2026-10-09'),
      ],
      personal: {
        names: ['DOUGLAS R PRITCHETT', 'DOUG PRITCHETT', 'TERRENCE B MCALLISTER'],
        identity: [],
      },
    }),
    expected: [
      ['OPORTUN INC', 'late', ['obsolete', 'charge-off'], 'dispute'],
      ['UNIFUND CCR', 'collection', ['re-aging', 'collection'], 'dispute'],
      // Accurate and three months from its removal date: left to age off.
      ['TBOM/FORTIVA', 'late', ['charge-off'], null],
      ['MISSION LANE', 'late', ['duplicate', 'charge-off'], 'dispute'],
      ['VELOCITY INVESTMENTS', 'collection', ['collection'], 'dispute'],
      ['GRANT & WEBER', 'collection', ['medical', 'collection'], 'dispute'],
      ['CAINE & WEINER', 'collection', ['collection'], 'deletion'],
      ['NELNET', 'late', ['late'], 'dispute'],
      ['COMERICA BANK', 'late', ['authorized-user', 'late'], 'dispute'],
      ['ELAN FINANCIAL SERVICES', 'utilization', ['utilization'], null],
      ['Personal information', 'personal', ['mixed-file'], 'dispute'],
      ['LENDINGTREE', 'inquiry', ['inquiry'], 'dispute'],
      ['DELL FINANCIAL SERVICES', 'inquiry', ['inquiry'], 'dispute'],
    ],
    validate: ['UNIFUND CCR', 'VELOCITY INVESTMENTS', 'GRANT & WEBER'],
  },
];

const key = (x: [string, string, RuleId[] | undefined, FindingAction | undefined]) =>
  JSON.stringify(x);

describe.each(FILES)('$name, judged from its typed credit file', ({ file, expected, validate }) => {
  const r = judge(file, 'report.pdf');

  it('finds every negative with its kind, rules and action, and nothing else', () => {
    const found = r.items.map((f) => key([f.creditor, f.kind, f.rules, f.action])).sort();
    expect(found).toEqual(expected.map((e) => key([e[0], e[1], e[2], e[3]])).sort());
  });

  it('asks for validation only from unpaid collectors with a balance whose debts are not obsolete', () => {
    const asked = /ask (.+) to prove the debts?\./.exec(r.rounds[0]?.focus ?? '')?.[1] ?? '';
    const names = asked ? asked.split(/, | and /) : [];
    expect(names.sort()).toEqual([...validate].sort());
  });
});
