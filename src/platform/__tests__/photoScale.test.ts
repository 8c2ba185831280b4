import { PHOTO_LONG_SIDE, scaledSize } from '../photoScale';

describe('scaledSize', () => {
  test.each([
    ['a phone photo, portrait', 3024, 4032, { width: 1650, height: PHOTO_LONG_SIDE }],
    ['a phone photo, landscape', 4032, 3024, { width: PHOTO_LONG_SIDE, height: 1650 }],
    ['a photo already small enough', 1200, 1600, { width: 1200, height: 1600 }],
    ['exactly the long side', PHOTO_LONG_SIDE, 1000, { width: PHOTO_LONG_SIDE, height: 1000 }],
  ])('%s', (_label, width, height, expected) => {
    expect(scaledSize(width, height)).toEqual(expected);
  });
});
