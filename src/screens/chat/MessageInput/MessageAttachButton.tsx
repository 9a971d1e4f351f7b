/*
 * Draws the attach button from the theme and the translated texts, and hands its press straight to
 * the caller's handler. The disabled flag goes to the press handling, the accessibility state and
 * the circle's style, so all three agree.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { PlusIcon } from '@/chat/kit';
import { touchSlop } from '@/shared/helpers/touch';
import { Color } from '@/theme';
import { messages } from './messages';
import { ATTACH_BUTTON_SIZE, AttachCircle } from './styles';

export interface MessageAttachButtonProps {
  disabled: boolean;
  handleOnPress: () => void;
}

/**
 * Worked out once from the circle's fixed size; it widens the touch area without changing the
 * drawing.
 */
const ATTACH_SLOP = touchSlop(ATTACH_BUTTON_SIZE);
const PLUS_SIZE = 20;

/** The round plus left of the text box: opens the picture picker. */
export const MessageAttachButton = ({ disabled, handleOnPress }: MessageAttachButtonProps) => {
  const intl = useIntl();
  const theme = useTheme();
  return (
    <AttachCircle
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.attach)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      $disabled={disabled}
      hitSlop={ATTACH_SLOP}
      onPress={handleOnPress}
      testID="messageInput.attach.button"
    >
      <PlusIcon color={theme.colors[Color.TEXT_INVERTED]} size={PLUS_SIZE} />
    </AttachCircle>
  );
};
