import { displayName } from '../names';

describe('displayName', () => {
  test.each([
    [{ name: 'jane', email: 'jane@example.com' }, 'Jane'],
    [{ name: 'Avery Stone', email: 'a@example.com' }, 'Avery Stone'],
    [{ name: 'mary ann', email: 'm@example.com' }, 'Mary ann'],
    [{ name: '', email: 'sam.lee@example.com' }, 'Sam.lee'],
    [{ name: '', email: '@example.com' }, 'User'],
    [{ name: '', email: '' }, 'User'],
    [null, 'User'],
  ])('%j shows as %j', (user, expected) => {
    expect(displayName(user)).toBe(expected);
  });
});
