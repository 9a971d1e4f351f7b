import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import type { EventEntry } from '@/services/content/types';
import { useChannelMembers, useRaffleNumber } from '@/shared/accessors/discussion';
import { EventTag } from '@/shared/components/EventCard';
import {
  BackButtonCountdown,
  EventHeaderTags,
  HeaderRightWrapper,
  headerMessages,
} from '@/shared/components/HeaderButtons';
import {
  EventHeaderKind,
  getEventHeaderColors,
  getEventHeaderKind,
  getLiveTagLabel,
  getShownRaffleNumber,
} from './eventHeaderHelpers';
import { backButtonLeft } from './backButtonHeader';
import { flatHeaderStyle, useHeaderNavigation, type HeaderLeft, type HeaderRight } from './options';

/**
 * The event screen's header: its left and right elements follow the event's style and variant, the member's
 * raffle number and the live member count; then the colours of `useEventHeaderColor`. Nothing while the
 * event is absent. Only a change of those inputs chooses again: the clock alone does not turn LIVE into CLOSED.
 */
export const useEventHeader = (event?: EventEntry | null) => {
  const intl = useIntl();
  const { canGoBack, setOptions, goBack } = useHeaderNavigation();
  const membersCount = useChannelMembers();
  const raffleNumber = useRaffleNumber({ allowCreate: false });

  useLayoutEffect(() => {
    if (!event) return;
    // Drawn even on a stack's first screen, where its press then does nothing.
    const countdown: HeaderLeft = ({ tintColor }) => (
      <BackButtonCountdown targetDate={event.fields.endTime} goBack={goBack} tintColor={tintColor} />
    );
    const tags: HeaderRight = () => (
      <EventHeaderTags
        raffleNumber={getShownRaffleNumber(raffleNumber)}
        liveLabel={getLiveTagLabel(membersCount)}
        membersCount={membersCount}
      />
    );
    switch (getEventHeaderKind(event)) {
      case EventHeaderKind.COUNTDOWN: {
        const label = intl.formatMessage(headerMessages.clueCountdown);
        setOptions({
          headerLeft: countdown,
          headerRight: () => (
            <HeaderRightWrapper>
              <EventTag label={label} testID="eventHeader.clueCountdown" />
            </HeaderRightWrapper>
          ),
        });
        return;
      }
      case EventHeaderKind.LIVE:
        setOptions({ headerLeft: countdown, headerRight: tags });
        return;
      case EventHeaderKind.OPEN:
        setOptions({ headerLeft: backButtonLeft(canGoBack, goBack), headerRight: tags });
        return;
      case EventHeaderKind.CLOSED: {
        const text = intl.formatMessage(headerMessages.closed);
        // The right side is left alone: tags drawn while the event was live stay.
        setOptions({ headerLeft: backButtonLeft(canGoBack, goBack, { text }) });
        return;
      }
      case EventHeaderKind.UPCOMING:
        return;
    }
  }, [canGoBack, event, goBack, intl, membersCount, raffleNumber, setOptions]);

  useEventHeaderColor(event);
};

/** The event header's background (flat) and, for the countdown style only, its white tint. */
export const useEventHeaderColor = (event?: EventEntry | null) => {
  const { setOptions } = useHeaderNavigation();
  useLayoutEffect(() => {
    const colors = getEventHeaderColors(event?.fields.style);
    if (!colors) return;
    setOptions({ headerStyle: flatHeaderStyle(colors.background), headerTintColor: colors.tint });
  }, [event, setOptions]);
};
