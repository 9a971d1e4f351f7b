/*
 * Lays out the row that the kit's input draws in place of its own. The text box gets all the props
 * as they came, while the two buttons take only the disabled flag and their handlers. A press of
 * send passes through useSendAndCount, which runs the kit's send before it reports the press.
 */
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { AutoCompleteInput, SendIcon, useKitStyle, type InputProps } from '@/chat/kit';
import { Color } from '@/theme';
import { useSendAndCount } from './accessors';
import { MessageAttachButton } from './MessageAttachButton';
import { messages } from './messages';
import { SendPressable } from './styles';

/** The app's input row: the attach button, the kit's text box with its suggestions, the send button. */
export const InputRow = (props: InputProps) => {
  const { disabled, handleOnPress, sendMessage } = props;
  const intl = useIntl();
  const theme = useTheme();
  const s = useKitStyle();
  // Only the disabled flag blocks the button: a press on an empty box still gets here and is
  // counted, though nothing is sent.
  const onSend = useSendAndCount(sendMessage);
  return (
    <View style={s.messageInput.container}>
      <MessageAttachButton disabled={disabled} handleOnPress={handleOnPress} />
      <AutoCompleteInput {...props} />
      <SendPressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.send)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        $disabled={disabled}
        onPress={onSend}
        style={s.messageInput.sendButton}
        testID="messageInput.send.button"
      >
        <SendIcon color={theme.colors[Color.PRIMARY_CTA]} />
      </SendPressable>
    </View>
  );
};
