import { settings } from '../../../core/settings';
import { addressBlock, BUREAU_LIST, BUREAUS, bureauKey, mailingChecklist } from '../bureaus';

describe('directory', () => {
  test('three bureaus in key order; the list holds the very same records', () => {
    expect(Object.keys(BUREAUS)).toEqual(['equifax', 'experian', 'transunion']);
    expect(BUREAU_LIST).toHaveLength(3);
    expect(BUREAU_LIST[0]).toBe(BUREAUS.equifax);
    expect(BUREAU_LIST[1]).toBe(BUREAUS.experian);
    expect(BUREAU_LIST[2]).toBe(BUREAUS.transunion);
    expect(mailingChecklist()).toHaveLength(5);
  });

  test('online pages come from the settings at read time', () => {
    const saved = { ...settings };
    Object.assign(settings, {
      BUREAU_ONLINE_EQUIFAX: 'https://eq.test/dispute',
      BUREAU_ONLINE_EXPERIAN: 'https://ex.test/dispute',
      BUREAU_ONLINE_TRANSUNION: 'https://tu.test/dispute',
    });
    expect(BUREAU_LIST.map((b) => b.online)).toEqual([
      'https://eq.test/dispute',
      'https://ex.test/dispute',
      'https://tu.test/dispute',
    ]);
    Object.assign(settings, saved);
  });
});

describe('bureauKey', () => {
  test.each<[string, string | null | undefined, string | null]>([
    ['exact name', 'TransUnion', 'transunion'],
    ['capitals', 'EXPERIAN', 'experian'],
    ['space inside', 'Trans Union', 'transunion'],
    ['spaces around', '  equifax\t', 'equifax'],
    ['no-break and other Unicode spaces', 'Trans\u00A0Un\u2003ion', 'transunion'],
    ['line break inside', 'Exper\nian', 'experian'],
    ['next-line character inside', 'Equi\u0085fax', 'equifax'],
    ['legal name', 'Equifax Information Services, LLC', 'equifax'],
    ['sentence', 'I wrote to TransUnion Consumer Solutions last week', 'transunion'],
    ['Experian named before Equifax', 'Experian and Equifax', 'equifax'],
    ['Equifax named before Experian', 'Equifax, then Experian', 'equifax'],
    ['Experian before TransUnion', 'TransUnion or Experian', 'experian'],
    ['empty', '', null],
    ['absent', undefined, null],
    ['null', null, null],
    ['all bureaus', 'All bureaus', null],
    ['a collection agency', 'Portfolio Recovery Assoc.', null],
  ])('%s', (_l, text, key) => {
    expect(bureauKey(text)).toBe(key);
  });
});

describe('addressBlock', () => {
  test.each<[string | null | undefined, string]>([
    ['experian', 'Experian\nP.O. Box 4500\nAllen, TX 75013'],
    ['equifax', 'Equifax Information Services, LLC\nP.O. Box 740256\nAtlanta, GA 30374-0256'],
    ['transunion', 'TransUnion Consumer Solutions\nP.O. Box 2000\nChester, PA 19016'],
    ['Experian', ''],
    ['toString', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j', (key, block) => {
    expect(addressBlock(key)).toBe(block);
  });

  test('the matcher finding nothing gives the empty block', () => {
    expect(addressBlock(bureauKey('Midland Credit Management'))).toBe('');
  });
});
