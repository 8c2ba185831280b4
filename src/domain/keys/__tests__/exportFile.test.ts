import {
  isSealedExport,
  newerExport,
  notASealedExport,
  openExport,
  sealExport,
  shortPassphrase,
} from '../exportFile';
import { readWrittenVersion } from '../../writtenVersion';

const FAST = 10;
const doc = JSON.stringify({ format: 'kelvoraai-export', version: 1, street: '418 Lantern Way' });

describe('an export sealed with the passphrase the member chose', () => {
  let file = '';
  beforeAll(async () => {
    file = await sealExport(doc, 'blue kite at noon', FAST);
  });

  test('opens with its passphrase only, and shows nothing without it', async () => {
    expect(isSealedExport(file)).toBe(true);
    expect(file).not.toContain('Lantern');
    expect(file).not.toContain('kelvoraai-export"');
    expect(await openExport(file, 'blue kite at noon')).toEqual({ ok: true, text: doc });
    expect(await openExport(file, 'blue kite at noon!')).toEqual({
      ok: false,
      error: 'Incorrect passphrase.',
    });
  });

  test.each<[string, (o: Record<string, unknown>) => unknown, string]>([
    ['a negative version', (o) => ({ ...o, version: -1 }), notASealedExport()],
    ['version 0', (o) => ({ ...o, version: 0 }), notASealedExport()],
    ['a fractional version', (o) => ({ ...o, version: 1.5 }), notASealedExport()],
    ['a version in text', (o) => ({ ...o, version: '1' }), notASealedExport()],
    ['no version', (o) => ({ ...o, version: undefined }), notASealedExport()],
    ['a later version', (o) => ({ ...o, version: 2 }), newerExport()],
    ['another format', (o) => ({ ...o, format: 'kelvoraai-export' }), notASealedExport()],
    ['missing parameters', (o) => ({ ...o, kdf: undefined }), notASealedExport()],
    ['a plain array', () => [], notASealedExport()],
  ])('%s is refused before any derivation', async (_label, change, error) => {
    const o = JSON.parse(file) as Record<string, unknown>;
    expect(await openExport(JSON.stringify(change(o)), 'blue kite at noon')).toEqual({
      ok: false,
      error,
    });
  });

  test('a file that is not JSON is not an export', async () => {
    expect(await openExport('418 Lantern Way', 'blue kite at noon')).toEqual({
      ok: false,
      error: notASealedExport(),
    });
  });

  test('a short passphrase is refused', async () => {
    await expect(sealExport(doc, 'short', FAST)).rejects.toThrow(shortPassphrase());
  });
});

test.each<[unknown, string]>([
  [1, 'written'],
  [3, 'written'],
  [2, 'unknown'],
  [0, 'unknown'],
  [-1, 'unknown'],
  [4, 'newer'],
  [Infinity, 'unknown'],
  [NaN, 'unknown'],
  ['1', 'unknown'],
])('version %p against [1, 3] is %s', (value, verdict) => {
  expect(readWrittenVersion(value, [1, 3])).toBe(verdict);
});
