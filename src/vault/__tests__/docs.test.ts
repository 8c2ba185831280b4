import { formatSize } from '../../ui/formatSize';
import {
  addDoc,
  browsedFile,
  countDocs,
  dayOfLabel,
  extensionOf,
  filterDocs,
  libraryFile,
  photoFile,
  removeDoc,
  SEED_DOCS,
  seedDocs,
  todayLabel,
} from '../docs';

describe('formatSize', () => {
  test.each([
    [undefined, '—'],
    [0, '—'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1535, '1 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [1468006, '1.4 MB'],
    [1101005, '1.1 MB'],
    [1572864, '1.5 MB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

describe('todayLabel', () => {
  test.each([
    [new Date(2026, 4, 12), 'May 12, 2026'],
    [new Date(2026, 0, 1), 'Jan 1, 2026'],
    [new Date(2025, 8, 30, 23, 59), 'Sep 30, 2025'],
    [new Date(2027, 11, 31), 'Dec 31, 2027'],
  ])('%p reads %p', (date, text) => {
    expect(todayLabel(date)).toBe(text);
  });
});

describe('dayOfLabel', () => {
  test.each([
    ['May 12, 2026', new Date(2026, 4, 12)],
    ['Sep 30, 2025', new Date(2025, 8, 30)],
    ['Feb 30, 2026', null],
    ['Mayo 12, 2026', null],
    ['2026-05-12', null],
    ['—', null],
  ])('%p names %p', (label, day) => {
    expect(dayOfLabel(label)).toEqual(day);
  });

  test('reads back every day todayLabel writes', () => {
    const day = new Date(2027, 11, 31);
    expect(dayOfLabel(todayLabel(day))).toEqual(day);
  });
});

describe('picked files', () => {
  test.each([
    ['application/pdf', 'pdf'],
    ['image/png', 'image'],
    ['image/jpeg', 'image'],
    [undefined, 'pdf'],
    ['text/plain', 'pdf'],
  ])('a browsed file of type %p is a %p', (mimeType, fileType) => {
    const file = browsedFile({ name: 'x', uri: 'file:///x', size: 2048, mimeType });
    expect(file).toEqual({ name: 'x', fileType, size: '2 KB', uri: 'file:///x' });
  });

  test('a browsed file without a size shows a dash', () => {
    expect(browsedFile({ name: 'a.pdf', uri: 'u' }).size).toBe('—');
    expect(browsedFile({ name: 'a.pdf', uri: 'u', size: 0 }).size).toBe('—');
  });

  test('camera and library images are named by the time and sized "~1 MB" without a size', () => {
    expect(photoFile({ uri: 'file:///c/p.heic' }, 1700000000123)).toEqual({
      name: 'Photo_1700000000123.jpg',
      fileType: 'image',
      size: '~1 MB',
      uri: 'file:///c/p.heic',
    });
    expect(photoFile({ uri: 'u', size: 0 }, 1).size).toBe('~1 MB');
    expect(libraryFile({ uri: 'file:///c/pic.png', size: 3145728 }, 42)).toEqual({
      name: 'Image_42.png',
      fileType: 'image',
      size: '3.0 MB',
      uri: 'file:///c/pic.png',
    });
  });

  test.each([
    ['file:///cache/ImagePicker/abc.jpeg', 'jpeg'],
    ['file:///cache/a.b.png', 'png'],
    ['file:///cache/noext', 'jpg'],
    ['file:///data/com.app/cache/noext', 'jpg'],
    ['file:///cache/trailing.', 'jpg'],
    ['', 'jpg'],
  ])('the extension of %p is %p', (uri, ext) => {
    expect(extensionOf(uri)).toBe(ext);
  });
});

describe('the document list', () => {
  test('the seeded counters read 5, 2, 2 and 1; "other" has no counter', () => {
    expect(countDocs(seedDocs())).toEqual({ total: 5, report: 2, notice: 2, letter: 1 });
  });

  test('filters keep list order and "all" keeps everything', () => {
    const docs = seedDocs();
    expect(filterDocs(docs, 'all').map((d) => d.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(filterDocs(docs, 'notice').map((d) => d.id)).toEqual(['2', '5']);
    expect(filterDocs(docs, 'other')).toEqual([]);
  });

  test('a new document goes first with the time as id and today as date', () => {
    const now = new Date(2026, 5, 3, 10, 0);
    const pending = { name: 'n.pdf', fileType: 'pdf' as const, size: '1 KB', uri: 'file:///n' };
    const docs = addDoc(seedDocs(), pending, 'other', now);
    expect(docs[0]).toEqual({
      id: String(now.getTime()),
      name: 'n.pdf',
      category: 'other',
      fileType: 'pdf',
      size: '1 KB',
      date: 'Jun 3, 2026',
      uri: 'file:///n',
    });
    expect(countDocs(docs)).toEqual({ total: 6, report: 2, notice: 2, letter: 1 });
  });

  test('removing takes out every row with the id and leaves the seeds untouched', () => {
    const docs = seedDocs();
    docs[0]!.name = 'changed';
    expect(removeDoc(docs, '2').map((d) => d.id)).toEqual(['1', '3', '4', '5']);
    expect(SEED_DOCS[0]!.name).toBe('Experian_Report_May2026.pdf');
    expect(seedDocs()[0]!.name).toBe('Experian_Report_May2026.pdf');
  });
});
