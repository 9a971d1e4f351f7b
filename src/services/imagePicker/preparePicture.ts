import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { PROFILE_PICTURE_MAX_BYTES } from '@/services/fileStorage/constants';
import type { ImagePickerAnswer, ImagePickerOptions, PreparedPicture } from './types';

/** Types Storage keeps as they are; any other picture is made a PNG first. */
const KEPT_TYPES: ReadonlySet<string> = new Set(['image/png', 'image/jpeg', 'image/webp']);
const PNG = 'image/png';

interface Size {
  width: number;
  height: number;
}

type Box = Pick<ImagePickerOptions, 'maxWidth' | 'maxHeight'>;

/** A picture by its mime type, or by the picker's kind when it gave no mime type. */
export const isImageAnswer = ({ type, assetType }: ImagePickerAnswer): boolean =>
  type ? type.startsWith('image/') : assetType === 'image';

const knownSize = ({ width, height }: Partial<Size>): Size | undefined =>
  width && height && width > 0 && height > 0 ? { width, height } : undefined;

/** The size that fits inside the box keeping the ratio; none when the picture already fits. */
const fitInside = ({ width, height }: Size, { maxWidth, maxHeight }: Box): Size | undefined => {
  const scale = Math.min(maxWidth / width, maxHeight / height);
  if (scale >= 1) return undefined;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
};

/** Renders the picture, scaled to `size` when given, into a PNG file; gives its address and size. */
const savePng = async (uri: string, size?: Size): Promise<{ uri: string } & Size> => {
  const context = ImageManipulator.manipulate(uri);
  try {
    if (size) context.resize(size);
    const image = await context.renderAsync();
    try {
      return await image.saveAsync({ format: SaveFormat.PNG });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
};

/** A PNG inside the box; a picture whose size the picker did not give is measured by rendering it first. */
const toPng = async (uri: string, known: Size | undefined, box: Box): Promise<string> => {
  if (known) return (await savePng(uri, fitInside(known, box))).uri;
  const saved = await savePng(uri);
  const fit = fitInside(saved, box);
  return fit ? (await savePng(saved.uri, fit)).uri : saved.uri;
};

const readBlob = async (uri: string): Promise<Blob> => (await fetch(uri)).blob();

/**
 * The picked picture as Storage takes it: inside the box (scaled down keeping its ratio), as PNG unless it is
 * already a small PNG, JPEG or WebP, and no larger than Storage's limit. Fails on anything else.
 */
export const preparePicture = async (answer: ImagePickerAnswer, box: Box): Promise<PreparedPicture> => {
  const { uri, type, file } = answer;
  if (!uri || !isImageAnswer(answer)) throw new Error('Not an image');
  const known = knownSize(answer);
  let picture: PreparedPicture;
  if (known && !fitInside(known, box) && type && KEPT_TYPES.has(type)) {
    picture = { blob: file ?? (await readBlob(uri)), contentType: type };
  } else {
    const png = await toPng(uri, known, box);
    picture = { blob: await readBlob(png), contentType: PNG };
    // On the web the result is an object URL, freed once read (phones give a cache file instead).
    if (png.startsWith('blob:')) URL.revokeObjectURL(png);
  }
  const { blob } = picture;
  // A device may read a file back without a type: then the type worked out above stands.
  if (blob.type && !blob.type.startsWith('image/')) throw new Error('Not an image');
  if (blob.size > PROFILE_PICTURE_MAX_BYTES) throw new Error('Picture too large');
  return picture;
};
