// The person a report is about: names, other names, addresses, SSN, birth date, phone, e-mail,
// and the report's own numbers, read by label and by pattern, to keep them out of every answer.
import type { Cell, Line } from '../../pdf/layout.ts';

export interface Identity {
  /** The name the file was prepared for first, then any other names. */
  names: string[];
  /** Every identity value found. */
  identity: string[];
}

type Kind = 'name' | 'aka' | 'address' | 'ssn' | 'dob' | 'phone' | 'email' | 'skip';

const LABELS: [RegExp, Kind][] = [
  [
    /^(also known as|also reported as|aka|a\.k\.a\.?|other names?( reported)?|name variations?|formerly known as|alias(es)?|names? reported)$/i,
    'aka',
  ],
  [/^(tambi[eé]n conocid[ao] como|otros nombres|alias|variaciones del nombre)$/i, 'aka'],
  [/^(names?|name on file|consumer name|full name|name\(s\))$/i, 'name'],
  [/^(nombres?|nombre completo|nombre del consumidor)$/i, 'name'],
  [
    /^(direcci[oó]n|domicilio)( (actual|anterior|previa|postal|de correo|residencial))?$|^(direcciones|domicilios)( anteriores)?$/i,
    'address',
  ],
  [/^(n[uú]mero de seguro social|seguro social)$/i, 'ssn'],
  [/^(fecha de nacimiento|a[nñ]o de nacimiento)$/i, 'dob'],
  [/^((n[uú]mero de )?tel[eé]fonos?( (de casa|m[oó]vil|celular|del trabajo))?)$/i, 'phone'],
  [/^(correo electr[oó]nico)$/i, 'email'],
  [
    /^((current|previous|other|prior|former|mailing|residential)\s+)?address(es|\(es\))?$|^residences?$/i,
    'address',
  ],
  [/^(social security( number| #)?( variations)?|ssn|ss ?#|social)$/i, 'ssn'],
  [/^(date of birth|year of birth|birth date|birth year|dob)$/i, 'dob'],
  [/^((home |mobile |work )?(telephone|phone)( numbers?| #)?)$/i, 'phone'],
  [/^(e-?mail( address(es)?)?)$/i, 'email'],
  [
    /^(name id|address id|employers?|employment|employment history|identification|status|type|employer name|occupation|position|date reported|reported|credit report date|bureau|date updated|since)$/i,
    'skip',
  ],
  [
    /^(empleador(es)?|empleo|ocupaci[oó]n|fecha reportada|fecha de actualizaci[oó]n|desde)$/i,
    'skip',
  ],
];

function labelKind(text: string): Kind | null {
  const t = text
    .replace(/\s*\.{3,}\s*$/, '')
    .replace(/[:*]+\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
  return LABELS.find(([re]) => re.test(t))?.[1] ?? null;
}

const SSN = /(?:\b|(?<=[#*•]))(?:[\dXx*•#]{3}[- ][\dXx*•#]{2}[- ]\d{4}|\d{9})\b/g;
const PHONE = /\(\d{3}\)\s?\d{3}[ .-]\d{4}\b|\b\d{3}[ .-]\d{3}[ .-]\d{4}\b/g;
/** What every match of `SSN` holds: its last group after a separator, or nine digits. */
const SSN_END = /[\dXx*•#]{2}[- ]\d{4}|\d{9}/;
const EMAIL = /\b[\w.+-]+@[\w-]+\.[\w.]+\b/g;
const REPORT_NUMBER =
  /\b(?:(?:report|file|confirmation|reference|member|customer|consumer|loan)\s*(?:number|no\.?|#|id)|(?:n[uú]mero|no\.?) de (?:expediente|informe|archivo|confirmaci[oó]n|referencia|reporte))\s*(?:is)?\s*[:.#]*\s*(?:\|\s*)?([A-Z0-9][A-Z0-9-]{4,})/gi;
const PREPARED_FOR =
  /\b(?:prepared for|report for|report on|prepared on behalf of|applicant|consumer name|preparado para|(?:informe|reporte) para|nombre del consumidor)\s*:?\s*(?:\|\s*)?(.*)$/i;

// "TOBIAS R QUENNELL", or surname first: "QUENNELL, TOBIAS R".
const isName = (t: string) =>
  /^[A-Z][A-Z'.-]*,?(\s+[A-Z][A-Z'.-]*){1,4}$/.test(t.trim()) && !/\d/.test(t) && t.length <= 40;

export class IdentityReader {
  private main: string | null = null;
  private readonly others: string[] = [];
  private readonly values = new Set<string>();
  private column: { kind: Kind; x: number; x2: number }[] | null = null;
  private current: Kind | null = null;
  private awaitName = false;
  private awaitAddress = 0;
  private rowTable: { kind: Kind; x: number; x2: number }[] | null = null;

  private add(kind: Kind, value: string): void {
    const v = value
      .replace(/^>\s*|\s*<$/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    if (
      !v ||
      !/[A-Za-z0-9]/.test(v) ||
      /^(-+|—|–|n\/?a|none( reported)?|not reported|ningun[oa]|no reportad[oa])$/i.test(v) ||
      kind === 'skip'
    )
      return;
    // A city, state or street name alone names no one: an address counts with its numbers.
    if (kind === 'address' && !/\d/.test(v)) return;
    if (kind === 'name' || kind === 'aka') {
      // Several names in one cell are parted by the runs that printed them.
      if (!isName(v) && !/^[A-Za-z][A-Za-z'. -]+$/.test(v)) return;
      if (kind === 'name' && !this.main) this.main = v;
      else if (v !== this.main && !this.others.includes(v)) this.others.push(v);
    }
    this.values.add(v);
    if (kind === 'address') {
      // The street line apart too, as it may be printed on its own; never the city alone.
      for (const piece of v.split(/\s*,\s*(?=[A-Z])/))
        if (
          piece.length >= 6 &&
          /\d/.test(piece) &&
          /[A-Za-z]{2}/.test(piece) &&
          !/^[A-Z]{2}\s+\d{5}(-\d{4})?$/.test(piece)
        )
          this.values.add(piece);
    }
  }

  private addCell(kind: Kind, cell: Cell | string): void {
    if (typeof cell === 'string') return this.add(kind, cell);
    const pieces = cell.pieces ?? [cell];
    if (
      (kind === 'name' || kind === 'aka') &&
      pieces.length > 1 &&
      pieces.every((p) => isName(p.text))
    )
      for (const p of pieces) this.add(kind, p.text);
    else this.add(kind, cell.text);
  }

  /** Anywhere in the document: the name it was prepared for, report numbers, SSNs. */
  header(line: Line, parts: string[], text = parts.join(' | ')): void {
    const named =
      /^(?:name|consumer|consumer name|member name|customer name|nombre|nombre del consumidor)\s*:\s*(?:\|\s*)?([^|]+)$/i.exec(
        text,
      );
    if (named && !this.main && isName(named[1]!.trim())) this.setMain(named[1]!.trim());
    const prepared = PREPARED_FOR.exec(text);
    if (prepared) {
      const value = prepared[1]!.split(' | ')[0]!.trim();
      if (value && isName(value)) this.setMain(value);
      else if (!value) this.awaitName = true;
    } else if (this.awaitName && parts.length >= 1) {
      this.awaitName = false;
      if (isName(parts[0]!)) {
        this.setMain(parts[0]!);
        this.awaitAddress = 2;
        return;
      }
    } else if (this.awaitAddress > 0) {
      this.awaitAddress -= 1;
      if (/\d/.test(text) && /[A-Z]{2,}/.test(text) && line.cells.length <= 2)
        this.add('address', parts.join(', '));
      else this.awaitAddress = 0;
    }
    REPORT_NUMBER.lastIndex = 0;
    for (let m = REPORT_NUMBER.exec(text); m; m = REPORT_NUMBER.exec(text))
      if (/\d/.test(m[1]!)) this.values.add(m[1]!);
    // Every SSN ends in a separator and four digits or is nine digits; every address holds an "@".
    if (SSN_END.test(text))
      for (const m of text.match(SSN) ?? [])
        if (/[- ]/.test(m) || /^\d{9}$/.test(m)) this.values.add(m);
    if (text.includes('@')) for (const m of text.match(EMAIL) ?? []) this.values.add(m);
  }

  /** A labelled value where no section is named yet ("CURRENT ADDRESS: …", "AKA: …"). */
  labelled(label: string, value: string): void {
    const kind = labelKind(label);
    if (!kind || kind === 'skip') return;
    // Names parted by semicolons, each with the bureaus that report it: "QUENNELL, TOBY R (TU)".
    const values = kind === 'name' || kind === 'aka' ? value.split(/\s*;\s*/) : [value];
    for (const v of values) this.add(kind, v.replace(/\s*\([A-Z ,]{2,12}\)$/, ''));
  }

  private setMain(name: string): void {
    const n = name.replace(/\s+/g, ' ').trim();
    if (this.main && this.main !== n && !this.others.includes(this.main))
      this.others.unshift(this.main);
    this.main = n;
    const at = this.others.indexOf(n);
    if (at >= 0) this.others.splice(at, 1);
    this.values.add(n);
  }

  /** A line of the personal information section. */
  personal(line: Line, parts: string[]): void {
    const cells = line.cells;
    // "Bureau | Name | Also Known As | …" over a row per bureau.
    if (cells.length >= 3 && /^bureau$/i.test(cells[0]!.text)) {
      this.rowTable = cells
        .slice(1)
        .map((c) => ({ kind: labelKind(c.text) ?? 'skip', x: c.x, x2: c.x2 }));
      return;
    }
    if (this.rowTable && /^(transunion|experian|equifax)$/i.test(cells[0]!.text)) {
      for (const cell of cells.slice(1)) {
        const col = nearestCol(this.rowTable, cell);
        if (col) this.addCell(col.kind, cell);
      }
      return;
    }
    // A row of labels over their values ("Address | Status | Date Reported").
    const kinds = cells.map((c) => labelKind(c.text));
    const header =
      kinds[0] &&
      cells
        .slice(1)
        .every(
          (c, n) =>
            kinds[n + 1] ||
            (/^[A-Z][a-z]+( [A-Za-z][a-z]+){0,3}$/.test(c.text) && !/\d/.test(c.text)),
        );
    if (cells.length >= 2 && header) {
      kinds.forEach((k, n) => (kinds[n] = k ?? 'skip'));
      this.column = cells.map((c, i) => ({ kind: kinds[i]!, x: c.x, x2: c.x2 }));
      this.current = null;
      return;
    }
    let used = false;
    let pending: Kind | null = null;
    cells.forEach((cell) => {
      const t = cell.text;
      const dots = /^(.+?)\s*\.{3,}\s*(.*)$/.exec(t);
      const colon = /^([A-Za-z][A-Za-z ()#/-]{1,40}?)\s*:\s*(.*)$/.exec(t);
      const split = dots ?? colon;
      const kind = labelKind(split ? split[1]! : t);
      if (kind) {
        used = true;
        if (kind !== 'skip') this.column = null;
        const value = split ? split[2]!.trim() : '';
        if (value) {
          // "Social Security number variations: none reported"
          this.add(kind, value);
          pending = null;
          this.current = kind;
        } else {
          pending = kind;
          this.current = kind;
        }
        return;
      }
      if (pending) {
        used = true;
        this.addCell(pending, cell);
        return;
      }
      if (this.column) {
        const col = nearestCol(this.column, cell);
        if (col) {
          used = true;
          this.addCell(col.kind, cell);
          return;
        }
      }
      if (this.current && cells.length <= 3) {
        used = true;
        this.addCell(this.current, cell);
      }
    });
    if (!used) {
      for (const m of parts.join(' ').match(PHONE) ?? []) this.values.add(m);
    }
    for (const m of parts.join(' ').match(SSN) ?? []) this.values.add(m);
  }

  result(): Identity {
    const names = [...(this.main ? [this.main] : []), ...this.others];
    return { names, identity: [...this.values] };
  }
}

function nearestCol<T extends { x: number; x2: number }>(cols: T[], cell: Cell): T | null {
  let best: T | null = null;
  let score = -Infinity;
  for (const col of cols) {
    const overlap = Math.min(col.x2 + 30, cell.x2) - Math.max(col.x, cell.x);
    const s = overlap > 0 ? overlap : -Math.abs(col.x - cell.x);
    if (s > score) {
      score = s;
      best = col;
    }
  }
  return best && score > -40 ? best : null;
}
