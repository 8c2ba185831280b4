import { C, tones } from '../core/theme';
import type { DocCategory, DocFileType, VaultDoc } from '../state/vault/vaultStore';
import { formatSize } from '../ui/formatSize';

export type { DocCategory, DocFileType };
export type DocFilter = 'all' | DocCategory;

export type UploadedDoc = VaultDoc & {
  /** Where the picker left the file. */
  uri?: string;
  /** An example row, not a file of the member's. */
  example?: boolean;
};

/** A picked file waiting for its category. */
export type PendingFile = { name: string; fileType: DocFileType; size: string; uri: string };

type CategoryStyle = { color: string; bg: string; border: string };

export const DOC_CATEGORIES: Record<DocCategory, CategoryStyle> = {
  report: {
    color: C.infoText,
    bg: tones.info.bg,
    border: tones.info.border,
  },
  notice: {
    color: C.warning,
    bg: tones.warning.bg,
    border: tones.warning.border,
  },
  letter: { color: C.gold, bg: C.goldDim, border: C.goldBorder },
  other: {
    color: C.textMuted,
    bg: tones.low.bg,
    border: tones.low.border,
  },
};

/** Category keys in the category sheet's order. */
export const CATEGORY_ORDER: readonly DocCategory[] = ['report', 'notice', 'letter', 'other'];

/** The filter chips, in order. */
export const DOC_FILTERS: readonly DocFilter[] = ['all', 'report', 'notice', 'letter', 'other'];

export const SEED_DOCS: readonly Readonly<UploadedDoc>[] = [
  {
    id: '1',
    name: 'Experian_Report_May2026.pdf',
    category: 'report',
    fileType: 'pdf',
    size: '1.4 MB',
    date: 'May 12, 2026',
  },
  {
    id: '2',
    name: 'Midland_Collection_Notice.pdf',
    category: 'notice',
    fileType: 'pdf',
    size: '380 KB',
    date: 'May 8, 2026',
  },
  {
    id: '3',
    name: 'FCRA_Dispute_Equifax.pdf',
    category: 'letter',
    fileType: 'pdf',
    size: '210 KB',
    date: 'May 1, 2026',
  },
  {
    id: '4',
    name: 'TransUnion_Report_Apr2026.pdf',
    category: 'report',
    fileType: 'pdf',
    size: '1.1 MB',
    date: 'Apr 30, 2026',
  },
  {
    id: '5',
    name: 'Portfolio_Notice_photo.jpg',
    category: 'notice',
    fileType: 'image',
    size: '2.3 MB',
    date: 'Apr 22, 2026',
  },
];

/** A copy the screen may change without touching the seeds. */
export function seedDocs(): UploadedDoc[] {
  return SEED_DOCS.map((d) => ({ ...d, example: true }));
}

export type DocCounts = { total: number; report: number; notice: number; letter: number };

/** Counters over the whole list; "other" has none of its own. */
export function countDocs(docs: readonly UploadedDoc[]): DocCounts {
  const counts: DocCounts = { total: docs.length, report: 0, notice: 0, letter: 0 };
  for (const d of docs) {
    if (d.category !== 'other') counts[d.category] += 1;
  }
  return counts;
}

export function filterDocs(docs: readonly UploadedDoc[], filter: DocFilter): UploadedDoc[] {
  return filter === 'all' ? [...docs] : docs.filter((d) => d.category === filter);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today's local date as "May 12, 2026", the form a row's date is kept in. */
export function todayLabel(now: Date = new Date()): string {
  return `${MONTHS[now.getMonth()]} ${now.getDate()}, ${now.getFullYear()}`;
}

/** The day a kept date ("May 12, 2026") names, or null for any other text. */
export function dayOfLabel(label: string): Date | null {
  const m = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4})$/.exec(label.trim());
  const month = m ? MONTHS.indexOf(m[1]!) : -1;
  if (!m || month < 0) return null;
  const day = new Date(Number(m[3]), month, Number(m[2]));
  return day.getDate() === Number(m[2]) ? day : null;
}

/** A document picked through the file browser: images by MIME type, everything else a PDF. */
export function browsedFile(file: {
  name: string;
  uri: string;
  size?: number;
  mimeType?: string;
}): PendingFile {
  return {
    name: file.name,
    fileType: file.mimeType?.startsWith('image') ? 'image' : 'pdf',
    size: formatSize(file.size),
    uri: file.uri,
  };
}

/** The size text of a camera or library image: "~1 MB" when the picker gave none. */
function imageSize(size: number | undefined): string {
  return size ? formatSize(size) : '~1 MB';
}

export function photoFile(file: { uri: string; size?: number }, ms: number): PendingFile {
  return { name: `Photo_${ms}.jpg`, fileType: 'image', size: imageSize(file.size), uri: file.uri };
}

/** Extension of the file a location names, "jpg" when it has none. */
export function extensionOf(uri: string): string {
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const ext = dot >= 0 ? segment.slice(dot + 1) : '';
  return ext === '' ? 'jpg' : ext;
}

export function libraryFile(file: { uri: string; size?: number }, ms: number): PendingFile {
  return {
    name: `Image_${ms}.${extensionOf(file.uri)}`,
    fileType: 'image',
    size: imageSize(file.size),
    uri: file.uri,
  };
}

/** The row of a filed document: its id is the time in milliseconds, its date today. */
export function newDoc(
  pending: PendingFile,
  category: DocCategory,
  now: Date = new Date(),
): VaultDoc {
  return {
    id: String(now.getTime()),
    name: pending.name,
    category,
    fileType: pending.fileType,
    size: pending.size,
    date: todayLabel(now),
  };
}

/** The new row goes first. */
export function addDoc(
  docs: readonly UploadedDoc[],
  pending: PendingFile,
  category: DocCategory,
  now: Date = new Date(),
): UploadedDoc[] {
  return [{ ...newDoc(pending, category, now), uri: pending.uri }, ...docs];
}

export function removeDoc(docs: readonly UploadedDoc[], id: string): UploadedDoc[] {
  return docs.filter((d) => d.id !== id);
}
