/*
 * Gathers what the countdown card shows and does. The end time becomes days, hours and minutes,
 * which feed both the cells and the spoken phrase; the event id finds the event and its clues, and
 * both button handlers pass it on.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { EventTab } from '@/services/analytics';
import { useCountdown, useEvent } from '@/shared/accessors/events';
import { formatCountdownValue } from './helpers';
import { messages } from './messages';

export interface CountdownCardProps {
  /** The countdown event's entry id. */
  eventId: string;
  /** The event's `endTime` as stored in the entry. */
  ends?: string;
}

/** The time left in three cells, whether the event has clues to guess, and where the buttons lead. */
export const useCountdownCard = ({ eventId, ends }: CountdownCardProps) => {
  const intl = useIntl();
  const navigation = useNavigation();
  const { days, hours, minutes } = useCountdown(ends);
  const { event } = useEvent(eventId);
  // An unknown event or one without a clues list counts as zero, so the guess button stays away.
  const hasClues = (event?.fields.clues?.length ?? 0) > 0;

  const onJoin = useCallback(
    () => navigation.navigate(ROUTES.event, { eventId, initialTab: EventTab.DISCUSS }),
    [navigation, eventId],
  );
  const onClues = useCallback(
    () => navigation.navigate(ROUTES.event, { eventId, initialTab: EventTab.CLUES }),
    [navigation, eventId],
  );

  // The cells take padded text, the phrase the plain numbers it needs for its plurals: one day
  // gives "01" in the cell and "1 day" in the phrase.
  return {
    cells: [
      { key: 'days', value: formatCountdownValue(days), label: intl.formatMessage(messages.days) },
      { key: 'hours', value: formatCountdownValue(hours), label: intl.formatMessage(messages.hours) },
      { key: 'minutes', value: formatCountdownValue(minutes), label: intl.formatMessage(messages.minutes) },
    ],
    timeLeft: intl.formatMessage(messages.timeLeft, { days, hours, minutes }),
    hasClues,
    onJoin,
    onClues,
  };
};

/**
 * Derived from the hook, so a field added there becomes a prop of the view.
 */
export type CountdownCardViewProps = ReturnType<typeof useCountdownCard>;
