import { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Text } from '@/shared/components/Text';
import { touchSlop } from '@/shared/helpers/touch';
import { useKitStyle } from '../contexts';
import { describeCard } from './helpers';
import { messages } from './messages';
import { openSafeUrl } from './open';
import type { AttachmentProps } from './types';

// A title line is about 18 high: the link takes touches over the full 44.
const TITLE_SLOP = touchSlop(44, 18);

interface CardTitleProps {
  title: string;
  link?: string;
}

const CardTitle = ({ title, link }: CardTitleProps) => {
  const s = useKitStyle();
  const intl = useIntl();
  const onPress = useCallback(() => openSafeUrl(link), [link]);
  if (!link) return <Text style={s.attachment.title}>{title}</Text>;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={TITLE_SLOP}
      accessibilityRole="link"
      accessibilityLabel={intl.formatMessage(messages.openLink, { title })}
      accessibilityState={{ disabled: false }}
      testID="attachment.link"
    >
      <Text style={s.attachment.title}>{title}</Text>
    </Pressable>
  );
};

/**
 * Any attachment that is neither a picture nor a file: a card with its title (a link when its
 * address is safe), text and picture. Unsafe addresses and video links show as plain text.
 */
export const Attachment = memo(({ attachment }: AttachmentProps) => {
  const s = useKitStyle();
  const intl = useIntl();
  const card = describeCard(attachment);

  return (
    <View style={s.attachment.container} testID="attachment.item">
      {card.image === undefined ? null : (
        <Image
          source={{ uri: card.image }}
          style={s.attachment.image}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={attachment.fallback || card.title || intl.formatMessage(messages.picture)}
          testID="attachment.image"
        />
      )}
      {card.title === undefined ? null : <CardTitle title={card.title} link={card.link} />}
      {card.text === undefined ? null : <Text style={s.attachment.text}>{card.text}</Text>}
      {card.plainAddresses.map((address) => (
        <Text key={address} style={s.attachment.text} selectable testID="attachment.address">
          {address}
        </Text>
      ))}
    </View>
  );
});
Attachment.displayName = 'Attachment';
