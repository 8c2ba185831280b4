import { settings } from '../../core/settings';
import { ownerHashMessage } from '../../state/signin/owner';
import { withTestOwner } from '../../test/ownerSettings';
import { checkSubmit, type SignInForm } from '../submit';

withTestOwner();

const form = (over: Partial<SignInForm>): SignInForm => ({
  mode: 'login',
  fullName: '',
  identifier: '',
  password: '',
  confirm: '',
  ...over,
});

const error = (message: string) => ({ kind: 'error', message });

describe('checkSubmit order of checks', () => {
  test.each<[string, Partial<SignInForm>, object]>([
    [
      'register: blank name before a bad e-mail',
      { mode: 'register', fullName: '  ', identifier: 'bad' },
      error('Please enter your full name.'),
    ],
    [
      'empty identifier',
      { identifier: '   ', password: 'secret1' },
      error('Please enter a valid email address.'),
    ],
    [
      'identifier without an at sign',
      { identifier: 'jane', password: 'secret1' },
      error('Please enter a valid email address.'),
    ],
    [
      'six spaces as password',
      { identifier: 'j@x', password: '      ' },
      error('Password must be at least 6 characters.'),
    ],
    [
      'five characters',
      { identifier: 'j@x', password: 'abcde' },
      error('Password must be at least 6 characters.'),
    ],
    [
      'register: confirmation differs',
      {
        mode: 'register',
        fullName: 'Jane',
        identifier: 'j@x',
        password: 'secret1',
        confirm: 'secret1 ',
      },
      error('Passwords do not match.'),
    ],
    [
      'owner user name in register mode is an ordinary identifier',
      {
        mode: 'register',
        fullName: 'A',
        identifier: 'kelvora-owner',
        password: 'owner-pass-1',
        confirm: 'owner-pass-1',
      },
      error('Please enter a valid email address.'),
    ],
    [
      'owner with a wrong password',
      { identifier: 'KELVORA-OWNER', password: 'nope' },
      error('Incorrect password.'),
    ],
  ])('%s', async (_label, over, expected) => {
    expect(await checkSubmit(form(over))).toEqual(expected);
  });
});

describe('checkSubmit sign-ins', () => {
  test.each<[string, Partial<SignInForm>, object, number]>([
    [
      'login: name is the text before the first at sign',
      { identifier: 'jane@x.com', password: 'secret1' },
      { email: 'jane@x.com', name: 'jane' },
      1400,
    ],
    [
      'five spaces and a letter pass',
      { identifier: 'j@x', password: '     a' },
      { email: 'j@x', name: 'j' },
      1400,
    ],
    [
      'leading spaces are kept',
      { identifier: '  jo@x@y', password: 'secret1' },
      { email: '  jo@x@y', name: '  jo' },
      1400,
    ],
    [
      'identifier beginning with the at sign gives an empty name',
      { identifier: '@x', password: 'secret1' },
      { email: '@x', name: '' },
      1400,
    ],
    [
      'register: name exactly as typed',
      {
        mode: 'register',
        fullName: ' Jane Doe ',
        identifier: 'j@x',
        password: 'secret1',
        confirm: 'secret1',
      },
      { email: 'j@x', name: ' Jane Doe ' },
      1400,
    ],
    [
      'owner alias with dots and spaces',
      { identifier: ' o.wner@kelvora.example ', password: 'owner-pass-1' },
      { email: 'kelvora-owner', name: 'Avery Stone', owner: true },
      600,
    ],
  ])('%s', async (_label, over, user, waitMs) => {
    expect(await checkSubmit(form(over))).toEqual({ kind: 'signIn', user, waitMs });
  });

  test('an owner e-mail alias in register mode signs in an ordinary member', async () => {
    const outcome = await checkSubmit(
      form({
        mode: 'register',
        fullName: 'Avery',
        identifier: 'owner@kelvora.example',
        password: 'owner-pass-1',
        confirm: 'owner-pass-1',
      }),
    );
    expect(outcome).toEqual({
      kind: 'signIn',
      user: { email: 'owner@kelvora.example', name: 'Avery' },
      waitMs: 1400,
    });
  });
});

test('an owner id with a plain SHA-256 setting is told how to make the new form', async () => {
  settings.OWNER_PASSWORD_HASH = '39a49050c79063206ffff348e0e7909c86055a754136064c5a937b865a8687d2';
  expect(
    await checkSubmit(form({ identifier: 'kelvora-owner', password: 'owner-pass-1' })),
  ).toEqual(error(ownerHashMessage('legacy_digest')));
});
