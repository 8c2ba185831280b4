// Layout families written from public descriptions of reports people upload ("how to read your
// credit report", lenders' report legends), before the reader was tuned on them: a phone-width
// stacked print, a report in Spanish, a lender's merged report with one line per account, cards
// two to a row with dot histories, payment grids with a legend, inquiry tables with a removal
// column, and a lender's summary worded its own way. Each one varies its wording by file.
import type { YearMonth } from '../../src/report/read/fields.ts';
import type { Expected } from './compare.ts';
import type { Layout } from './layouts.ts';
import {
  BUREAUS,
  addM,
  type Bureau,
  type Code,
  type TruthAccount,
  type TruthFile,
} from './model.ts';

const MON = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MES = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];
const p2 = (n: number) => String(n).padStart(2, '0');
const mdy = (d: YearMonth | null, day = 15) => (d ? `${p2(d.m)}/${p2(day)}/${d.y}` : '');
const mmyy = (d: YearMonth | null) => (d ? `${p2(d.m)}/${p2(d.y % 100)}` : '');
const mmyyyy = (d: YearMonth | null) => (d ? `${p2(d.m)}/${d.y}` : '');
const monYear = (d: YearMonth | null) => (d ? `${MON[d.m - 1]} ${d.y}` : '');
const usd = (n: number | null) => (n === null ? '' : `$${n.toLocaleString('en-US')}`);
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const ymKey = (d: YearMonth | null) => (d ? `${d.y}-${p2(d.m)}` : null);
const resp = (a: TruthAccount) =>
  a.responsibility === 'authorized_user'
    ? 'Authorized User'
    : a.responsibility === 'joint'
      ? 'Joint'
      : 'Individual';

/** Which of `n` wordings a file is printed in: fixed per file, different between files. */
const variant = (f: TruthFile, n: number) =>
  [...f.reportNumber].reduce((s, c) => s + c.charCodeAt(0), 0) % n;

const page = (css: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><style>body { font-family: Helvetica, Arial, sans-serif; font-size: 8.5pt; color: #111; margin: 0; } h1 { font-size: 14pt; margin: 0 0 6pt; } h2 { font-size: 11.5pt; margin: 14pt 0 6pt; } h3 { font-size: 9.5pt; margin: 10pt 0 3pt; } table { border-collapse: collapse; } td, th { padding: 1.5pt 6pt 1.5pt 0; vertical-align: top; text-align: left; font-weight: normal; } ${css}</style></head><body>${body}</body></html>`;

const ofBureau = (f: TruthFile, b: Bureau) => ({
  accounts: f.accounts.filter((a) => a.bureaus.includes(b)),
  inquiries: f.inquiries.filter((q) => q.bureaus.includes(b)),
});
const at = (a: TruthAccount, b: Bureau) => a.balanceAt?.[b] ?? a.balance;
const isLate = (c: Code) => typeof c === 'number' && c > 0;
const codeOk = (c: Code) => (c === 0 ? 'OK' : c === 'COL' ? 'COL' : String(c));

/** A phone app's print at phone width: every field a label line then a value line, each month
 * of the history a month line then a status line, soft inquiries in a list of their own. */
const phoneStacked: Layout = {
  name: 'phone-stacked',
  bureau: 'Equifax',
  paper: { width: '3.4in', height: '7.2in' },
  prints: { dofd: true, removal: false, history: 'grid', high: true },
  render(f) {
    const b = 'Equifax' as const;
    const v = variant(f, 2);
    const W = v
      ? {
          number: 'Account #',
          status: 'Status',
          balance: 'Balance',
          limit: 'Credit limit',
          original: 'Loan amount',
          high: 'High credit',
          pastDue: 'Past due',
          opened: 'Opened',
          closed: 'Closed',
          reported: 'Reported',
          dofd: 'First delinquency',
          resp: 'Owner',
          oc: 'Original creditor',
          remark: 'Remarks',
          hist: 'Payment history',
          hard: 'Hard inquiries',
          soft: 'Soft inquiries',
          onTime: 'On time',
        }
      : {
          number: 'Account number',
          status: 'Account status',
          balance: 'Current balance',
          limit: 'Credit limit',
          original: 'Original amount',
          high: 'Highest balance',
          pastDue: 'Amount past due',
          opened: 'Date opened',
          closed: 'Date closed',
          reported: 'Last reported',
          dofd: 'Date of first delinquency',
          resp: 'Responsibility',
          oc: 'Original creditor',
          remark: 'Comments',
          hist: 'Monthly payment status',
          hard: 'Inquiries that may affect your score',
          soft: 'Inquiries that do not affect your score',
          onTime: 'Paid as agreed',
        };
    const field = (label: string, value: string) =>
      value ? `<div class="l">${label}</div><div class="v">${esc(value)}</div>` : '';
    const status = (c: Code) =>
      c === 0
        ? W.onTime
        : c === 'CO'
          ? 'Charge-off'
          : c === 'COL'
            ? 'Collection'
            : `${c} days late`;
    const acct = (a: TruthAccount) => `<div class="card"><div class="n">${esc(a.creditor)}</div>
      ${field(W.number, a.number)}${field(W.status, a.status)}${field(W.balance, usd(at(a, b)))}
      ${a.kind === 'revolving' ? field(W.limit, usd(a.limit)) : field(W.original, usd(a.original))}${field(W.high, usd(a.high))}
      ${field(W.pastDue, usd(a.pastDue))}${field(W.opened, monYear(a.opened))}${field(W.closed, monYear(a.closed))}${field(W.reported, monYear(a.reported))}
      ${field(W.dofd, monYear(a.dofd))}${field(W.resp, resp(a))}${field(W.oc, a.originalCreditor ?? '')}${field(W.remark, a.remark ?? '')}
      ${
        a.history.length
          ? `<div class="l h">${W.hist}</div>${[...a.history]
              .reverse()
              .map(
                (h) =>
                  `<div class="m">${monYear(h.month)}</div><div class="s">${status(h.code)}</div>`,
              )
              .join('')}`
          : ''
      }</div>`;
    const { accounts, inquiries } = ofBureau(f, b);
    const inq = (q: TruthFile['inquiries'][number]) =>
      `<div class="card"><div class="n">${esc(q.creditor)}</div>${field(v ? 'Date' : 'Inquiry date', q.dates.map((d) => mdy(d, 19)).join(', '))}</div>`;
    return page(
      'body { font-size: 9pt; } .l { color: #666; font-size: 7.5pt; margin-top: 4pt; } .v { font-size: 9pt; } .card { margin-top: 12pt; } .n { font-size: 10.5pt; font-weight: bold; } .m { color: #666; font-size: 7.5pt; margin-top: 2pt; } .s { font-size: 8.5pt; } .h { margin-top: 8pt; }',
      `<h1>${v ? 'Equifax report' : 'Your Equifax credit report'}</h1>${field('Prepared for', f.name)}${field(v ? 'As of' : 'Report date', monYear(f.reportDate).replace(' ', ' 12, '))}
      <h2>${v ? 'Needs attention' : 'Negative accounts'}</h2>${accounts
        .filter((a) => a.negative)
        .map(acct)
        .join('')}
      <h2>${v ? 'Looking good' : 'Accounts in good standing'}</h2>${accounts
        .filter((a) => !a.negative)
        .map(acct)
        .join('')}
      <h2>${W.hard}</h2>${inquiries
        .filter((q) => q.hard)
        .map(inq)
        .join('')}
      <h2>${W.soft}</h2>${inquiries
        .filter((q) => !q.hard)
        .map(inq)
        .join('')}
      <h2>${v ? 'About you' : 'Personal information'}</h2>${field('Name', f.name)}${f.aka.map((n) => field(v ? 'Other name' : 'Also known as', n)).join('')}${field('Address', f.addresses[0]!)}${field('Phone', f.phone)}`,
    );
  },
};

const STATUS_ES: Record<string, string[]> = {
  'Charged off': ['Cancelada como pérdida', 'Cargo a pérdidas'],
  'Collection account': ['Cuenta en cobranza', 'En cobranza'],
  'Paid collection': ['Cobranza pagada', 'Cobro pagado'],
  Current: ['Al corriente', 'Al día'],
  Closed: ['Cerrada', 'Cuenta cerrada'],
};
const REMARK_ES: Record<string, string> = {
  'Charged off account': 'Cuenta cancelada como pérdida',
  'Placed for collection': 'Enviada a cobranza',
  Medical: 'Deuda médica',
  'Account closed at consumer request': 'Cerrada a petición del consumidor',
};
const statusEs = (a: TruthAccount, v: number) => STATUS_ES[a.status]?.[v] ?? a.status;
const remarkEs = (a: TruthAccount) => (a.remark ? (REMARK_ES[a.remark] ?? a.remark) : null);

/** A bureau's report sent in Spanish: Spanish sections, labels, statuses and months, dates
 * day first (the report date's day is under 13, so only the other dates tell the order). */
const spanish: Layout = {
  name: 'spanish-bureau',
  bureau: 'TransUnion',
  prints: { dofd: false, removal: true, history: 'grid', high: true },
  render(f) {
    const b = 'TransUnion' as const;
    const v = variant(f, 2);
    const dmy = (d: YearMonth | null, day = 23) => (d ? `${p2(day)}/${p2(d.m)}/${d.y}` : '');
    const mesAno = (d: YearMonth | null) => (d ? `${MES[d.m - 1]} ${d.y}` : '');
    const dates = v ? (d: YearMonth | null) => mesAno(d) : (d: YearMonth | null) => dmy(d);
    const resp = (a: TruthAccount) =>
      a.responsibility === 'authorized_user'
        ? 'Usuario autorizado'
        : a.responsibility === 'joint'
          ? 'Conjunta'
          : 'Individual';
    const row = (l: string, val: string) =>
      val ? `<tr><td class="k">${l}</td><td>${esc(val)}</td></tr>` : '';
    const grid = (a: TruthAccount) => {
      if (!a.history.length) return '';
      const years = [...new Set(a.history.map((h) => h.month.y))].reverse();
      const code = (c: Code) =>
        c === 0 ? 'OK' : c === 'CO' ? 'CP' : c === 'COL' ? 'COB' : String(c);
      return `<div class="k">Historial de pagos</div><table class="g"><tr><td>Año</td>${MES.map((m) => `<td>${m}</td>`).join('')}</tr>${years
        .map(
          (y) =>
            `<tr><td>${y}</td>${MES.map((_, m) => {
              const h = a.history.find((x) => x.month.y === y && x.month.m === m + 1);
              return `<td>${h ? code(h.code) : ''}</td>`;
            }).join('')}</tr>`,
        )
        .join('')}</table>`;
    };
    const acct = (a: TruthAccount) =>
      `<h3>${esc(a.creditor)}</h3><table class="f">
      ${row('Número de cuenta', a.number)}${row('Tipo de cuenta', a.kind === 'revolving' ? 'Tarjeta de crédito' : a.kind === 'installment' ? 'Préstamo a plazos' : 'Cobranza')}
      ${row(v ? 'Estado de pago' : 'Estado de la cuenta', statusEs(a, v))}${row(v ? 'Saldo actual' : 'Saldo', usd(at(a, b)))}
      ${a.kind === 'revolving' ? row('Límite de crédito', usd(a.limit)) : row('Monto original', usd(a.original))}${row('Saldo más alto', usd(a.high))}
      ${row(v ? 'Cantidad vencida' : 'Monto vencido', usd(a.pastDue))}${row('Fecha de apertura', dates(a.opened))}${row('Fecha de cierre', dates(a.closed))}
      ${row('Fecha de actualización', dates(a.reported))}${row('Responsabilidad', resp(a))}${row('Acreedor original', a.originalCreditor ?? '')}
      ${row('Comentarios', remarkEs(a) ?? '')}${row('Fecha estimada de eliminación', a.removal ? (v ? mesAno(a.removal) : mmyyyy(a.removal)) : '')}</table>${grid(a)}`;
    const { accounts, inquiries } = ofBureau(f, b);
    const inq = (q: TruthFile['inquiries'][number]) =>
      `<tr><td style="width:220pt">${esc(q.creditor)}</td><td>${q.dates.map((d) => dmy(d, 14 + (d.m % 10))).join(', ')}</td></tr>`;
    return page(
      '.k { color: #555; width: 150pt; } .g td { width: 22pt; font-size: 7pt; }',
      `<h1>Informe de crédito de TransUnion</h1><table><tr><td>Preparado para</td><td>${f.name}</td></tr><tr><td>Fecha del informe</td><td>${p2(3)}/${p2(f.reportDate.m)}/${f.reportDate.y}</td></tr><tr><td>Número de expediente</td><td>${f.reportNumber}</td></tr></table>
      <h2>Información personal</h2><table><tr><td class="k">Nombre</td><td>${f.name}</td></tr>${f.aka.map((n) => `<tr><td class="k">También conocido como</td><td>${n}</td></tr>`).join('')}<tr><td class="k">Dirección actual</td><td>${f.addresses[0]}</td></tr><tr><td class="k">Teléfono</td><td>${f.phone}</td></tr></table>
      <div style="margin-top:8pt">Clave del historial de pagos: OK al corriente; 30, 60, 90, 120, 150 días de atraso; CP cancelada como pérdida; COB en cobranza.</div>
      <h2>${v ? 'Cuentas negativas' : 'Cuentas con información adversa'}</h2>${accounts
        .filter((a) => a.negative)
        .map(acct)
        .join('')}
      <h2>${v ? 'Cuentas en buen estado' : 'Cuentas satisfactorias'}</h2>${accounts
        .filter((a) => !a.negative)
        .map(acct)
        .join('')}
      <h2>${v ? 'Consultas duras' : 'Consultas regulares'}</h2><table>${inquiries
        .filter((q) => q.hard)
        .map(inq)
        .join('')}</table>
      <h2>${v ? 'Consultas blandas' : 'Consultas promocionales y de revisión de cuenta'}</h2><table>${inquiries
        .filter((q) => !q.hard)
        .map(inq)
        .join('')}</table>`,
    );
  },
  expected(e, f) {
    const v = variant(f, 2);
    for (const x of e.accounts) {
      const a = f.accounts.find((t) => t.creditor === x.creditor && t.number === x.number)!;
      x.status = statusEs(a, v);
      if (a.remark) x.remark = remarkEs(a)!;
    }
    return e;
  },
};

const ecoa = (a: TruthAccount) =>
  a.responsibility === 'authorized_user' ? 'A' : a.responsibility === 'joint' ? 'J' : 'I';
/** Manner of payment: the portfolio letter, then 1 current .. 5 120+, 9 charged off or collection. */
function mop(a: TruthAccount): string {
  const letter = a.kind === 'revolving' ? 'R' : a.kind === 'installment' ? 'I' : 'O';
  const last = a.history[a.history.length - 1]?.code ?? 0;
  if (a.kind === 'collection' || last === 'CO' || last === 'COL') return `${letter}9`;
  return `${letter}${last === 0 ? 1 : Math.min(6, Number(last) / 30 + 1)}`;
}
const counters = (a: TruthAccount) => ({
  30: a.history.filter((h) => h.code === 30).length,
  60: a.history.filter((h) => h.code === 60).length,
  90: a.history.filter((h) => typeof h.code === 'number' && h.code >= 90).length,
});

/** A lender's merged (tri-merge) report: one line per account merged from the three bureaus,
 * ECOA and manner-of-payment codes, 30/60/90 counters, and a remarks line under each. */
const lenderMerged: Layout = {
  name: 'lender-merged',
  bureau: null,
  paper: { width: '11in', height: '8.5in' },
  prints: { dofd: true, removal: false, history: 'string', high: true },
  render(f) {
    const v = variant(f, 2);
    const pad = (t: string, n: number) => esc(t.length > n ? t.slice(0, n) : t.padEnd(n));
    const lpad = (t: string, n: number) => esc(t.padStart(n));
    const bur = (list: Bureau[]) =>
      (['Experian', 'TransUnion', 'Equifax'] as const)
        .map((b, i) => (list.includes(b) ? ['XP', 'TU', 'EF'][i] : '--'))
        .join(' ');
    const digit = (c: Code) =>
      c === 0 ? '1' : c === 'CO' || c === 'COL' ? '9' : String(Number(c) / 30 + 1);
    const line = (a: TruthAccount, i: number) => {
      const c = counters(a);
      const lates = a.history
        .filter((h) => isLate(h.code))
        .map((h) => `${h.code}-${mmyy(h.month)}`);
      const remarks = [
        a.status.toUpperCase(),
        a.dofd ? `DOFD ${mmyy(a.dofd)}` : '',
        a.closed ? `CLOSED ${mmyy(a.closed)}` : '',
        a.originalCreditor ? `${v ? 'ORIG CRED' : 'ORIGINAL CREDITOR'}: ${a.originalCreditor}` : '',
        a.remark ? a.remark.toUpperCase() : '',
        lates.length ? `${v ? 'LATES' : 'LATE DATES'}: ${lates.join(' ')}` : '',
      ].filter(Boolean);
      const hist = [...a.history].reverse();
      return `<div class="t">${lpad(String(i + 1), 2)} ${pad(a.creditor, 30)} ${pad(a.number, 13)} ${ecoa(a)} ${bur(a.bureaus)} ${mmyy(a.opened)} ${mmyy(a.reported)} ${lpad(usd(a.high ?? a.original) || '-', 8)} ${lpad(usd(a.limit) || '-', 8)} ${lpad(usd(a.balance), 8)} ${lpad(usd(a.pastDue), 7)} ${lpad(String(c[30]), 2)} ${lpad(String(c[60]), 2)} ${lpad(String(c[90]), 2)} ${mop(a)}</div>
      <div class="r">${esc(remarks.join('; '))}</div>${hist.length ? `<div class="r">${v ? 'PMT HIST' : 'PAYMENT PATTERN'} ${mmyy(hist[0]!.month)}-${mmyy(hist[hist.length - 1]!.month)} (NEWEST FIRST): ${hist.map((h) => digit(h.code)).join('')}</div>` : ''}`;
    };
    const head = `<div class="t hd">   ${'CREDITOR'.padEnd(30)} ${'ACCOUNT #'.padEnd(13)} E ${'BUREAUS'.padEnd(8)} OPEND RPTD  ${'HI CRED'.padStart(8)} ${'LIMIT'.padStart(8)} ${'BALANCE'.padStart(8)} ${'PAST DU'.padStart(7)} 30 60 90 MOP</div>`;
    const hard = f.inquiries.filter((q) => q.hard);
    return page(
      'body { font-family: "DejaVu Sans Mono", "Courier New", monospace; font-size: 7pt; } .t, .r { white-space: pre; } .r { margin-left: 18pt; color: #333; } .t { margin-top: 5pt; } .hd { border-bottom: 1px solid #000; }',
      `<div>${v ? 'MERGED INFILE CREDIT REPORT' : 'RESIDENTIAL MORTGAGE CREDIT REPORT — TRI-MERGE'}</div><div>REPORT # ${f.reportNumber} &nbsp; DATE COMPLETED ${mdy(f.reportDate, 7)} &nbsp; REPOSITORIES: XP TU EF</div>
      <div style="margin-top:6pt">APPLICANT: ${f.name} &nbsp; SSN: ${f.ssn} &nbsp; DOB: XX/XX/${f.birthYear}</div><div>CURRENT ADDRESS: ${f.addresses[0]}</div>${f.aka.length ? `<div>AKA: ${f.aka.join('; ')}</div>` : ''}
      <div style="margin-top:6pt">ECOA: I INDIVIDUAL J JOINT A AUTHORIZED USER &nbsp; MOP: R REVOLVING I INSTALLMENT O OPEN; 1 CURRENT 2 30 DAYS 3 60 DAYS 4 90 DAYS 5 120 DAYS 9 CHARGE-OFF/COLLECTION</div>
      <h2>${v ? 'TRADE ACCOUNTS' : 'TRADELINES'}</h2>${head}${f.accounts.map(line).join('')}
      <h2>INQUIRIES</h2>${hard.flatMap((q) => q.dates.map((d) => `<div class="t">${pad(q.creditor, 40)} ${mdy(d, 16).replace(/\/(\d\d)(\d\d)$/, '/$2')} ${bur(q.bureaus)}</div>`)).join('')}
      <div style="margin-top:8pt">END OF REPORT</div>`,
    );
  },
  expected(e, f) {
    for (const x of e.accounts) {
      const a = f.accounts.find((t) => t.creditor === x.creditor && t.number === x.number)!;
      // One merged line: one balance, no per-bureau views, counters beside the string.
      delete x.views;
      // The line cuts a long name at its column's width; the file prints it whole only where
      // it names another account's original creditor.
      if (!f.accounts.some((o) => o.originalCreditor === a.creditor))
        x.creditor = a.creditor.slice(0, 30).trimEnd();
      delete x.original;
      x.balance = a.balance;
      if (a.history.length) x.lateCounts = counters(a);
    }
    e.inquiries = e.inquiries.filter((q) => q.hard);
    return e;
  },
};

/** A monitoring site's cards two to a row, each with a payment history of colour dots under
 * the month initials: on-time dots carry no text, late ones their days, charge-offs CO. */
const cardsDots: Layout = {
  name: 'cards-two-dots',
  bureau: 'Equifax',
  prints: { dofd: true, removal: false, history: 'grid', high: true },
  render(f) {
    const b = 'Equifax' as const;
    const v = variant(f, 2);
    const row = (l: string, val: string) =>
      val ? `<tr><td class="k">${l}</td><td class="v">${esc(val)}</td></tr>` : '';
    const dots = (a: TruthAccount) => {
      if (!a.history.length) return '';
      const years = [...new Set(a.history.map((h) => h.month.y))].reverse();
      return years
        .map(
          (y) =>
            `<div class="y">${y}</div><table class="d"><tr>${'JFMAMJJASOND'
              .split('')
              .map((m) => `<td>${m}</td>`)
              .join('')}</tr><tr>${MON.map((_, m) => {
              const h = a.history.find((x) => x.month.y === y && x.month.m === m + 1);
              if (!h) return '<td><span class="dot none"></span></td>';
              if (h.code === 0) return '<td><span class="dot ok"></span></td>';
              return `<td><span class="dot bad">${h.code === 'COL' ? 'C' : h.code}</span></td>`;
            }).join('')}</tr></table>`,
        )
        .join('');
    };
    const card = (a: TruthAccount) =>
      `<div class="card"><div class="n">${esc(a.creditor)}</div><table>
      ${row('Account Type', a.typeText)}${row(v ? 'Acct Number' : 'Account Number', a.number)}${row('Balance', usd(at(a, b)))}
      ${a.kind === 'revolving' ? row('Credit Limit', usd(a.limit)) : row(v ? 'Loan Amount' : 'Original Amount', usd(a.original))}${row('High Balance', usd(a.high))}
      ${row('Past Due', usd(a.pastDue))}${row('Opened', monYear(a.opened))}${row('Closed', monYear(a.closed))}${row(v ? 'Reported' : 'Last Reported', monYear(a.reported))}
      ${row('Status', a.status)}${row('Responsibility', resp(a))}${row(v ? 'First Delinquency' : 'Date of First Delinquency', monYear(a.dofd))}
      ${row('Original Creditor', a.originalCreditor ?? '')}${row('Remarks', a.remark ?? '')}</table>${a.history.length ? `<div class="k">${v ? 'Payment History' : 'Payment history (on time unless marked)'}</div>${dots(a)}` : ''}</div>`;
    const pairs = (list: TruthAccount[]) => `<div class="two">${list.map(card).join('')}</div>`;
    const { accounts, inquiries } = ofBureau(f, b);
    const inq = (hard: boolean) =>
      inquiries
        .filter((q) => q.hard === hard)
        .map(
          (q) =>
            `<div class="q"><div>${esc(q.creditor)}</div><div>${q.dates.map((d) => monYear(d).replace(' ', ` ${p2(d.m + 10)}, `)).join('; ')}</div></div>`,
        )
        .join('');
    return page(
      '.two { display: grid; grid-template-columns: 1fr 1fr; column-gap: 18pt; } .card { break-inside: avoid; border: 1px solid #ccc; padding: 6pt; margin-bottom: 10pt; } .n { font-weight: bold; font-size: 10pt; margin-bottom: 3pt; } .k { color: #555; width: 100pt; } .v { width: 120pt; } .y { font-size: 7.5pt; margin-top: 4pt; } .d td { width: 16pt; text-align: center; font-size: 6.5pt; padding: 0 1pt; } .dot { -webkit-print-color-adjust: exact; print-color-adjust: exact; display: inline-block; width: 11pt; height: 11pt; border-radius: 50%; font-size: 5.5pt; line-height: 11pt; color: #fff; } .ok { background: #2e9d4f; } .bad { background: #c62828; } .none { background: #ddd; } .cols { display: grid; grid-template-columns: 1fr 1fr; column-gap: 18pt; } .q { margin-bottom: 5pt; }',
      `<h1>${v ? 'Your credit at a glance' : 'Equifax Credit Report'}</h1><div>Member: ${f.name}</div><div>Updated ${monYear(f.reportDate).replace(' ', ' 16, ')}</div>
      <h2>${v ? 'Accounts that need attention' : 'Negative Accounts'}</h2>${pairs(accounts.filter((a) => a.negative))}
      <h2>${v ? 'Accounts in good standing' : 'Open and Closed Accounts'}</h2>${pairs(accounts.filter((a) => !a.negative))}
      <div class="cols"><div><h2>Hard Inquiries</h2>${inq(true)}</div><div><h2>Soft Inquiries</h2>${inq(false)}</div></div>
      <h2>${v ? 'Your information' : 'Personal Information'}</h2><div>Name: ${f.name}</div>${f.aka.map((n) => `<div>Other names reported: ${n}</div>`).join('')}<div>Address: ${f.addresses[0]}</div>`,
    );
  },
  expected(e, f) {
    // The other print names no bureau, so its inquiries carry none.
    if (variant(f, 2)) for (const q of e.inquiries) delete q.bureaus;
    return e;
  },
};

/** An online report saved from the browser: each account's grid under a legend, with a header
 * row of years and one of months above the rows of codes. */
const gridLegend: Layout = {
  name: 'grid-legend',
  bureau: 'TransUnion',
  prints: { dofd: false, removal: true, history: 'grid', high: true },
  render(f) {
    const b = 'TransUnion' as const;
    const v = variant(f, 2);
    const legend = v
      ? '<table class="lg"><tr><td>OK</td><td>Current</td><td>30</td><td>30 days late</td><td>60</td><td>60 days late</td><td>90</td><td>90 days late</td><td>120</td><td>120 days late</td><td>C/O</td><td>Charge-off</td><td>X</td><td>No data</td></tr></table>'
      : '<div class="lg">Legend: <b>OK</b> Paid as agreed &nbsp; <b>30</b> 30 days past due &nbsp; <b>60</b> 60 days past due &nbsp; <b>90</b> 90 days past due &nbsp; <b>120</b> 120+ days &nbsp; <b>CO</b> Charged off &nbsp; <b>COL</b> Collection &nbsp; <b>—</b> Not reported</div>';
    const grid = (a: TruthAccount) => {
      if (!a.history.length) return '';
      const h = a.history;
      const years = [...new Set(h.map((x) => x.month.y))];
      const cell = (c: Code) => (c === 'CO' ? (v ? 'C/O' : 'CO') : codeOk(c));
      // The site repeats its key inside the grid, one code per column under the month names.
      const codes = ['OK', '30', '60', '90', '120', v ? 'C/O' : 'CO', 'COL', 'X'];
      const key = (n: number) =>
        `<tr class="key"><td>Key</td>${Array.from({ length: n }, (_, i) => `<td>${codes[i] ?? ''}</td>`).join('')}</tr>`;
      return `<div class="k">Payment History</div>${legend}<table class="g"><tr><td></td>${years.map((y) => `<td colspan="${h.filter((x) => x.month.y === y).length}">${y}</td>`).join('')}</tr><tr><td>Month</td>${h.map((x) => `<td>${MON[x.month.m - 1]}</td>`).join('')}</tr>${key(h.length)}<tr><td>Rating</td>${h.map((x) => `<td>${cell(x.code)}</td>`).join('')}</tr></table>`;
    };
    const row = (cells: [string, string][]) =>
      `<tr>${cells.map(([l, val]) => `<td class="k">${l}</td><td class="v">${esc(val || '—')}</td>`).join('')}</tr>`;
    const acct = (a: TruthAccount) =>
      `<div class="c"><h3>${esc(a.creditor)}</h3><table>
      ${row([
        ['Account Number', a.number],
        ['Balance', usd(at(a, b))],
      ])}
      ${row([
        ['Pay Status', a.status],
        [
          a.kind === 'revolving' ? 'Credit Limit' : 'Original Amount',
          usd(a.kind === 'revolving' ? a.limit : a.original),
        ],
      ])}
      ${row([
        ['Date Opened', mmyyyy(a.opened)],
        ['High Balance', usd(a.high)],
      ])}
      ${row([
        ['Date Updated', mmyyyy(a.reported)],
        ['Past Due', usd(a.pastDue)],
      ])}
      ${row([
        ['Responsibility', resp(a)],
        ['Date Closed', mmyyyy(a.closed)],
      ])}
      ${a.originalCreditor ? row([['Original Creditor', a.originalCreditor]]) : ''}${a.remark ? row([['Remarks', a.remark]]) : ''}
      ${a.removal ? row([['Estimated month and year this item will be removed', mmyyyy(a.removal)]]) : ''}</table>${grid(a)}</div>`;
    const { accounts, inquiries } = ofBureau(f, b);
    const inq = (hard: boolean) =>
      `<table><tr><td class="k" style="width:200pt">Inquirer</td><td class="k">Requested On</td></tr>${inquiries
        .filter((q) => q.hard === hard)
        .map(
          (q) =>
            `<tr><td>${esc(q.creditor)}</td><td>${q.dates.map((d) => mdy(d, 26)).join(', ')}</td></tr>`,
        )
        .join('')}</table>`;
    return page(
      '.k { color: #555; width: 110pt; } .v { width: 120pt; } .lg { font-size: 6.5pt; color: #333; margin: 2pt 0; } .lg td { padding-right: 3pt; } .g td { font-size: 6pt; padding-right: 2pt; } .g tr.key td { color: #777; font-size: 5.5pt; } .c { margin-top: 8pt; }',
      `<div>${v ? 'transunion.com/credit-report' : 'My TransUnion | Credit Report'}</div><h1>TransUnion Credit Report</h1><div>${f.name}</div><div>Report Date: ${mdy(f.reportDate, 11)}</div>
      <h2>Personal Information</h2><div>Name: ${f.name}</div>${f.aka.map((n) => `<div>Also Known As: ${n}</div>`).join('')}<div>Current Address: ${f.addresses[0]}</div>
      <h2>${v ? 'Adverse Accounts' : 'Accounts with Adverse Information'}</h2>${accounts
        .filter((a) => a.negative)
        .map(acct)
        .join('')}
      <h2>Satisfactory Accounts</h2>${accounts
        .filter((a) => !a.negative)
        .map(acct)
        .join('')}
      <h2>Regular Inquiries</h2>${inq(true)}<h2>${v ? 'Promotional and Account Review Inquiries' : 'Soft Inquiries'}</h2>${inq(false)}`,
    );
  },
};

/** An inquiry table with the date an inquiry leaves the file beside (or before) its date. */
const inquiryRemoval: Layout = {
  name: 'inquiry-removal',
  bureau: 'Experian',
  prints: { dofd: false, removal: true, history: 'none', high: true },
  render(f) {
    const b = 'Experian' as const;
    const v = variant(f, 2);
    const kv = (l: string, val: string) => (val ? `<div>${l}: ${esc(val)}</div>` : '');
    const acct = (a: TruthAccount) =>
      `<h3>${esc(a.creditor)}</h3>${kv('Account Number', a.number)}${kv('Account Type', a.typeText)}${kv('Status', a.status)}${kv('Balance', usd(at(a, b)))}
      ${a.kind === 'revolving' ? kv('Credit Limit', usd(a.limit)) : kv('Original Balance', usd(a.original))}${kv('Highest Balance', usd(a.high))}${kv('Past Due Amount', usd(a.pastDue))}
      ${kv('Date Opened', mmyyyy(a.opened))}${kv('Date Closed', mmyyyy(a.closed))}${kv('Responsibility', resp(a))}${kv('Original Creditor', a.originalCreditor ?? '')}
      ${kv('Comments', a.remark ?? '')}${kv('On Record Until', monYear(a.removal))}`;
    const { accounts, inquiries } = ofBureau(f, b);
    const rows = inquiries.flatMap((q) => q.dates.map((d) => ({ q, d })));
    const table = (hard: boolean) => {
      const list = rows.filter((r) => r.q.hard === hard);
      const removal = (d: YearMonth) => mdy(addM(d, 25), 5);
      const head = v
        ? '<tr><td class="k">Company</td><td class="k">Removal Date</td><td class="k">Inquiry Date</td></tr>'
        : '<tr><td class="k">Company Name</td><td class="k">Date of Inquiry</td><td class="k">Will Be Removed On</td></tr>';
      return `<table class="i">${head}${list
        .map(({ q, d }) =>
          v
            ? `<tr><td>${esc(q.creditor)}</td><td>${removal(d)}</td><td>${mdy(d, 17)}</td></tr>`
            : `<tr><td>${esc(q.creditor)}</td><td>${mdy(d, 17)}</td><td>${removal(d)}</td></tr>`,
        )
        .join('')}</table>`;
    };
    return page(
      '.k { color: #555; } .i td { width: 150pt; }',
      `<h1>Experian Credit Report</h1><div>Prepared for ${f.name}</div><div>Date generated: ${mdy(f.reportDate, 4)}</div>
      <h2>Personal Information</h2><div>Name: ${f.name}</div>${f.aka.map((n) => `<div>Also known as: ${n}</div>`).join('')}<div>Address: ${f.addresses[0]}</div>
      <h2>Accounts</h2><h2>Potentially Negative</h2>${accounts
        .filter((a) => a.negative)
        .map(acct)
        .join('')}
      <h2>In Good Standing</h2>${accounts
        .filter((a) => !a.negative)
        .map(acct)
        .join('')}
      <h2>${v ? 'Hard Inquiries' : 'Inquiries shared with others'}</h2>${table(true)}
      <h2>${v ? 'Soft Inquiries' : 'Inquiries only you can see'}</h2>${table(false)}`,
    );
  },
};

/** A lender's printout of a bureau summary, worded its own way: counts and headings only. */
const lenderSummaryWorded: Layout = {
  name: 'lender-summary-worded',
  bureau: null,
  prints: { dofd: false, removal: false, history: 'none', high: false },
  render(f) {
    const v = variant(f, 3);
    const neg = f.accounts.filter((a) => a.negative).length;
    const col = f.accounts.filter((a) => a.kind === 'collection').length;
    const open = f.accounts.filter((a) => !a.closed).length;
    const W = [
      {
        title: 'Credit Profile Summary',
        sub: 'Prepared for loan officer review',
        date: 'Report Date',
        rows: [
          ['Number of Tradelines', f.accounts.length],
          ['Open Tradelines', open],
          ['Negative Tradelines', neg],
          ['Collection Items', col],
          ['Public Record Items', 0],
          ['Credit Inquiries', f.inquiries.length],
        ],
      },
      {
        title: 'Bureau Report Overview',
        sub: `Source: ${BUREAUS[1]}`,
        date: 'Pulled On',
        rows: [
          ['Accounts on file', f.accounts.length],
          ['Accounts ever delinquent or derogatory', neg],
          ['Accounts in collection', col],
          ['Public records', 0],
          ['Inquiries (last 2 years)', f.inquiries.length],
        ],
      },
      {
        title: 'Summary of Credit Information',
        sub: 'Applicant copy — not a full credit report',
        date: 'Date',
        rows: [
          ['Total accounts', f.accounts.length],
          ['Derogatory accounts', neg],
          ['Collections', col],
          ['Bankruptcies, liens and judgments', 0],
          ['Requests for your credit', f.inquiries.length],
        ],
      },
    ][v]!;
    return page(
      '',
      `<div>Harrowgate Home Lending</div><h1>${W.title}</h1><div>${W.sub}</div><div>Borrower: ${f.name}</div><div>${W.date}: ${mdy(f.reportDate, 8)}</div>
      <table style="margin-top:10pt">${W.rows.map(([l, n]) => `<tr><td style="width:220pt">${l}</td><td>${n}</td></tr>`).join('')}</table>
      <div style="margin-top:10pt">Individual accounts are not listed on this page.</div>`,
    );
  },
  expected(_e, f) {
    return {
      reportDate: ymKey(f.reportDate),
      accounts: [],
      inquiries: [],
      summary: {
        accounts: f.accounts.length,
        derogatory: f.accounts.filter((a) => a.negative).length,
        collections: f.accounts.filter((a) => a.kind === 'collection').length,
        publicRecords: 0,
        inquiries: f.inquiries.length,
      },
    } satisfies Expected;
  },
};

export const FAMILIES: Layout[] = [
  phoneStacked,
  spanish,
  lenderMerged,
  cardsDots,
  gridLegend,
  inquiryRemoval,
  lenderSummaryWorded,
];
