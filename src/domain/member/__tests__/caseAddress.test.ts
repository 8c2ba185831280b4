import { settings } from '../../../core/settings';
import { caseAddress, mailboxHandle } from '../caseAddress';

const saved = { ...settings };
beforeEach(() => Object.assign(settings, { MAIL_DOMAIN: 'cases.test' }));
afterAll(() => Object.assign(settings, saved));

describe('mailboxHandle', () => {
  test.each([
    // Empty text: the unsigned start value, not its signed reading.
    ['', 'jgm26x'],
    ['member', '4u4tnb'],
    // Hashes to e40c292c, a negative signed value.
    ['a', 'yfcbw2'],
  ])('%j gives %s', (text, handle) => {
    expect(mailboxHandle(text)).toBe(handle);
  });

  test('no argument hashes the empty text', () => {
    expect(mailboxHandle()).toBe('jgm26x');
  });

  test('six characters from the alphabet, case and spaces matter', () => {
    const samples = [
      'x@y.z',
      'Ana@Mail.com',
      'ana@mail.com',
      ' ana@mail.com',
      'ñandú@correo.es',
      '😀',
    ];
    const handles = samples.map((s) => mailboxHandle(s));
    for (const h of handles) expect(h).toMatch(/^[a-hjkmnp-z2-9]{6}$/);
    expect(new Set(handles).size).toBe(samples.length);
  });
});

describe('caseAddress', () => {
  test.each<[string, string | null | undefined, string]>([
    ['absent e-mail', undefined, 'case-4u4tnb@cases.test'],
    ['null e-mail', null, 'case-4u4tnb@cases.test'],
    ['"member"', 'member', 'case-4u4tnb@cases.test'],
    ['"a"', 'a', 'case-yfcbw2@cases.test'],
  ])('%s', (_l, email, address) => {
    expect(caseAddress(email)).toBe(address);
  });

  test('reads the mail domain at call time', () => {
    Object.assign(settings, { MAIL_DOMAIN: 'other.example' });
    expect(caseAddress()).toBe('case-4u4tnb@other.example');
  });
});
