/*
 * Turns an event icon's name into its drawing. The table is typed as a full record, so a name
 * added to the enum without a drawing fails type checking. The component looks the name up at
 * render time and hands the remaining props to the drawing found, which applies its own defaults.
 */
import type { ComponentType } from 'react';
import { EventIconName } from '@/shared/enums/events';
import type { IconProps } from '../types';
import { ArrowDownIcon } from './ArrowDownIcon';
import { ArrowUpIcon } from './ArrowUpIcon';
import { BookReviewsIcon } from './BookReviewsIcon';
import { ClubChatsIcon } from './ClubChatsIcon';
import { ClueCountdownIcon } from './ClueCountdownIcon';
import { HearthsideIcon } from './HearthsideIcon';
import { LatelampIcon } from './LatelampIcon';
import { LiveGrayIcon, LiveIcon } from './LiveIcon';
import { PickPartyIcon } from './PickPartyIcon';
import { PqpIcon } from './PqpIcon';
import { SundialIcon } from './SundialIcon';
import { VirtualIcon } from './VirtualIcon';

/** Each event drawing by the name that the style table and the cards use. */
export const EVENT_ICONS: Readonly<Record<EventIconName, ComponentType<IconProps>>> = {
  [EventIconName.LatelampIcon]: LatelampIcon,
  [EventIconName.SundialIcon]: SundialIcon,
  [EventIconName.PqpIcon]: PqpIcon,
  [EventIconName.PickPartyIcon]: PickPartyIcon,
  [EventIconName.BookReviewsIcon]: BookReviewsIcon,
  [EventIconName.ClubChatsIcon]: ClubChatsIcon,
  [EventIconName.HearthsideIcon]: HearthsideIcon,
  [EventIconName.VirtualIcon]: VirtualIcon,
  [EventIconName.ClueCountdownIcon]: ClueCountdownIcon,
  [EventIconName.LiveIcon]: LiveIcon,
  [EventIconName.LiveGrayIcon]: LiveGrayIcon,
  [EventIconName.ArrowUpIcon]: ArrowUpIcon,
  [EventIconName.ArrowDownIcon]: ArrowDownIcon,
};

export interface EventIconProps extends IconProps {
  name: EventIconName;
}

/**
 * The lookup accepts own keys only: a plain index with "toString" would return the function
 * inherited from Object.prototype and try to render it.
 */
export const EventIcon = ({ name, ...props }: EventIconProps) => {
  // A name outside the table (a content value cast to a name) draws nothing rather than failing the card.
  const Drawing = Object.prototype.hasOwnProperty.call(EVENT_ICONS, name) ? EVENT_ICONS[name] : undefined;
  // The name is left out of the props passed on; an omitted colour or width stays undefined, so
  // the drawing's default applies.
  return Drawing ? <Drawing {...props} /> : null;
};
