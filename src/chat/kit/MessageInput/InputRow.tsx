import { StyleSheet, View, Pressable } from 'react-native';
import { useIntl } from 'react-intl';
import { AutoCompleteInput } from '../AutoCompleteInput/AutoCompleteInput';
import { useKitStyle } from '../contexts';
import { PlusIcon, SendIcon } from './icons';
import { messages } from './messages';
import type { InputProps } from './types';

/** The kit's input row: the attach button, the text box with its suggestions, the send button. */
export const InputRow = (props: InputProps) => {
  const { disabled, handleOnPress, sendMessage } = props;
  const intl = useIntl();
  const s = useKitStyle();
  const dimmed = disabled ? styles.disabled : undefined;
  return (
    <View style={[s.messageInput.container]}>
      <Pressable
        testID="messageInput.attach.button"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.attach)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={handleOnPress}
        style={[s.messageInput.attachButton, dimmed]}
      >
        <PlusIcon color={s.colors.accent} />
      </Pressable>
      <AutoCompleteInput {...props} />
      <Pressable
        testID="messageInput.send.button"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.send)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={sendMessage}
        style={[s.messageInput.sendButton, dimmed]}
      >
        <SendIcon color={s.colors.accent} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
});
