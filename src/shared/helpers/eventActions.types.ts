import type { EventCardCTA } from '@/shared/enums/events';
import type { EventEntry } from '@/services/content/types';

/** The part of a screen's navigation handle that a card's action uses. */
export interface EventNavigation {
  navigate(route: string, params?: object): void;
}

export type EventActionEvent = Pick<EventEntry, 'sys' | 'fields'>;

export type EventCtaPerformer = (event: EventActionEvent, cta: EventCardCTA | string) => void;

/** The store's dispatch, narrowed to what a card's action sends. */
export type EventDispatch = (action: { type: string; payload: unknown }) => unknown;

export type HandleButtonPress = (navigation: EventNavigation, dispatch: EventDispatch) => EventCtaPerformer | undefined;
