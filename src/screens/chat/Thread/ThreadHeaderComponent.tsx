import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { Message } from '@/screens/chat/Message';
import { useThreadHeader } from './accessors';
import { messages } from './messages';
import { NewThreadBand, NewThreadText } from './styles';

const NO_ACTIONS: never[] = [];

/**
 * The head of the thread's list: its parent as a bubble of its own (no replies link, no tap, no
 * long press; its likes work), and the band that counts the replies.
 */
export const ThreadHeaderComponent = () => {
  const intl = useIntl();
  const { parent, replies } = useThreadHeader();
  if (!parent) return null;
  return (
    <View testID="threadHeader.content">
      <Message message={parent} groupPosition="single" isThreadList messageActions={NO_ACTIONS} />
      <NewThreadBand testID="threadHeader.band">
        <NewThreadText>{intl.formatMessage(messages.newThread, { replies })}</NewThreadText>
      </NewThreadBand>
    </View>
  );
};
