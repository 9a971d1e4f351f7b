import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { CommonActions } from '@react-navigation/native';
import { useRouteDispatch } from '@/navigation/focusedNavigator';
import type { EventEntry } from '@/services/content/types';
import type { ButtonVariant } from '@/shared/components/Button';
import { Context } from '@/shared/accessors/discussion';
import { handleButtonPress, type EventNavigation } from '@/shared/helpers/eventActions';
import {
  getCtaLabel,
  eventCardMessages,
  getEventVariant,
  getMessageForCta,
  type EventCardCTA,
} from '@/shared/helpers/events';
import { authSelectors } from '@/state/auth';
import { eventsActions, eventsSelectors } from '@/state/events';
import { useAppDispatch, useAppSelector, useParamSelector } from '@/state/hooks';
import {
  getCardDateLabel,
  getCtaButtonVariant,
  getEventCardLayout,
  getStatusSpeech,
  getVisibleStatusText,
  joinSpokenParts,
} from './helpers';
import { messages } from './messages';

export interface EventCta {
  cta: EventCardCTA;
  /** The button's label. */
  text: string;
  variant: ButtonVariant;
  /** Absent where cards have no action (the web build): then there is no button at all. */
  onPress?: () => void;
}

/** The call to action of an event: the card's footer and the description sheet's button. */
export const useEventCta = (event: EventEntry): EventCta => {
  const intl = useIntl();
  const dispatchTo = useRouteDispatch();
  const dispatch = useAppDispatch();
  const isMyEvent = useParamSelector(eventsSelectors.selectIsMyEventForEvent, event.sys.id) === true;
  const variant = getEventVariant(event);
  const { style, link } = event.fields;
  const cta = getCtaLabel({ variant, hasLink: Boolean(link), style, isMyEvent });

  const perform = useMemo(() => {
    // From a card, its own tab's stack; from the description sheet above the tabs, the focused tab's.
    const target: EventNavigation = {
      navigate: (route, params) => dispatchTo(route, CommonActions.navigate(route, params)),
    };
    return handleButtonPress(target, dispatch);
  }, [dispatchTo, dispatch]);
  const onPress = useCallback(() => perform?.(event, cta), [perform, event, cta]);

  return {
    cta,
    text: intl.formatMessage(getMessageForCta(cta)),
    variant: getCtaButtonVariant(variant, style),
    onPress: perform ? onPress : undefined,
  };
};

/**
 * The card's single spoken name. It reads the card's visible words in their order (style, live mark,
 * tag, status, title, members line), so that it holds what a sighted member sees; what only a drawing
 * shows (a live styled event, a count without its line) follows at the end.
 */
export const useEventCardLabel = (event: EventEntry, attendees?: number): string => {
  const intl = useIntl();
  const variant = getEventVariant(event);
  const layout = getEventCardLayout(event, variant, { attendees });
  const status = getVisibleStatusText(intl, layout.status, getCardDateLabel(event, variant));
  const counted = typeof attendees === 'number' && attendees > 0;
  return joinSpokenParts([
    layout.band?.label,
    layout.bandLiveTag ? intl.formatMessage(eventCardMessages.live) : undefined,
    layout.tag,
    status,
    event.fields.title,
    layout.members ? intl.formatMessage(messages.attendees, { count: attendees ?? 0 }) : undefined,
    status === undefined && !layout.bandLiveTag ? getStatusSpeech(intl, variant, '') : undefined,
    counted && !layout.members ? intl.formatMessage(messages.going, { count: attendees }) : undefined,
  ]);
};

export interface CollapsibleEventHeader {
  isCollapsed: boolean;
  toggleCollapse: () => void;
}

/**
 * The collapse state of an event's body at the head of its screen: an event opened before starts
 * collapsed, a first visit marks it visited, and the member's own first chat message collapses it
 * to make room for the discussion.
 */
export const useCollapsibleEventHeader = (event: EventEntry, collapsible: boolean): CollapsibleEventHeader => {
  const eventId = event.sys.id;
  const dispatch = useAppDispatch();
  const visited = useParamSelector(eventsSelectors.selectEventVisited, eventId);
  const userId = useAppSelector(authSelectors.selectUserId);
  const { channel } = useContext(Context);
  // Read once: marking the event visited below must not fold the body the member is looking at.
  const [isCollapsed, setIsCollapsed] = useState(visited);
  const marked = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!collapsible || visited || !userId || marked.current === eventId) return;
    marked.current = eventId;
    dispatch(eventsActions.markEventAsVisited(eventId));
  }, [collapsible, visited, userId, eventId, dispatch]);

  useEffect(() => {
    if (!channel || !collapsible || isCollapsed || !userId) return undefined;
    const subscription = channel.on('message.new', (chatEvent) => {
      if ((chatEvent.message?.user?.id ?? chatEvent.user?.id) === userId) setIsCollapsed(true);
    });
    return () => subscription.unsubscribe();
  }, [channel, collapsible, isCollapsed, userId]);

  const toggleCollapse = useCallback(() => setIsCollapsed((collapsed) => !collapsed), []);
  return { isCollapsed, toggleCollapse };
};
