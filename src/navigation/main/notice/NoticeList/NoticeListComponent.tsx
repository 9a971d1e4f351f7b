/*
 * Fetches the events when the screen mounts and shows what the store holds: a line with the full
 * counts, then a button for each of the first few live and upcoming events. A press opens the
 * event route with that event's id, so the stack around this screen must register that route.
 */
import type { Dispatch } from 'redux';
import { useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { Button, ButtonVariant } from '@/shared/components/Button';
import { eventsActions, eventsSelectors } from '@/state/events';
import { PlaceholderScreenComponent } from '@/navigation/placeholder';
import { ROUTES } from '@/navigation/routes';
import { messages } from './messages';
import { Summary } from './styles';
import type { AnyAction } from '@/state/helpers';

/**
 * Applies to live and upcoming separately, so up to four buttons show.
 */
const SHOWN_EVENTS = 2;

/** The notice board's place: what is on now and soon, straight from the store. */
export const NoticeListComponent = () => {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const live = useSelector(eventsSelectors.selectEventsLive);
  const upcoming = useSelector(eventsSelectors.selectEventsUpcoming);

  // Runs once per mount, since the store's dispatch keeps its identity.
  useEffect(() => {
    dispatch(eventsActions.fetchEvents());
  }, [dispatch]);

  // With 3 live and 1 upcoming, this holds two live and then one upcoming, while the summary still
  // counts 3 and 1.
  const shown = [...live.slice(0, SHOWN_EVENTS), ...upcoming.slice(0, SHOWN_EVENTS)];

  return (
    <PlaceholderScreenComponent>
      <Summary testID="noticeList.summary">
        {intl.formatMessage(messages.summary, { live: live.length, upcoming: upcoming.length })}
      </Summary>
      {shown.map((event) => (
        <Button
          key={event.sys.id}
          variant={ButtonVariant.SECONDARY}
          text={event.fields.title ?? event.sys.id}
          onPress={() => navigation.navigate(ROUTES.event, { eventId: event.sys.id })}
          testID={`noticeList.event.${event.sys.id}`}
        />
      ))}
    </PlaceholderScreenComponent>
  );
};
