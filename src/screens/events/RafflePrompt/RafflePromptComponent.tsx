/*
 * Shows a member's raffle ticket in a bottom panel, with links to the prizes and the contest
 * rules. The outer component asks the hook for the number, the visibility and the handlers, and
 * draws nothing while the number is null. Otherwise it passes them all to the view, which adds the
 * texts and the layout and keeps no state of its own.
 */
import { useIntl } from 'react-intl';
import { RAFFLE_PROMPT_HEIGHT } from '@/screens/events/PickPrompt/constants';
import { PanelButton } from '@/screens/events/PromptPanel/PanelButton';
import { BottomPanel } from '@/shared/components/BottomPanel';
import { ShapeIcon } from '@/shared/components/icons';
import { NAMED_TAG_ROLE } from '@/shared/helpers/namedTagRole';
import { useRafflePrompt, type RafflePromptState } from './accessors';
import { messages } from './messages';
import {
  Content,
  Header,
  LinkText,
  Subheader,
  Ticket,
  TICKET_HEIGHT,
  TICKET_WIDTH,
  TicketNumber,
  TicketShape,
} from './styles';

/**
 * The hook's state with null taken out of the number, so the compiler demands the null check
 * before the view is drawn.
 */
export type RafflePromptViewProps = Omit<RafflePromptState, 'raffleNumber'> & { raffleNumber: number };

interface PromptLinkProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/**
 * The same text is the accessible label and the visible words, so the two cannot drift apart.
 */
const PromptLink = ({ text, onPress, testID }: PromptLinkProps) => (
  <PanelButton label={text} onPress={onPress} testID={testID}>
    <LinkText>{text}</LinkText>
  </PanelButton>
);

/**
 * The ticket is a single focus stop: its label reads "Raffle number 7" for 7, where the bare
 * digits would say little. The shape comes before the number so that the number is painted over
 * it.
 */
export const RafflePromptView = ({ raffleNumber, visible, dismiss, onPrizes, onRules }: RafflePromptViewProps) => {
  const intl = useIntl();
  return (
    <BottomPanel isOpen={visible} onClose={dismiss} height={RAFFLE_PROMPT_HEIGHT} noScroll testID="rafflePrompt">
      <Content>
        <Header accessibilityRole="header">{intl.formatMessage(messages.header)}</Header>
        <Subheader>{intl.formatMessage(messages.yourRaffleHeader)}</Subheader>
        <Ticket
          accessible
          accessibilityRole={NAMED_TAG_ROLE}
          accessibilityLabel={intl.formatMessage(messages.ticket, { number: raffleNumber })}
        >
          <TicketShape>
            <ShapeIcon width={TICKET_WIDTH} height={TICKET_HEIGHT} />
          </TicketShape>
          <TicketNumber testID="rafflePrompt.number">{raffleNumber}</TicketNumber>
        </Ticket>
        <PromptLink
          text={intl.formatMessage(messages.learnAboutRaffle)}
          onPress={onPrizes}
          testID="rafflePrompt.prizes.button"
        />
        <PromptLink
          text={intl.formatMessage(messages.contestRules)}
          onPress={onRules}
          testID="rafflePrompt.rules.button"
        />
      </Content>
    </BottomPanel>
  );
};

/** The raffle ticket panel of a member who has a number; nothing otherwise. */
export const RafflePromptComponent = () => {
  const { raffleNumber, ...prompt } = useRafflePrompt();
  // Compared with null and not by truthiness: a stored number of 0 would still get its ticket.
  return raffleNumber === null ? null : <RafflePromptView raffleNumber={raffleNumber} {...prompt} />;
};
