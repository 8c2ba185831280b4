// "TransUnion | Experian | Equifax" over rows of "Label: | value | value | value".
import { isBureauHeader } from '../../../pdf/layout.ts';
import { fieldKey, splitLabelled } from '../fields.ts';
import { appendTo, bureauOfCell, setField, type LineAt, type ReaderState } from '../reader.ts';
import { bureauName } from '../text.ts';

/** The bureau names over their columns. */
export function bureauColumnHeader(st: ReaderState, ln: LineAt): boolean {
  // "TransUnion | Experian | Equifax" over rows of "Label: | value | value | value".
  if (isBureauHeader(ln.line)) {
    st.bureauCols = ln.line.cells.map((c) => ({
      name: bureauName(c.text),
      x: c.x - 20,
      x2: c.x2 + 20,
    }));
    st.anchors = null;
    return true;
  }
  return false;
}

/** A label and its value per bureau, or values without a label under the bureau columns. */
export function bureauColumnRow(st: ReaderState, ln: LineAt): boolean {
  if (st.bureauCols) {
    const head = ln.line.cells[0]!;
    const labelled = splitLabelled(head.text);
    const inLabelColumn = head.x < st.bureauCols[0]!.x - 10;
    const key = !inLabelColumn
      ? undefined
      : labelled && labelled.value === ''
        ? labelled.key
        : fieldKey(head.text);
    const values = key ? ln.line.cells.slice(1) : [];
    if (
      key &&
      !values.some((c) => /:$/.test(c.text) || (splitLabelled(c.text) && c.text.includes(':')))
    ) {
      if (values.length === st.bureauCols.length) st.anchors = values.map((c) => c.x);
      const all = [...(st.orphans ?? []), ...values];
      st.orphans = null;
      const byName = new Map<string, string[]>();
      all.forEach((cell) => {
        const name = bureauOfCell(
          st,
          cell,
          all.length === values.length ? values.length : -1,
          values.indexOf(cell),
        );
        if (name) byName.set(name, [...(byName.get(name) ?? []), cell.text]);
      });
      st.lastRow = [];
      for (const [name, texts] of byName) {
        setField(st, key, texts.join(' '), name);
        const x = all.find((c) => bureauOfCell(st, c, -1, -1) === name)?.x ?? 0;
        st.lastRow.push({ key, x, bureau: name });
      }
      st.lastKey = key;
      return true;
    }
    // Values without a label: the end of a wrapped value, or the start of the next row's.
    if (
      !key &&
      ln.line.cells.every((c) => c.x > st.bureauCols![0]!.x - 30) &&
      !ln.parts.some((p) => splitLabelled(p))
    ) {
      const below =
        ln.next && ln.next.page === ln.line.page && ln.next.y - ln.line.y < ln.line.size * 0.9;
      if (below) st.orphans = ln.line.cells;
      else if (st.lastKey)
        for (const cell of ln.line.cells) {
          const name = bureauOfCell(st, cell, -1, -1);
          if (name) appendTo(st, st.lastKey, cell.text, name);
        }
      return true;
    }
  }
  return false;
}
