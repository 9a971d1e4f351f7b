/*
 * Draws the thank-you panel from the state it is given and holds none of its own. Closing is
 * reported through `dismiss`, and the caller answers by turning `visible` off. The button calls
 * `onSeeAllEvents` alone, so pressing it does not close the panel.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { PanelButton } from '@/screens/events/PromptPanel/PanelButton';
import { BottomPanel } from '@/shared/components/BottomPanel';
import { BookIcon } from '@/shared/components/icons';
import { Color } from '@/theme';
import type { EventClosedPopupState } from './accessors';
import { BOOK_ICON_SIZE, PROMPT_HEIGHT } from './constants';
import { messages } from './messages';
import { AllEventsLabel, buttonStyles, Column, Title } from './styles';

export type EventClosedPopupViewProps = EventClosedPopupState;

export const EventClosedPopupView = ({ visible, dismiss, onSeeAllEvents }: EventClosedPopupViewProps) => {
  const intl = useIntl();
  const theme = useTheme();
  // One string is both the label handed to the button and the text drawn in it, so what is spoken
  // and what is seen stay the same.
  const label = intl.formatMessage(messages.buttonLabel);
  return (
    // Over the event's tabs, on a screen of a tab's stack: the floating tab bar goes while it is open.
    <BottomPanel isOpen={visible} onClose={dismiss} height={PROMPT_HEIGHT} noScroll testID="eventClosedPopup">
      <Column>
        <Title accessibilityRole="header">{intl.formatMessage(messages.title)}</Title>
        <BookIcon color={theme.colors[Color.TEXT]} width={BOOK_ICON_SIZE} />
        <PanelButton
          label={label}
          onPress={onSeeAllEvents}
          style={buttonStyles.allEvents}
          testID="eventClosedPopup.allEvents.button"
        >
          <AllEventsLabel>{label}</AllEventsLabel>
        </PanelButton>
      </Column>
    </BottomPanel>
  );
};
