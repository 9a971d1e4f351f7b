import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { LiveTag } from '@/shared/components/EventCard';
import { eventCardMessages } from '@/shared/helpers/events';
import { renderWhenNotNil } from '@/shared/render';
import { messages } from './messages';
import { RaffleTagComponent } from './RaffleTagComponent';
import { HeaderRightRow, LiveTagBox, RAFFLE_TAG_SPACING } from './styles';
import { NAMED_TAG_ROLE } from '@/shared/helpers/namedTagRole';

/** The row that holds a header's right-hand tags. */
export const HeaderRightComponent = ({ children }: { children: ReactNode }) => (
  <HeaderRightRow>{children}</HeaderRightRow>
);

export interface EventHeaderTagsProps {
  /** Drawn only when given. */
  raffleNumber?: number;
  /** The live tag's text; its own "LIVE" when not given. */
  liveLabel?: string;
  /** The channel's watchers; 0 while not known yet. */
  membersCount: number;
}

/** The raffle tag, when the member has a number, then the live tag, which speaks the member count. */
export const EventHeaderTagsComponent = ({ raffleNumber, liveLabel, membersCount }: EventHeaderTagsProps) => {
  const intl = useIntl();
  const spoken =
    membersCount > 0
      ? intl.formatMessage(messages.liveMembers, { count: membersCount })
      : intl.formatMessage(eventCardMessages.live);
  return (
    <HeaderRightRow>
      {renderWhenNotNil((number: number) => (
        <RaffleTagComponent number={number} style={RAFFLE_TAG_SPACING} testID="eventHeader.raffleTag" />
      ))(raffleNumber)}
      <LiveTagBox
        accessible
        accessibilityRole={NAMED_TAG_ROLE}
        accessibilityLabel={spoken}
        testID="eventHeader.liveTag"
      >
        <LiveTag isHead={false} label={liveLabel} testID="eventHeader.liveTag.tag" />
      </LiveTagBox>
    </HeaderRightRow>
  );
};
