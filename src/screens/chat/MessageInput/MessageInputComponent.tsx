import { MessageInput as KitMessageInput, type MessageInputProps } from '@/chat/kit';
import { MessageTypingIndicator } from '@/screens/chat/MessageTypingIndicator';
import { useMessageInput } from './accessors';
import { InputRow } from './InputRow';
import { Container } from './styles';

/**
 * The app's input under a chat, in the channel or in a thread: the kit's input with the app's row,
 * texts and mention suggestions, and the typing line under it. Its text-box settings replace the
 * caller's, so a thread's box does not take the focus by itself.
 */
export const MessageInputComponent = (props: MessageInputProps) => {
  const { textInputProps, triggerSettings, bottomSpace } = useMessageInput();
  return (
    <Container $bottomSpace={bottomSpace}>
      <KitMessageInput
        {...props}
        additionalTextInputProps={textInputProps}
        Input={InputRow}
        hasFilePicker={false}
        autoCompleteTriggerSettings={triggerSettings}
      />
      <MessageTypingIndicator />
    </Container>
  );
};
