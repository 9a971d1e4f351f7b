import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/shared/components/Text';
import { useKitStyle } from '../contexts';
import type { KitMessage } from '../types';

export interface SystemMessageProps {
  message: KitMessage;
}

/** A notice of the service (a member joined, the channel changed): a centred line, no bubble. */
export const SystemMessage = memo(({ message }: SystemMessageProps) => {
  const s = useKitStyle();
  return (
    <View style={s.systemMessage.container} testID={`systemMessage.${message.id}.item`}>
      <Text style={s.systemMessage.text}>{message.text ?? ''}</Text>
    </View>
  );
});
SystemMessage.displayName = 'SystemMessage';
