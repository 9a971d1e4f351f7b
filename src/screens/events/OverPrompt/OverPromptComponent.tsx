/*
 * Draws a bottom panel that shows the remaining time between a header and a footer. The view keeps
 * no clock and no state: the time arrives as finished text, and visibility and the dismiss
 * callback come in as props. The wrapper at the end fills those two from the dismissal hook.
 */
import { useIntl } from 'react-intl';
import { OVER_PROMPT_HEIGHT } from '@/screens/events/PickPrompt/constants';
import { useDissmiss, type Dismissal } from '@/shared/accessors/prompts';
import { BottomPanel } from '@/shared/components/BottomPanel';
import { messages } from './messages';
import { Content, Footer, Header, Time, TimeBox, TimeLabel } from './styles';

export interface OverPromptProps {
  /** The time left, as drawn ("04:59"). */
  time: string;
}

export type OverPromptViewProps = OverPromptProps & Dismissal;

export const OverPromptView = ({ time, visible, dismiss }: OverPromptViewProps) => {
  const intl = useIntl();
  // Closing just calls dismiss; the panel stays open until visible comes back false.
  return (
    <BottomPanel isOpen={visible} onClose={dismiss} height={OVER_PROMPT_HEIGHT} noScroll testID="overPrompt">
      <Content>
        <Header accessibilityRole="header">{intl.formatMessage(messages.header)}</Header>
        <TimeBox>
          <Time testID="overPrompt.time">{time}</Time>
          <TimeLabel>{intl.formatMessage(messages.minutes)}</TimeLabel>
        </TimeBox>
        <Footer>{intl.formatMessage(messages.footer)}</Footer>
      </Content>
    </BottomPanel>
  );
};

/** The pick party's last-minutes panel; once closed it stays closed for as long as it is mounted. */
export const OverPromptComponent = ({ time }: OverPromptProps) => <OverPromptView time={time} {...useDissmiss()} />;
