/*
 * Turns a press on an event card's button into its effect: opening the event screen, sending a
 * store action, or opening the event's link outside the app. The navigation and dispatch are bound
 * first, giving a performer that takes the event and the action.
 */
import { ROUTES } from '@/navigation/routes';
import { reportError } from '@/services/analytics/reportError';
import { openUrl } from '@/services/links';
import { EventCardCTA } from '@/shared/enums/events';
// The actions alone: the domain's index also brings its workers and services.
import * as eventsActions from '@/state/events/actions';
import type { HandleButtonPress } from './eventActions.types';

export type {
  EventActionEvent,
  EventCtaPerformer,
  EventDispatch,
  EventNavigation,
  HandleButtonPress,
} from './eventActions.types';

export const handleButtonPress: HandleButtonPress = (navigation, dispatch) => (event, cta) => {
  const eventId = event.sys.id;
  switch (cta) {
    case EventCardCTA.JOIN_NOW:
    case EventCardCTA.WRITE_A_REVIEW:
    case EventCardCTA.JOIN_THE_DISCUSSION:
    case EventCardCTA.CAST_YOUR_VOTE:
    case EventCardCTA.VIEW_EVENT:
      navigation.navigate(ROUTES.event, { eventId });
      return;
    case EventCardCTA.ADD_TO_MY_EVENTS:
      dispatch(eventsActions.addToMyEvents({ eventId }));
      return;
    case EventCardCTA.REMOVE_FROM_MY_EVENTS:
      dispatch(eventsActions.removeFromMyEvents({ eventId }));
      return;
    case EventCardCTA.RSVP: {
      // An event without a link address makes RSVP do nothing.
      const url = event.fields.link?.fields?.url;
      // The performer returns nothing, so a failed opening must be caught here or it would go
      // unhandled.
      if (url) openUrl(url).catch(reportError);
      return;
    }
    default:
  }
};
