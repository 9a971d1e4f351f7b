import type { EventEntry } from '@/services/content/types';
import { EventVariant, getEventStyleInfo, getEventVariant, type EventStyleInfo } from '@/shared/helpers/events';
import { HEADER_BOTTOM_INSET, HEADER_BOTTOM_INSET_WIDE } from './constants';

export interface DescriptionHeader {
  /** The style's icon and label at the left; absent for no style or a style without a label. */
  styleInfo?: EventStyleInfo;
  /** The tag moves up here only beside a picture, and only where no label takes its place. */
  tag?: string;
  /** Otherwise the card body draws it: exactly one share button shows. */
  share: boolean;
  bottomInset: number;
}

/** What the sheet's header row holds; the card body below (without its band) draws the rest. */
export const getDescriptionHeader = (event: EventEntry): DescriptionHeader => {
  const { image, style, tag } = event.fields;
  const info = getEventStyleInfo(style);
  const styleInfo = info && info.label !== '' ? info : undefined;
  const hasStyle = Boolean(style);
  return {
    styleInfo,
    tag: tag && image && !styleInfo ? tag : undefined,
    share: Boolean(image) || hasStyle,
    bottomInset: hasStyle && !image ? HEADER_BOTTOM_INSET_WIDE : HEADER_BOTTOM_INSET,
  };
};

/** A closed event has nothing left to do; the web build has no card actions at all. */
export const hasDescriptionCta = (event: EventEntry, canAct: boolean): boolean =>
  canAct && getEventVariant(event) !== EventVariant.CLOSED;
