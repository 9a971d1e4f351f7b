import type { LayoutRectangle } from 'react-native';
import { Status } from '@/shared/enums/status';
import { hasText } from '@/shared/helpers/text';
import { messages } from './messages';

/** "Next" waits for a picture, and for the upload that runs. */
export const isNextDisabled = (imgUri: string | undefined, status: Status): boolean =>
  !hasText(imgUri) || status === Status.Loading;

/** What the photo circle is called: an invitation until "Next" can go on, then the member's own photo. */
export const pictureLabel = (nextDisabled: boolean) =>
  nextDisabled ? messages.buttonLabel : messages.buttonLabelPhotoSelected;

/** The circle's diameter: the smaller side of its free area, so it never overflows a short or narrow screen. */
export const circleDiameter = ({ width, height }: Pick<LayoutRectangle, 'width' | 'height'>): number =>
  Math.min(width, height);
