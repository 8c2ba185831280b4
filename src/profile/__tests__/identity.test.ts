import { displayName, initials } from '../identity';

describe('initials', () => {
  test.each([
    ['Jane Doe', 'JD'],
    ['mary ann smith', 'MA'],
    ['Jane   Doe', 'JD'],
    ['  jane doe  ', 'JD'],
    ['jane', 'JA'],
    ['J', 'J'],
    ['x', 'X'],
    ['', ''],
    ['   ', ''],
    ['𝒜lice 𝒷', '𝒜𝒷'],
  ])('%j gives %j', (text, expected) => {
    expect(initials(text)).toBe(expected);
  });
});

describe('displayName', () => {
  test.each([
    [{ name: 'jane', email: 'jane@example.com' }, 'Jane'],
    [{ name: 'mary ann', email: 'm@example.com' }, 'Mary ann'],
    [{ name: '', email: 'sam.lee@example.com' }, 'Sam.lee'],
    [{ name: '', email: '@example.com' }, 'User'],
    [{ name: '', email: '' }, 'User'],
    [null, 'User'],
  ])('%j shows as %j', (user, expected) => {
    expect(displayName(user)).toBe(expected);
  });
});
