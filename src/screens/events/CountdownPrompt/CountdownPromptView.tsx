/*
 * Draws the invitation panel purely from the state it is handed. The visible flag opens the bottom
 * panel, closing it reports back through dismiss, and the two link buttons call their handlers
 * without dismissing anything, so the panel is still there when the member returns.
 */
import { useIntl } from 'react-intl';
import { PanelButton } from '@/screens/events/PromptPanel/PanelButton';
import { BottomPanel } from '@/shared/components/BottomPanel';
import type { CountdownPromptState } from './accessors';
import { COUNTDOWN_PROMPT_HEIGHT } from './constants';
import { messages } from './messages';
import { Column, Header, PrizeLabel, RulesLabel, Spacer, Subheader } from './styles';

export type CountdownPromptViewProps = CountdownPromptState;

export const CountdownPromptView = ({ visible, dismiss, onPrize, onRules }: CountdownPromptViewProps) => {
  const intl = useIntl();
  // Each link text is formatted once and used both as the button's label and as the drawn text, so
  // what is announced cannot drift from what is seen.
  const prize = intl.formatMessage(messages.learnAboutCountdown);
  const rules = intl.formatMessage(messages.contestRules);
  return (
    // Over the event's tabs, on a screen of a tab's stack: the floating tab bar goes while it is open.
    <BottomPanel isOpen={visible} onClose={dismiss} height={COUNTDOWN_PROMPT_HEIGHT} noScroll testID="countdownPrompt">
      <Column>
        <Header accessibilityRole="header">{intl.formatMessage(messages.header)}</Header>
        <Subheader>{intl.formatMessage(messages.subheader)}</Subheader>
        <Spacer />
        <PanelButton label={prize} role="link" onPress={onPrize} testID="countdownPrompt.prize.button">
          <PrizeLabel>{prize}</PrizeLabel>
        </PanelButton>
        <PanelButton label={rules} role="link" onPress={onRules} testID="countdownPrompt.rules.button">
          <RulesLabel>{rules}</RulesLabel>
        </PanelButton>
      </Column>
    </BottomPanel>
  );
};
