import type { EventFields } from '@/services/content/types';
import { MEMBERS_COUNT_THRESHOLD } from '@/shared/accessors/discussion';
import {
  EventCardStyle,
  EventVariant,
  getEventStyleInfo,
  getEventVariant,
  isCountdownStyle,
} from '@/shared/helpers/events';
import { bigNumber } from '@/shared/helpers/text';
import { Color, defaultTheme } from '@/theme';

/** What the event header draws, in the order the cases are tried. */
export enum EventHeaderKind {
  /** A countdown style, whatever the time: the countdown back button and the "CLUE COUNTDOWN" tag. */
  COUNTDOWN = 'COUNTDOWN',
  /** The countdown back button, the raffle and live tags. */
  LIVE = 'LIVE',
  /** A plain back button, the raffle and live tags. */
  OPEN = 'OPEN',
  /** A "CLOSED" back button; the right side keeps what it had. */
  CLOSED = 'CLOSED',
  /** Nothing: the screen hands over to the notice board. */
  UPCOMING = 'UPCOMING',
}

export interface HeaderEvent {
  fields: Pick<EventFields, 'style' | 'startTime' | 'endTime'>;
}

const KIND_OF_VARIANT: Readonly<Record<EventVariant, EventHeaderKind>> = {
  [EventVariant.LIVE]: EventHeaderKind.LIVE,
  [EventVariant.OPEN]: EventHeaderKind.OPEN,
  [EventVariant.CLOSED]: EventHeaderKind.CLOSED,
  [EventVariant.UPCOMING]: EventHeaderKind.UPCOMING,
};

export const getEventHeaderKind = (event: HeaderEvent): EventHeaderKind =>
  isCountdownStyle(event.fields.style) ? EventHeaderKind.COUNTDOWN : KIND_OF_VARIANT[getEventVariant(event)];

/** The live tag's text: the member count from a few members on, else the tag's own "LIVE". */
export const getLiveTagLabel = (membersCount: number): string | undefined =>
  membersCount > MEMBERS_COUNT_THRESHOLD ? bigNumber(membersCount) : undefined;

/** A member without a number yet (or with 0) gets no raffle tag. */
export const getShownRaffleNumber = (raffleNumber: number | undefined): number | undefined =>
  raffleNumber !== undefined && raffleNumber > 0 ? raffleNumber : undefined;

export interface EventHeaderColors {
  background: string;
  /** Only where the style needs it; the navigator's tint holds otherwise. */
  tint?: string;
}

/** The header's colours by event style; nothing for an event without a known style. */
export const getEventHeaderColors = (style: string | null | undefined): EventHeaderColors | undefined => {
  const info = getEventStyleInfo(style);
  if (!info) return undefined;
  // The pick party's header sits on the discussion's paper colour, not on the style's own.
  const background =
    style === EventCardStyle.PICK_PARTY ? defaultTheme.colors[Color.DISCUSSION_BACKGROUND] : info.color;
  return style === EventCardStyle.COUNTDOWN ? { background, tint: defaultTheme.colors[Color.WHITE] } : { background };
};
