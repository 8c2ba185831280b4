import { initials } from '../identity';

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
