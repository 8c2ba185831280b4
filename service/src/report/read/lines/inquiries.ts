// Inquiry lines: a table under its header row, or labelled lines and a name on its own line.
import type { Line } from '../../../pdf/layout.ts';
import { columnOf } from '../columns.ts';
import { findDates, type YearMonth } from '../fields.ts';
import type { LineAt, ReaderState } from '../reader.ts';
import { bureauLetters } from './tradelines.ts';
import { bureauName, clean, isBureauCell, isInquirySection, nameLike } from '../text.ts';

const SOFT_WORDS =
  /promotion|account review|review|consumer request|your request|soft|offer of credit|pre-?screen|monitor|insurance|employment/i;
const HARD_WORDS = /\bhard\b|individual|application|joint|credit inquiry/i;
const KIND_NOTE = /\s*\(([^()]+)\)$/;
/** The member's own look at the file: a soft request. */
const OWN_CHECK = /\byour own\b|\bself\b|\bown check\b/i;

/** Any line of an inquiry section. */
export function inquiryLine(st: ReaderState, ln: LineAt): boolean {
  if (!isInquirySection(st.section)) return false;
  readInquiry(st, ln.line, ln.parts);
  return true;
}

function readInquiry(st: ReaderState, line: Line, parts: string[]): void {
  const hardSection = st.section === 'hardInquiries';
  const softSection = st.section === 'softInquiries';
  // A header row: "Creditor Name | Type of Business | Date of inquiry | Credit Bureau".
  const headerKeys = line.cells.map((c) => inquiryHeader(c.text));
  if (line.cells.length >= 2 && headerKeys.every(Boolean) && headerKeys.includes('date')) {
    st.inquiryCols = line.cells.map((c, n) => ({ key: headerKeys[n]!, x: c.x, x2: c.x2 }));
    return;
  }
  // A sentence that names the kind of the requests below it.
  if (
    parts.length === 1 &&
    parts[0]!.length > 40 &&
    /[a-z]/.test(parts[0]!) &&
    findDates(parts[0]!).length === 0 &&
    parts[0]!.split(' ').length >= 5
  ) {
    if (/^soft inquiries|do not affect|not seen by lenders|only to you/i.test(parts[0]!))
      st.section = 'softInquiries';
    st.inquiryCols = null;
    return;
  }
  if (st.inquiryCols) {
    const row: Record<string, string[]> = {};
    for (const cell of line.cells) {
      const col = columnOf(st.inquiryCols, cell);
      if (col) (row[col.key] ??= []).push(cell.text);
    }
    const dates = findDates((row.date ?? []).join(', '));
    const creditor = (row.creditor ?? []).join(' ') || (row.creditor ? '' : (st.inquiryName ?? ''));
    if (dates.length && creditor) {
      const bureaus = [
        ...(row.bureau ?? []).flatMap(
          (t) =>
            bureauLetters(t) ??
            t
              .split(/\s*,\s*|\s+and\s+/)
              .filter(isBureauCell)
              .map(bureauName),
        ),
        ...Object.keys(row)
          .filter((k) => k.startsWith('bureau:'))
          .map((k) => k.slice(7)),
      ];
      const type = [...(row.type ?? []), ...(row.business ?? [])].join(' ');
      const hard = softSection
        ? false
        : hardSection
          ? true
          : !SOFT_WORDS.test((row.type ?? []).join(' ')) &&
            !(row.type === undefined && SOFT_WORDS.test(type) && /review|promotion/i.test(type));
      const before = st.inquiries.length;
      for (const d of dates) addInquiry(st, creditor, d.date, d.text, hard, bureaus);
      const named = line.cells.find((c) => columnOf(st.inquiryCols!, c)?.key === 'creditor');
      st.lastInquiry = named ? { items: st.inquiries.slice(before), line, x: named.x } : null;
      return;
    }
    if (!dates.length && !(line.cells.length === 1 && nameLike(line.cells[0]!.text))) return;
  }

  // Labelled lines: "Requested On | 06/02/2026, 05/30/2026 | Inquiry Type | Individual".
  let dateText = '';
  let type = '';
  const names: string[] = [];
  let bureaus: string[] = [];
  let expect: string | null = null;
  for (const printed of parts) {
    // Bureau letters after the date: "07/16/26 -- TU EF".
    const letters = /^(.*?\S)\s+((?:(?:[A-Z]{2,3}|-{2})\s*){1,3})$/.exec(printed);
    const named = letters ? bureauLetters(letters[2]!) : null;
    if (named) bureaus.push(...named);
    const whole = named ? letters![1]! : printed;
    // A trailing note in brackets says what kind of request it was: "(account review)".
    const note = /^(.*\S)\s+(\([^)]*\))$/.exec(whole);
    if (note) type += ` ${note[2]}`;
    const raw = note ? note[1]! : whole;
    const dots = /^(.+?)\s*\.{3,}\s*(.*)$/.exec(raw);
    const part = dots ? `${dots[1]}: ${dots[2]}` : raw;
    const m = /^([A-Za-z][A-Za-z /#()-]{2,40}?)\s*:\s*(.*)$/.exec(part);
    const label = inquiryLabel(m ? m[1]! : part);
    if (label) {
      const value = m ? m[2]!.trim() : '';
      if (value) {
        if (label === 'date') dateText += ` ${value}`;
        else if (label === 'type') type += ` ${value}`;
        else if (label === 'bureau')
          bureaus = value
            .split(/\s*,\s*/)
            .filter(isBureauCell)
            .map(bureauName);
        else if (label === 'creditor') names.push(value);
        expect = null;
      } else expect = label;
      continue;
    }
    if (expect) {
      if (expect === 'date') dateText += ` ${part}`;
      else if (expect === 'type') type += ` ${part}`;
      else if (expect === 'bureau')
        bureaus = part
          .split(/\s*,\s*/)
          .filter(isBureauCell)
          .map(bureauName);
      else if (expect === 'creditor') names.push(part);
      expect = null;
      continue;
    }
    if (
      findDates(part).length &&
      !/[a-z]{3,}/i.test(part.replace(/[A-Za-z]{3,9}\.?\s+(?:\d{1,2},?\s+)?\d{4}/g, ''))
    ) {
      dateText += ` ${part}`;
      continue;
    }
    const D =
      '(?:\\d{1,2}\\/\\d{1,2}\\/\\d{2,4}|\\d{1,2}\\/\\d{2,4}|\\d{4}-\\d{2}-\\d{2}|[A-Za-z]{3,9}\\.? (?:\\d{1,2}, )?\\d{4})';
    const lead = new RegExp(`^(.*?[A-Za-z].*?)\\s+(${D}(?:\\s*[,;]\\s*${D})*)$`).exec(part);
    if (lead && findDates(lead[2]!).length) {
      names.push(lead[1]!.replace(/[.\s]+$/, ''));
      dateText += ` ${lead[2]}`;
      continue;
    }
    if (
      /^\(.*\)$/.test(part) ||
      /^(hard|soft|promotional|account review|individual|joint)$/i.test(part)
    ) {
      type += ` ${part}`;
      continue;
    }
    if (isBureauCell(part)) {
      bureaus.push(bureauName(part));
      continue;
    }
    names.push(part);
  }
  const dates = findDates(dateText);
  // The rest of a creditor's name, wrapped under it: "EMBERTON CARD" + "SERVICES".
  const prev = st.lastInquiry;
  if (
    dates.length === 0 &&
    prev &&
    parts.length === 1 &&
    line.page === prev.line.page &&
    line.y - prev.line.y <= line.size * 1.6 &&
    Math.abs(line.cells[0]!.x - prev.x) < 3 &&
    nameLike(parts[0]!)
  ) {
    for (const q of prev.items) {
      q.creditor = `${q.creditor} ${clean(parts[0]!)}`;
      // The same request listed again for another bureau, now that its name is whole.
      const twin = st.inquiries.find(
        (o) =>
          o !== q &&
          o.creditor === q.creditor &&
          o.dateText === q.dateText &&
          o.hard === q.hard &&
          !o.bureaus.some((b) => q.bureaus.includes(b)),
      );
      if (twin) {
        twin.bureaus.push(...q.bureaus);
        st.inquiries.splice(st.inquiries.indexOf(q), 1);
      }
    }
    prev.line = line;
    return;
  }
  if (dates.length === 0) {
    // A name on its own line, its dates and labels on the lines below (an address between).
    const address = /\b\d{5}(-\d{4})?\b|^(p\.?\s?o\.?\s?box|\d+\s+\w)/i.test(parts[0] ?? '');
    if (parts.length === 1 && nameLike(parts[0]!) && !(address && st.inquiryName)) {
      // A long name wraps onto the lines under it at a narrow width.
      const last = st.lastLine;
      const wraps =
        st.inquiryName &&
        last &&
        last.page === line.page &&
        last.cells.length === 1 &&
        st.inquiryName.endsWith(last.cells[0]!.text) &&
        Math.abs(last.cells[0]!.x - line.cells[0]!.x) < 3 &&
        Math.abs(last.size - line.size) < 0.5 &&
        line.y - last.y <= line.size * 1.6;
      st.inquiryName = wraps ? `${st.inquiryName} ${parts[0]}` : parts[0]!;
      st.inquiryBureaus = [];
    } else if (parts.length === 1 && isBureauCell(parts[0]!))
      st.inquiryBureaus.push(bureauName(parts[0]!));
    return;
  }
  const creditor = names.find((n) => nameLike(n) || /[A-Za-z]{3}/.test(n)) ?? st.inquiryName;
  if (!creditor || /^(company|creditor|inquiry|date|name)\b/i.test(creditor)) return;
  const hard = softSection
    ? false
    : hardSection
      ? true
      : !SOFT_WORDS.test(type) || HARD_WORDS.test(type);
  const list = bureaus.length
    ? bureaus
    : st.inquiryBureaus.length
      ? st.inquiryBureaus
      : st.partBureau
        ? [st.partBureau]
        : [];
  const before = st.inquiries.length;
  for (const d of dates) addInquiry(st, creditor, d.date, d.text, hard, list);
  if (names.length) {
    st.inquiryName = null;
    st.lastInquiry = { items: st.inquiries.slice(before), line, x: line.cells[0]!.x };
  } else st.lastInquiry = null;
}

function addInquiry(
  st: ReaderState,
  creditor: string,
  date: YearMonth,
  dateText: string,
  hard: boolean,
  bureaus: string[],
) {
  let name = clean(creditor).replace(/[.:\s]+$/, '');
  // A note on the kind of request after the name ("(account review)") is not part of it.
  const note = KIND_NOTE.exec(name);
  if (
    note &&
    (SOFT_WORDS.test(note[1]!) || OWN_CHECK.test(note[1]!) || HARD_WORDS.test(note[1]!))
  ) {
    name = name.slice(0, note.index).trim();
    if (!HARD_WORDS.test(note[1]!)) hard = false;
  }
  const same = st.inquiries.find(
    (q) =>
      q.creditor.toLowerCase() === name.toLowerCase() &&
      q.date.y === date.y &&
      q.date.m === date.m &&
      q.dateText === dateText &&
      q.hard === hard &&
      bureaus.length > 0 &&
      !q.bureaus.some((b) => bureaus.includes(b)),
  );
  if (same) {
    same.bureaus.push(...bureaus);
    return;
  }
  st.inquiries.push({ creditor: name, date, dateText, hard, bureaus: [...bureaus] });
}

const REMOVAL =
  /remov|delet|drops? off|on (the )?(record|file) until|until|expir|falls? off|leaves?|purge/;

function inquiryHeader(text: string): string | null {
  const t = text
    .toLowerCase()
    .replace(/\(s\)/g, 's')
    .replace(/[:*]+$/, '')
    .trim();
  if (isBureauCell(t)) return `bureau:${bureauName(t)}`;
  if (
    /^(type of business|business type|industry|kind of business|address|phone|comments?|contact)/.test(
      t,
    )
  )
    return 'business';
  // The date an inquiry leaves the file is not its date.
  if (REMOVAL.test(t)) return 'removal';
  if (/\bdates?\b|requested on|^requested$|^inquired( on)?$/.test(t)) return 'date';
  if (/^(credit )?bureaus?$|^reported by|^source|^reporting bureaus?/.test(t)) return 'bureau';
  if (/^(creditor|company|subscriber|inquirer|lender|requestor|requester|name|inquiring)/.test(t))
    return 'creditor';
  if (/^(inquiry type|type|purpose|reason|permissible purpose|kind|type of inquiry)$/.test(t))
    return 'type';
  return null;
}

function inquiryLabel(text: string): string | null {
  const t = text.toLowerCase().replace(/\s+/g, ' ').trim();
  if (REMOVAL.test(t)) return 'skip';
  if (
    /^(requested on|date of request|date of inquiry|inquiry date|inquiry dates|date requested|date|dates|requested)$/.test(
      t,
    )
  )
    return 'date';
  if (/^(inquiry type|type|type of inquiry|reason|purpose|permissible purpose|comments?)$/.test(t))
    return 'type';
  if (/^(credit bureau|bureau|bureaus)$/.test(t)) return 'bureau';
  if (/^(creditor|creditor name|company|company name|subscriber|inquirer)$/.test(t))
    return 'creditor';
  if (
    /^(address|phone|phone number|type of business|business type|kind of business|industry)$/.test(
      t,
    )
  )
    return 'skip';
  return null;
}
