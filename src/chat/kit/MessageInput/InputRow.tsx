/*
 * Draws the default row of the message input and keeps no state of its own. The handlers and the
 * disabled flag come in as InputProps, and the whole set is passed on to the text box between the
 * buttons. Only the disabled flag switches the send button off, so a press with an empty message
 * still reaches sendMessage, which has to decide for itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { AutoCompleteInput } from '../AutoCompleteInput/AutoCompleteInput';
import { useKitStyle } from '../contexts';
import { PlusIcon, SendIcon } from './icons';
import { messages } from './messages';
import type { InputProps } from './types';

interface RowButtonProps {
  testID: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * Comes first in the style array, so the 0.4 opacity of a disabled button overrides any opacity
   * set here.
   */
  style: ViewStyle;
  children: ReactNode;
}

/** An icon button of the row, dimmed while the input is disabled. */
const RowButton = ({ testID, label, disabled, onPress, style, children }: RowButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[style, disabled ? styles.disabled : undefined]}
  >
    {children}
  </Pressable>
);

/** The kit's input row: the attach button, the text box with its suggestions, the send button. */
export const InputRow = (props: InputProps) => {
  const { disabled, handleOnPress, sendMessage } = props;
  const intl = useIntl();
  const s = useKitStyle();
  return (
    <View style={[s.messageInput.container]}>
      <RowButton
        testID="messageInput.attach.button"
        label={intl.formatMessage(messages.attach)}
        disabled={disabled}
        onPress={handleOnPress}
        style={s.messageInput.attachButton}
      >
        <PlusIcon color={s.colors.accent} />
      </RowButton>
      <AutoCompleteInput {...props} />
      <RowButton
        testID="messageInput.send.button"
        label={intl.formatMessage(messages.send)}
        disabled={disabled}
        onPress={sendMessage}
        style={s.messageInput.sendButton}
      >
        <SendIcon color={s.colors.accent} />
      </RowButton>
    </View>
  );
};

/**
 * Can stand below the components because they read it only when they render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
});
