/*
 * Checks how a picked picture becomes the blob and content type to upload: a small JPEG, PNG or
 * WebP passes unchanged, other pictures are scaled or re-encoded as PNG, and anything that is no
 * image or is too large is refused. No real image is processed: a fake manipulator records its
 * contexts and resizes, and a fake `fetch` reads blobs from `files`. `answer` registers a
 * picture's size and bytes under one address, which keeps the two fakes in agreement.
 */
import type * as FakeManipulator from '@test/mocks/expoImageManipulator';
import { PROFILE_PICTURE_MAX_BYTES } from '@/services/fileStorage/constants';
import { preparePicture } from './preparePicture';
import type { ImagePickerAnswer } from './types';

jest.mock('expo-image-manipulator', () => require('@test/mocks/expoImageManipulator'));
/**
 * The same module object the tested code receives, so its sizes can be set and its recorded
 * contexts read from here.
 */
const manipulator = jest.requireMock<typeof FakeManipulator>('expo-image-manipulator');

const BOX = { maxWidth: 400, maxHeight: 400 };
const bytes = (size: number, type: string) => new Blob([new Uint8Array(size)], { type });

/** Files as `fetch` reads them back: a source by its answer, a saved picture as a small PNG. */
const files = new Map<string, Blob>();
beforeEach(() => {
  files.clear();
  manipulator.pictureSizes.clear();
  // Emptied in place, so the array the fake module exports stays the same one.
  manipulator.contexts.length = 0;
  global.fetch = jest.fn(async (uri: string) => ({
    // An address missing from `files` is typed by its ending; without `.png` it reads back with an
    // empty type.
    blob: async () => files.get(uri) ?? bytes(100, uri.endsWith('.png') ? 'image/png' : ''),
  })) as never;
});

const answer = (width: number, height: number, type?: string, extra: Partial<ImagePickerAnswer> = {}) => {
  const uri = `file:///picked/${width}x${height}`;
  // A reported size of 0 means unknown; the fake then holds 800 × 600, so that measuring finds a
  // real size.
  manipulator.pictureSizes.set(uri, { width: width || 800, height: height || 600 });
  files.set(uri, bytes(1000, type ?? ''));
  return { uri, type, width, height, ...extra } satisfies ImagePickerAnswer;
};

/** Which sizes the manipulator resized to, in order. */
const resizes = () => manipulator.contexts.flatMap((context) => context.resize.mock.calls.map(([size]) => size));

describe('preparePicture', () => {
  // The third column lists the expected resizes: `undefined` means the manipulator is not used at
  // all, `[]` that the picture is re-encoded at its own size. Scaling keeps the proportions inside
  // 400 × 400: for 4032 × 3024 the height becomes 3024 × 400 / 4032 = 300, and for 401 × 400 it is
  // 400 × 400 / 401, about 399.002, so 399. The picture of unknown size measures 800 × 600 and is
  // halved.
  it.each<[string, () => ImagePickerAnswer, object[] | undefined, string]>([
    ['keeps a small JPEG', () => answer(300, 200, 'image/jpeg'), undefined, 'image/jpeg'],
    ['keeps a PNG at the limit', () => answer(400, 400, 'image/png'), undefined, 'image/png'],
    ['keeps a small WebP', () => answer(400, 300, 'image/webp'), undefined, 'image/webp'],
    ['scales a wide photo down', () => answer(4032, 3024, 'image/jpeg'), [{ width: 400, height: 300 }], 'image/png'],
    ['scales a tall PNG down', () => answer(1000, 2000, 'image/png'), [{ width: 200, height: 400 }], 'image/png'],
    [
      'scales a picture one pixel too wide',
      () => answer(401, 400, 'image/webp'),
      [{ width: 400, height: 399 }],
      'image/png',
    ],
    ['makes a small HEIC a PNG', () => answer(300, 300, 'image/heic'), [], 'image/png'],
    ['makes a small GIF a PNG', () => answer(120, 80, 'image/gif'), [], 'image/png'],
    [
      'makes a picture without a mime type a PNG',
      () => answer(100, 100, undefined, { assetType: 'image' }),
      [],
      'image/png',
    ],
    [
      'measures a picture of unknown size, then scales it',
      () => answer(0, 0, 'image/jpeg'),
      [{ width: 400, height: 300 }],
      'image/png',
    ],
  ])('%s', async (_case, arrange, resized, contentType) => {
    // Built here and not in the table, because `beforeEach` would empty the maps after the table
    // was made.
    const picked = arrange();
    const { blob, contentType: type } = await preparePicture(picked, BOX);
    expect(type).toBe(contentType);
    if (resized === undefined) {
      expect(manipulator.contexts).toEqual([]);
      // Compared by identity: the blob read from the address is handed on as it is.
      expect(blob).toBe(files.get(String(picked.uri)));
    } else {
      expect(resizes()).toEqual(resized);
      expect(blob.type).toBe('image/png');
    }
  });

  it('uploads the web build’s own file instead of reading its address again', async () => {
    const file = bytes(10, 'image/png') as File;
    await expect(preparePicture(answer(50, 50, 'image/png', { file }), BOX)).resolves.toEqual({
      blob: file,
      contentType: 'image/png',
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  // The file of no known kind has neither a mime type nor an `assetType`; with `assetType:
  // 'image'` alone, a picture is accepted, as the table above shows.
  it.each<[string, () => ImagePickerAnswer, string]>([
    ['a video', () => answer(300, 200, 'video/mp4', { assetType: 'video' }), 'Not an image'],
    ['a file of no known kind', () => answer(300, 200), 'Not an image'],
    ['an answer without a file', () => ({ type: 'image/png', width: 1, height: 1 }), 'Not an image'],
    [
      'bytes that read back as a page',
      () => {
        const picked = answer(300, 200, 'image/jpeg');
        // Replaces the bytes under the same address, so the picker still claims a JPEG while the
        // blob read back says otherwise; the claim alone must not be enough.
        files.set(picked.uri, bytes(10, 'text/html'));
        return picked;
      },
      'Not an image',
    ],
    [
      'a picture past the Storage limit',
      () => {
        const picked = answer(300, 200, 'image/jpeg');
        // One byte over the limit. At 300 × 200 the picture needs no scaling, so these bytes are
        // the ones that would be uploaded.
        files.set(picked.uri, bytes(PROFILE_PICTURE_MAX_BYTES + 1, 'image/jpeg'));
        return picked;
      },
      'Picture too large',
    ],
  ])('refuses %s', async (_case, arrange, message) => {
    await expect(preparePicture(arrange(), BOX)).rejects.toThrow(message);
  });

  // Together with the refusal at one byte more, this fixes the limit as inclusive.
  it('takes a picture exactly at the Storage limit', async () => {
    const picked = answer(300, 200, 'image/jpeg');
    files.set(picked.uri, bytes(PROFILE_PICTURE_MAX_BYTES, 'image/jpeg'));
    await expect(preparePicture(picked, BOX)).resolves.toMatchObject({ contentType: 'image/jpeg' });
  });
});
