/*
 * Draws the row from a press handler alone, so it knows nothing of navigation or of the event.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { ArrowIcon } from '@/shared/components/icons';
import { Color } from '@/theme';
import { messages } from './messages';
import { ARROW_SIZE, Label, Row } from './styles';

export interface PickPartyICYMIButtonViewProps {
  onPress: () => void;
}

/** A row with its words on the left and an arrow at its right end. */
export const PickPartyICYMIButtonView = ({ onPress }: PickPartyICYMIButtonViewProps) => {
  const intl = useIntl();
  // The arrow takes its colour as a prop, so the theme is read here and not in a style.
  const theme = useTheme();
  // One string is both shown and read out, so the two can't drift apart.
  const text = intl.formatMessage(messages.header);
  return (
    <Row
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      testID="pickPartyICYMIButton.button"
    >
      <Label>{text}</Label>
      <ArrowIcon color={theme.colors[Color.TEXT]} width={ARROW_SIZE} />
    </Row>
  );
};
