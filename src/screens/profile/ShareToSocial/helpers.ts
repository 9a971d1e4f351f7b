import { getImageUri } from '@/services/content/images';
import type { ContentfulAsset } from '@/services/content/types';
import { hasText } from '@/shared/helpers/text';
import { BooksProfileShareableType } from '@/state/config';

export interface BoxSize {
  width: number;
  height: number;
}

/** The scrolling area before its first layout: the picture takes no room. */
export const NO_SIZE: BoxSize = { width: 0, height: 0 };

const WIDTH_SHARE = 0.75;
const HEIGHT_SHARE = 0.5;

const SHAREABLE_TYPES: readonly BooksProfileShareableType[] = Object.values(BooksProfileShareableType);

/**
 * The shelf of the route: a number when the app pushes the screen, its text when a link opens it.
 * Anything else is no shelf.
 */
export const parseShareableType = (value: unknown): BooksProfileShareableType | undefined =>
  SHAREABLE_TYPES.find((type) => type === value || String(type) === value);

/** The box the picture is fitted into, from the measured scrolling area. */
export const shareableBox = ({ width, height }: BoxSize): BoxSize => ({
  width: width * WIDTH_SHARE,
  height: height * HEIGHT_SHARE,
});

export interface ShareablePicture {
  uri: string;
  /** The asset's own description or title; without one the picture is left to the texts around it. */
  alt?: string;
}

/** What the screen draws of the shelf's picture; nothing for a missing asset or one without a file. */
export const shareablePicture = (image: ContentfulAsset | undefined): ShareablePicture | undefined => {
  if (image === undefined || !hasText(image.fields?.file?.url)) return undefined;
  const { description, title } = image.fields;
  return { uri: getImageUri(image), alt: [description, title].find(hasText) };
};
