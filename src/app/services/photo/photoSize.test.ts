import { describe, expect, it } from 'vitest';
import { fitSize } from './photoSize';
import { recordPicture } from './pictureSrc';

describe('fitSize', () => {
  it.each([
    ['a landscape camera photo', 4000, 3000, 1600, { width: 1600, height: 1200 }],
    ['a portrait camera photo', 3000, 4000, 1600, { width: 1200, height: 1600 }],
    ['a 48-megapixel photo', 8000, 6000, 1600, { width: 1600, height: 1200 }],
    ['a picture already small enough', 800, 600, 1600, { width: 800, height: 600 }],
    ['a picture exactly at the bound', 1600, 900, 1600, { width: 1600, height: 900 }],
    ['a side that rounds', 3001, 2000, 1600, { width: 1600, height: 1066 }],
    ['a thin strip that would round to nothing', 10000, 3, 1600, { width: 1600, height: 1 }],
  ])('scales %s', (_, width, height, longest, expected) => {
    expect(fitSize(width, height, longest)).toEqual(expected);
  });

  it.each([
    [0, 600],
    [800, 0],
    [Number.NaN, 600],
    [Number.POSITIVE_INFINITY, 600],
  ])('gives no size for %s × %s', (width, height) => {
    expect(fitSize(width, height, 1600)).toBeNull();
  });
});

describe('recordPicture', () => {
  it.each([
    'data:image/jpeg;base64,/9j/4AAQ',
    'DATA:IMAGE/PNG;base64,iVBOR',
    'data:image/webp,abc',
    'blob:http://127.0.0.1:4173/6c1f-42',
  ])('draws %s', (value) => {
    expect(recordPicture(value)).toBe(value);
  });

  it.each([
    ['a web address', 'https://example.com/a.jpg'],
    ['a relative path', '/assets/a.jpg'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address of another type', 'data:text/html;base64,PGI+'],
    ['a data address that only looks like one', ' data:image/jpeg;base64,/9j/'],
    ['an empty text', ''],
    ['a number', 42],
    ['an object', { src: 'data:image/jpeg;base64,' }],
    ['nothing', undefined],
  ])('ignores %s', (_, value) => {
    expect(recordPicture(value)).toBeUndefined();
  });
});
