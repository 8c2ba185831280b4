// Cells placed in the columns of a header row, and cells that ran into the next column parted.
import type { Cell } from '../../pdf/layout.ts';

export interface Column {
  key: string;
  x: number;
  x2: number;
}

/** The column a cell belongs to: the one it overlaps most, else the nearest by its left edge. */
export function columnOf<T extends { x: number; x2?: number }>(cols: T[], cell: Cell): T | null {
  let best: T | null = null;
  let score = -Infinity;
  for (const col of cols) {
    const x2 = col.x2 ?? col.x + 40;
    const overlap = Math.min(x2, cell.x2) - Math.max(col.x, cell.x);
    const s = overlap > 0 ? overlap : -Math.abs(col.x - cell.x);
    if (s > score) {
      score = s;
      best = col;
    }
  }
  return best && score > -60 ? best : null;
}

/** Cells that ran into the next column (text touching text) part again where a column starts. */
export function splitByColumns<T extends { x: number; x2?: number }>(
  cells: Cell[],
  cols: T[],
): readonly Cell[] {
  // Most rows run into no column: they stand as they are.
  if (!cells.some((cell) => cols.some((c) => c.x > cell.x + 3 && c.x < cell.x2 - 3))) return cells;
  return cells.flatMap((cell) => {
    const starts = cols.map((c) => c.x).filter((x) => x > cell.x + 3 && x < cell.x2 - 3);
    if (starts.length === 0) return [cell];
    let pieces = cell.pieces ?? [];
    if (pieces.length < 2) {
      // One run across two columns: part it at the word break nearest each column's start
      // (letters differ in width, so a word's place is only estimated).
      const per = (cell.x2 - cell.x) / Math.max(1, cell.text.length);
      const breaks: number[] = [];
      for (let k = 0; k < cell.text.length; k++) if (cell.text[k] === ' ') breaks.push(k);
      const cuts = [
        ...new Set(
          starts
            .map((x) =>
              breaks.reduce(
                (best, k) =>
                  Math.abs(cell.x + per * k - x) < Math.abs(cell.x + per * best - x) ? k : best,
                breaks[0] ?? -1,
              ),
            )
            .filter((k) => k >= 0 && starts.some((x) => Math.abs(cell.x + per * k - x) < 20)),
        ),
      ].sort((a, b) => a - b);
      if (cuts.length === 0) return [cell];
      const out: Cell[] = [];
      let from = 0;
      for (const k of [...cuts, cell.text.length]) {
        const text = cell.text.slice(from, k).trim();
        if (text) out.push({ text, x: cell.x + per * from, x2: cell.x + per * k });
        from = k + 1;
      }
      return out;
    }
    const groups: (typeof pieces)[] = [[]];
    let at = 0;
    for (const piece of pieces) {
      while (at < starts.length && piece.x >= starts[at]! - 3) {
        at += 1;
        if (groups[groups.length - 1]!.length) groups.push([]);
      }
      groups[groups.length - 1]!.push(piece);
    }
    if (groups.length < 2) return [cell];
    return groups.map((g) => ({
      text: g.map((p) => p.text).join(' '),
      x: g[0]!.x,
      x2: g[g.length - 1]!.x2,
      pieces: g,
    }));
  });
}
