import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '@/navigation/routes';
import { useCountdown } from '@/shared/accessors/events';
import { PICK_PARTY_CARD_HEIGHT_SHARE } from './constants';
import { messages } from './messages';

export interface PickPartyCardProps {
  /** The pick party's entry id. */
  eventId: string;
  /** The event's `endTime` as stored in the entry. */
  ends?: string;
  title?: string;
}

/**
 * The card's height (most of the window below where the stack's header would be, though the board hides it),
 * the minutes left, and the way into the party.
 */
export const usePickPartyCard = ({ eventId, ends, title = '' }: PickPartyCardProps) => {
  const intl = useIntl();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { totalMinutes } = useCountdown(ends);
  const headerHeight = getDefaultHeaderHeight(window, false, top);

  // The event screen picks its own tab.
  const onJoin = useCallback(() => navigation.navigate(ROUTES.event, { eventId }), [navigation, eventId]);

  return {
    title,
    minHeight: PICK_PARTY_CARD_HEIGHT_SHARE * (window.height - headerHeight),
    remaining: intl.formatMessage(messages.minutesRemaining, { minutes: totalMinutes }),
    onJoin,
  };
};

export type PickPartyCardViewProps = ReturnType<typeof usePickPartyCard>;
