// Lines that say where the reader is: a bureau's part, a section heading, accounts found by
// their labels where no heading says so, the member's personal information.
import { fieldKey, splitLabelled } from '../fields.ts';
import { closeBlock, type LineAt, type ReaderState } from '../reader.ts';
import { withoutBadge } from './headings.ts';
import { sectionOf, type SectionKind } from '../sections.ts';
import { ACCOUNT_KEYS, BUREAU_SECTION, bureauName, nameLike, splitParts } from '../text.ts';

/** A heading over one bureau's part of a report printed bureau by bureau. */
export function bureauPart(st: ReaderState, ln: LineAt): boolean {
  if (st.perBureau && ln.parts.length === 1 && BUREAU_SECTION.test(ln.parts[0]!)) {
    closeBlock(st);
    st.partBureau = bureauName(ln.parts[0]!);
    return true;
  }
  return false;
}

/** A section heading, read by its meaning. */
export function sectionHeading(st: ReaderState, ln: LineAt): boolean {
  // A heading may carry a note in brackets: "INQUIRIES (LAST 24 MONTHS)".
  const note = ln.parts.length === 2 && /^\(.*\)$/.test(ln.parts[1]!.trim());
  let kind = ln.parts.length === 1 || note ? sectionOf(ln.parts[0]!) : null;
  const wrapped = wrappedHeading(ln, kind);
  if (wrapped) {
    kind = wrapped;
    st.i += 1;
  }
  if (kind) {
    closeBlock(st);
    // "Credit Items" under "Potentially Negative Items" stays negative.
    if (kind === 'negative' || kind === 'good') st.parent = kind;
    else if (kind === 'accounts' && st.parent) kind = st.parent;
    else if (kind !== 'public') st.parent = null;
    st.section = kind;
    st.sections.add(kind);
    st.inquiryName = null;
    st.inquiryCols = null;
    st.bureauCols = null;
    st.anchors = null;
    st.accountTable = null;
    return true;
  }
  return false;
}

/**
 * The section of a heading that wrapped onto the next line at its own size ("Inquiries that do
 * not affect your" + "score"), or null. The rest must read as a continuation: lower-case words
 * under a line that is a heading alone.
 */
function wrappedHeading(ln: LineAt, alone: SectionKind | null): SectionKind | null {
  const next = ln.next;
  if (ln.parts.length !== 1 || !next || next.cells.length !== 1 || next.page !== ln.line.page)
    return null;
  const rest = next.cells[0]!.text;
  if (
    Math.abs(next.cells[0]!.x - ln.line.cells[0]!.x) >= 3 ||
    Math.abs(next.size - ln.line.size) > 0.5 ||
    next.y - ln.line.y > ln.line.size * 1.8 ||
    /[.:]$/.test(ln.parts[0]!)
  )
    return null;
  if (!alone || !/^[a-z]/.test(rest) || ln.parts[0]!.includes(':')) return null;
  return sectionOf(`${ln.parts[0]} ${rest}`) ?? alone;
}

/** Finds an account section where no heading says so; never reads the line itself. */
export function unheadedAccounts(st: ReaderState, ln: LineAt): boolean {
  // Accounts found by their labels where no heading says so: a line of account fields, or a
  // name with account fields under it.
  if ((st.section === null || st.section === 'summary' || st.section === 'ignore') && !st.block) {
    const keysOf = (ps: string[]) =>
      ps.map((p) => splitLabelled(p)?.key ?? fieldKey(p)).filter((k) => k && ACCOUNT_KEYS.has(k))
        .length;
    const here = keysOf(ln.parts);
    const title = withoutBadge(ln.parts);
    const below =
      title.length === 1 && nameLike(title[0]!)
        ? st.lines.slice(st.i + 1, st.i + 5).reduce((n, l) => n + keysOf(splitParts(l)), 0)
        : 0;
    if ((here >= 2 && st.section === null) || below >= 3) {
      st.section = 'accounts';
      st.sections.add('accounts');
    }
  }
  return false;
}

/** Labelled identity above the first section, as a lender's report prints it: "AKA: …". */
export function headerIdentity(st: ReaderState, ln: LineAt): boolean {
  if (st.section !== null || st.block) return false;
  ln.parts.forEach((part, n) => {
    const m = /^([A-Za-z][A-Za-z ()#/-]{1,40}?)\s*:\s*(.*)$/.exec(part);
    if (m) st.identity.labelled(m[1]!, m[2]!.trim() || (ln.parts[n + 1] ?? ''));
  });
  return false;
}

/** The member's name, addresses and identifiers. */
export function personalLine(st: ReaderState, ln: LineAt): boolean {
  if (st.section === 'personal') {
    st.identity.personal(ln.line, ln.parts);
    return true;
  }
  return false;
}
