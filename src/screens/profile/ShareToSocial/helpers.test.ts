/*
 * Tests the pure helpers of the share screen without rendering: reading the shelf from the route,
 * sizing the picture's box, and choosing what is drawn and spoken for an asset.
 */
import { asset } from '@/shared/components/EventCard/fixtures';
import { BooksProfileShareableType } from '@/state/config';
import { parseShareableType, shareableBox, shareablePicture } from './helpers';

describe('the shelf of the route', () => {
  // Text must match a shelf's number exactly. Converting with Number instead would accept " 1" and
  // "01" as 1, and turn the empty text and null into 0, the read shelf.
  it.each<[unknown, BooksProfileShareableType | undefined]>([
    ['0', BooksProfileShareableType.READ],
    ['1', BooksProfileShareableType.READING],
    ['2', BooksProfileShareableType.TBR],
    [0, BooksProfileShareableType.READ],
    [1, BooksProfileShareableType.READING],
    [2, BooksProfileShareableType.TBR],
    ['3', undefined],
    [3, undefined],
    ['x', undefined],
    ['', undefined],
    [' 1', undefined],
    ['01', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p is %p', (value, type) => {
    expect(parseShareableType(value)).toBe(type);
  });
});

describe('the picture', () => {
  it('is fitted into three quarters of the width and half the height of the area', () => {
    expect(shareableBox({ width: 400, height: 700 })).toEqual({ width: 300, height: 350 });
    expect(shareableBox({ width: 0, height: 0 })).toEqual({ width: 0, height: 0 });
  });

  it('is left out for an asset without a file, and speaks its own description or title', () => {
    expect(shareablePicture(undefined)).toBeUndefined();
    expect(shareablePicture({ sys: { id: 'empty' }, fields: { file: {} } })).toBeUndefined();
    const read = asset('read');
    // The fixture has neither description nor title, so alt stays undefined. The next two checks
    // add a title, then a description, which wins because it is tried first.
    expect(shareablePicture(read)?.alt).toBeUndefined();
    expect(shareablePicture({ ...read, fields: { ...read.fields, title: 'Read shelf' } })?.alt).toBe('Read shelf');
    expect(
      shareablePicture({ ...read, fields: { ...read.fields, title: 'Read shelf', description: 'A blank shelf card' } })
        ?.alt,
    ).toBe('A blank shelf card');
  });
});
