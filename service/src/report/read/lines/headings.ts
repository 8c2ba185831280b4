// A heading names a creditor or court; fields follow closely (an address line may come
// between), or ride on the heading's own line ("GOLDMAN SACHS | Account # …5513 | Type: …").
import { isBureauHeader } from '../../../pdf/layout.ts';
import { fieldKey, splitLabelled } from '../fields.ts';
import { openBlock, setField, type LineAt, type ReaderState } from '../reader.ts';
import { dropEnumerator, nameLike, splitParts, stripNumber } from '../text.ts';

export function creditorAddress(st: ReaderState, ln: LineAt): boolean {
  // The company's address under its name: "PO BOX 6241 SIOUX FALLS, SD 57117 (800) 950-5114".
  if (
    st.block &&
    st.headingAt &&
    st.lastLine === st.headingAt &&
    ln.dy <= ln.line.size * 1.8 &&
    ln.parts.length <= 3
  ) {
    const text = ln.parts.join(', ');
    if (
      /\b[A-Z]{2},?\s+\d{5}(-\d{4})?\b|^p\.?\s?o\.?\s+box\b/i.test(text) &&
      !splitLabelled(ln.parts[0]!)
    ) {
      const b = st.block;
      b.fields.creditorAddress ??= text;
      return true;
    }
  }
  return false;
}

export function wrappedCreditor(st: ReaderState, ln: LineAt): boolean {
  const x0 = ln.line.cells[0]!.x;
  // A creditor's name wrapped under its heading: "DRIFTWOOD SAVINGS AND LOAN" + "ASSOCIATION …".
  if (
    st.block &&
    st.headingAt &&
    st.lastLine === st.headingAt &&
    ln.parts.length === 1 &&
    Math.abs(x0 - st.headingAt.cells[0]!.x) < 3 &&
    ln.dy <= ln.line.size * 1.6 &&
    nameLike(ln.parts[0]!) &&
    !/\d{3,}/.test(ln.parts[0]!)
  ) {
    const b = st.block;
    const { name, number } = stripNumber(ln.parts[0]!);
    b.heading = `${b.heading} ${name}`.trim();
    if (number && !b.fields.accountNumber) b.fields.accountNumber = number;
    st.headingAt = ln.line;
    return true;
  }
  return false;
}

/** A card's state printed as a badge at the end of its title ("SALLIE MAE BANK | Open"). */
const BADGE =
  /^(open|closed|paid|current|collection|charged?[\s-]?off|derogatory|negative|positive|transferred|sold)$/i;

/** A title's parts without the badge at its end. */
export const withoutBadge = (parts: string[]) =>
  parts.length === 2 && BADGE.test(parts[1]!) ? parts.slice(0, 1) : parts;

/** A creditor's or court's name that opens an account, when fields follow it. */
export function creditorHeading(st: ReaderState, ln: LineAt): boolean {
  const bare = withoutBadge(dropEnumerator(ln.parts));
  const x0 = ln.line.cells[0]!.x;
  // Under a bureau header, text in the bureaus' columns is a value, never a creditor's name.
  const inValues = st.bureauCols !== null && x0 > st.bureauCols[0]!.x - 30;
  // The pairs after the name, read only for a line that starts with one.
  let headPairs: ReturnType<typeof splitLabelled>[] = [];
  const headingLine =
    !inValues &&
    nameLike(bare[0]!) &&
    (headPairs = bare.slice(1).map((p) => splitLabelled(p))).every(Boolean) &&
    (ln.line.gap === Infinity ||
      ln.line.gap > ln.line.size * 1.25 ||
      bare.length > 1 ||
      /^\d{1,3}[.)]/.test(ln.parts[0]!));
  if (headingLine && (!st.pending || st.pending === 'ignored')) {
    const fieldsFollow =
      bare.length > 1 ||
      st.lines
        .slice(st.i + 1, st.i + 4)
        .some(
          (l) => splitParts(l).some((p) => splitLabelled(p) || fieldKey(p)) || isBureauHeader(l),
        );
    if (fieldsFollow) {
      const current = st.block;
      if (
        current &&
        !current.heading &&
        Object.keys(current.fields).length === 0 &&
        current.grid.length === 0 &&
        !current.byBureau
      ) {
        const { name, number } = stripNumber(bare[0]!);
        current.heading = name;
        if (number) current.fields.accountNumber = number;
      } else {
        openBlock(st, bare[0]!);
      }
      st.headingAt = ln.line;
      for (const pair of headPairs) if (pair) setField(st, pair.key, pair.value);
      return true;
    }
  }
  return false;
}

/** Fields before any heading open an account of their own; other text before one is passed over. */
export function fieldsWithoutHeading(st: ReaderState, ln: LineAt): boolean {
  // Fields before any heading open an account of their own ("Account Name: ..." layouts).
  if (!st.block) {
    if (!ln.parts.some((p) => splitLabelled(p) || fieldKey(p))) {
      return true;
    }
    openBlock(st, '');
  }
  return false;
}
