/*
 * Draws a close icon as an accessible button. The icon has no text, so the translated label is the
 * only name a screen reader gets, and the slop widens the touch area beyond the small drawing.
 */
import { useIntl } from 'react-intl';
import { CloseIcon } from '@/shared/components/icons';
import { Color, defaultTheme } from '@/theme';
import { messages } from './messages';
import { HEADER_BUTTON_SLOP } from './slop';
import { CLOSE_ICON_SIZE, CloseButtonRow } from './styles';

export interface CloseButtonProps {
  /**
   * Optional: without it the button still draws but a press does nothing.
   */
  onPress?: () => void;
  tintColor?: string;
  testID?: string;
}

export const CloseButtonComponent = ({
  onPress,
  tintColor = defaultTheme.colors[Color.PRIMARY],
  testID = 'header.close.button',
}: CloseButtonProps) => {
  const intl = useIntl();
  return (
    <CloseButtonRow
      accessible
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.close)}
      accessibilityState={{ disabled: false }}
      hitSlop={HEADER_BUTTON_SLOP}
      onPress={onPress}
      testID={testID}
    >
      <CloseIcon color={tintColor} width={CLOSE_ICON_SIZE} />
    </CloseButtonRow>
  );
};
