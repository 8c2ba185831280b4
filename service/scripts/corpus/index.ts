// The layout corpus: every layout of the hand-written file and of the seeded generated files.
import { expectedFor } from './expected.ts';
import { FAMILIES } from './families.ts';
import { parts, stacked, tradelines } from './holdout.ts';
import { LAYOUTS, type Layout } from './layouts.ts';
import { reworded } from './wordings.ts';
import { baseFile, generateFile, type TruthFile } from './model.ts';
import type { Expected } from './compare.ts';

/** Fixed in CI: the generated files, and so the committed PDFs, never change between runs. */
export const SEEDS = [20261224, 7, 4242];

/** Layouts also printed in other label wordings. */
const REWORDED = [
  'experian-current',
  'experian-older',
  'transunion-two-column',
  'three-bureau-columns',
];

export interface CorpusItem {
  pdf: string;
  layout: Layout;
  file: TruthFile;
  expected: Expected;
}

/** Every layout of the corpus. */
export const allLayouts = (): Layout[] => [
  ...LAYOUTS,
  stacked,
  tradelines,
  parts,
  ...LAYOUTS.filter((l) => REWORDED.includes(l.name)).map(reworded),
  ...FAMILIES,
];

/** The paper a layout prints on: Letter (landscape for the row-per-bureau print) unless it asks
 * for another size. */
export function paperOf(
  layout: Layout,
): { format: 'Letter'; landscape: boolean } | { width: string; height: string } {
  return layout.paper ?? { format: 'Letter', landscape: layout.name === 'three-bureau-rows' };
}
export function corpus(): CorpusItem[] {
  const files: [string, TruthFile][] = [
    ['base', baseFile()],
    ...SEEDS.map((s): [string, TruthFile] => [`seed-${s}`, generateFile(s)]),
  ];
  return files.flatMap(([name, file]) =>
    allLayouts().map((layout) => ({
      pdf: `${name}-${layout.name}.pdf`,
      layout,
      file,
      expected: expectedFor(file, layout),
    })),
  );
}
