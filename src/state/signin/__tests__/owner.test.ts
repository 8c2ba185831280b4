import { settings } from '../../../core/settings';
import { withTestOwner } from '../../../test/ownerSettings';
import { isOwner, isOwnerId, normalize, ownerSignIn } from '../owner';

withTestOwner();

describe('normalize', () => {
  test.each<[string, unknown, string]>([
    ['missing value', undefined, ''],
    ['null', null, ''],
    ['number', 42, '42'],
    ['trim and lower case', '  Owner@Kelvora.Example ', 'owner@kelvoraexample'],
    ['inner spaces and dots', 'ke lvo.ra', 'kelvora'],
    ['tab, line feed, vertical tab, form feed, CR', 'a\tb\nc\vd\fe\rf', 'abcdef'],
    ['line and paragraph separators, BOM', 'a\u2028b\u2029c\uFEFFd', 'abcd'],
    ['space separators', 'a\u00A0b\u1680c\u2003d\u202Fe\u205Ff\u3000g', 'abcdefg'],
    ['full Unicode lower case', 'ÉLODIE', 'élodie'],
    ['zero-width space is not white space', 'a\u200Bb', 'a\u200Bb'],
  ])('%s', (_label, value, expected) => {
    expect(normalize(value)).toBe(expected);
  });
});

describe('isOwnerId', () => {
  test.each<[string, boolean]>([
    ['kelvora-owner', true],
    ['KELVORA-OWNER', true],
    ['  kelvora-owner  ', true],
    ['kelvora.owner', false],
    ['kel.vora-owner', true],
    ['owner@kelvoraexample', true],
    ['o.w.n.e.r@Kelvora.Example', true],
    ['owner@kelvora.example.com', false],
    ['', false],
    ['   ', false],
    ['...', false],
    ['someone@example.com', false],
  ])('%j → %s', (id, expected) => {
    expect(isOwnerId(id)).toBe(expected);
  });

  test('no aliases configured: nobody is the owner', () => {
    settings.OWNER_ALIASES = [];
    expect(isOwnerId('kelvora-owner')).toBe(false);
  });

  test('an empty alias never matches an identifier made only of dots', () => {
    settings.OWNER_ALIASES = ['', '.'];
    expect(isOwnerId('.')).toBe(false);
  });
});

describe('ownerSignIn', () => {
  test('the right password gives the owner record', async () => {
    expect(await ownerSignIn(' Owner@Kelvora.example', 'owner-pass-1')).toEqual({
      email: 'kelvora-owner',
      name: 'Avery Stone',
      owner: true,
    });
  });

  test.each([
    ['wrong password', 'kelvora-owner', 'owner-pass-2'],
    ['not an owner id', 'someone', 'owner-pass-1'],
    ['password with surrounding space', 'kelvora-owner', ' owner-pass-1'],
  ])('%s gives none', async (_label, id, password) => {
    expect(await ownerSignIn(id, password)).toBeNull();
  });

  test('without a configured digest no password matches', async () => {
    settings.OWNER_PASSWORD_HASH = '';
    expect(await ownerSignIn('kelvora-owner', '')).toBeNull();
  });
});

test('isOwner', () => {
  expect(isOwner(null)).toBe(false);
  expect(isOwner({ email: 'a@b', name: 'a' })).toBe(false);
  expect(isOwner({ email: 'x', name: 'x', owner: true })).toBe(true);
});
