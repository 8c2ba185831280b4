import {
  isSealedExport,
  NEWER_EXPORT,
  NOT_A_SEALED_EXPORT,
  openExport,
  sealExport,
  SHORT_PASSPHRASE,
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
    ['a negative version', (o) => ({ ...o, version: -1 }), NOT_A_SEALED_EXPORT],
    ['version 0', (o) => ({ ...o, version: 0 }), NOT_A_SEALED_EXPORT],
    ['a fractional version', (o) => ({ ...o, version: 1.5 }), NOT_A_SEALED_EXPORT],
    ['a version in text', (o) => ({ ...o, version: '1' }), NOT_A_SEALED_EXPORT],
    ['no version', (o) => ({ ...o, version: undefined }), NOT_A_SEALED_EXPORT],
    ['a later version', (o) => ({ ...o, version: 2 }), NEWER_EXPORT],
    ['another format', (o) => ({ ...o, format: 'kelvoraai-export' }), NOT_A_SEALED_EXPORT],
    ['missing parameters', (o) => ({ ...o, kdf: undefined }), NOT_A_SEALED_EXPORT],
    ['a plain array', () => [], NOT_A_SEALED_EXPORT],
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
      error: NOT_A_SEALED_EXPORT,
    });
  });

  test('a short passphrase is refused', async () => {
    await expect(sealExport(doc, 'short', FAST)).rejects.toThrow(SHORT_PASSPHRASE);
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
